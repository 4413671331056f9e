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

function scrub(value: unknown, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubAddressQuery(value);
  if (value === null || typeof value !== 'object') return value;
  // Dates and the like are written through their own JSON form.
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, ancestors));
    const kept: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      if (isPersonalMember(name) || holdsBearerToken(member)) continue;
      kept[name] = scrub(member, ancestors);
    }
    return kept;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `value` without the members that hold tokens, passwords, one-time codes, card data,
 * names, phone numbers, e-mail and postal addresses, notes, comments or car details, at any depth
 * of records and arrays; addresses lose the query parameters of those names. The value given is
 * left as it is.
 */
export function scrubPersonalData<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}
