// Removal of secrets and personal data from values bound for the console or crash reports.

// Member names are compared lower-cased with "_", "-", " " and "@" taken out.
const normalise = (name: string): string => name.toLowerCase().replace(/[\s_\-@.]/g, '');

const EXACT_NAMES = new Set(
  [
    // secrets and one-time codes
    'authorization',
    'cookie',
    'set-cookie',
    'apiInfo',
    'password',
    'pwd',
    'passcode',
    'secret',
    'otp',
    'pin',
    'pin_code',
    'one_time_code',
    'verification_code',
    'verify_code',
    'sms_code',
    'activation_code',
    // card data
    'card_number',
    'cc_number',
    'pan',
    'cvv',
    'cvv2',
    'cvc',
    'security_code',
    'card_code',
    'payment_data',
    'number',
    'source_id',
    'session',
    // people
    'name',
    'first_name',
    'last_name',
    'middle_name',
    'full_name',
    'user_name',
    'display_name',
    'nickname',
    'customer_name',
    'recipient_name',
    'stranger_recipient_name',
    'contact_name',
    'holder_name',
    'card_holder',
    'card_holder_name',
    // postal address
    'street',
    'building',
    'building_number',
    'apartment',
    'flat_number',
    'postal_code',
    'postcode',
    'zip',
    'zip_code',
    'landmark',
    // car details
    'car_brand',
    'car_color',
    'car_colour',
    'car_type',
    'car_model',
    'car_number',
    'driver_name',
    'licence_plate_number',
    'license_plate_number',
    'plate_number',
  ].map(normalise),
);

// Any member whose name holds one of these is personal or secret.
const NAME_PARTS = [
  'token',
  'password',
  'mobile',
  'phone',
  'email',
  'address',
  'note',
  'comment',
  'cardnumber',
  'cvv',
];

export function isPersonalMember(name: string): boolean {
  const key = normalise(name);
  return EXACT_NAMES.has(key) || NAME_PARTS.some((part) => key.includes(part));
}

const holdsBearerToken = (value: unknown): boolean =>
  typeof value === 'string' && /^\s*bearer\s/i.test(value);

/** Stands in for a value that could not be kept. */
const REMOVED = '[removed]';

/** A bearer token anywhere in a text. */
const BEARER_IN_TEXT = /\bbearer\s+[\w\-.~+/]+=*/gi;

// A text that opens like a JSON record or a JSON list of records, texts or lists.
const JSON_START = /^\s*(?:\{\s*["}]|\[\s*[[{"\]])/;

// An address with a query, such as a request's URL in a crash-report breadcrumb.
const ADDRESS_WITH_QUERY = /^(?:[a-z][a-z\d+.-]*:\/\/|\/)[^\s?#]*\?\S*$/i;

function queryName(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** An address without the query parameters whose names are personal or secret. */
function scrubAddressQuery(text: string): string {
  if (!text.includes('?') || !ADDRESS_WITH_QUERY.test(text)) return text;
  const queryAt = text.indexOf('?');
  const hashAt = text.indexOf('#', queryAt);
  const queryEnd = hashAt < 0 ? text.length : hashAt;
  const kept = text
    .slice(queryAt + 1, queryEnd)
    .split('&')
    .filter((pair) => pair !== '' && !isPersonalMember(queryName(pair)));
  return `${text.slice(0, queryAt)}${kept.length > 0 ? `?${kept.join('&')}` : ''}${text.slice(queryEnd)}`;
}

/**
 * A text without bearer tokens and personal query parameters. A JSON text (a request or reply
 * body) is scrubbed as the value it holds; one that cannot be read is dropped (undefined).
 */
function scrubText(text: string, ancestors: WeakSet<object>): string | undefined {
  if (JSON_START.test(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    return JSON.stringify(scrub(parsed, ancestors));
  }
  return scrubAddressQuery(text).replace(BEARER_IN_TEXT, `Bearer ${REMOVED}`);
}

function scrub(value: unknown, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value, ancestors) ?? REMOVED;
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    // An error keeps its name and message beside its members (a transport error's own JSON form).
    if (value instanceof Error) {
      const members = typeof toJSON === 'function' ? toJSON.call(value) : { ...value };
      const own = scrub(members, ancestors) as Record<string, unknown>;
      return { ...own, name: value.name, message: scrubText(value.message, ancestors) ?? REMOVED };
    }
    // Dates and header sets are scrubbed in their own JSON form.
    if (typeof toJSON === 'function') return scrub(toJSON.call(value), ancestors);
    if (Array.isArray(value)) return value.map((item) => scrub(item, ancestors));
    const kept: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      if (isPersonalMember(name) || holdsBearerToken(member)) continue;
      if (typeof member === 'string') {
        const text = scrubText(member, ancestors);
        if (text !== undefined) kept[name] = text;
      } else {
        kept[name] = scrub(member, ancestors);
      }
    }
    return kept;
  } catch {
    return REMOVED;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `value` without the members that hold tokens, passwords, one-time codes, card data,
 * names, phone numbers, e-mail and postal addresses, notes, comments or car details, at any depth
 * of records and arrays; addresses lose the query parameters of those names, texts lose bearer
 * tokens, and JSON texts are scrubbed the same way (or dropped when they cannot be read). Errors
 * keep their name and message. The value given is left as it is.
 */
export function scrubPersonalData<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}
