// Request body and query encoders of the clients.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const setEntries = (record: Record<string, unknown>) =>
  Object.entries(record).filter(([, value]) => value !== undefined);

/**
 * A record with at least one entry becomes the JSON of its set entries (null, false, 0 and ""
 * stay); anything else (an empty record, a ready-made text, null) is passed on unchanged.
 */
export function encodeBody(data: unknown): unknown {
  if (isRecord(data) && Object.keys(data).length > 0) {
    return JSON.stringify(Object.fromEntries(setEntries(data)));
  }
  return data;
}

/** What the transport sends for an encoded body: texts and binary data as they are, else nothing. */
export function toTransportBody(data: unknown): unknown {
  if (typeof data === 'string' || data === undefined) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return undefined;
}

const encode = (text: string) => encodeURIComponent(text);

function queryPairs(key: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (value === null) return [`${encode(key)}=`];
  if (Array.isArray(value)) return value.flatMap((item) => queryPairs(`${key}[]`, item));
  if (isRecord(value)) {
    return setEntries(value).flatMap(([name, item]) => queryPairs(`${key}[${name}]`, item));
  }
  return [`${encode(key)}=${encode(String(value))}`];
}

/**
 * Form encoding of a query record: unset entries dropped, keys and values percent-encoded, null as
 * an empty value, arrays as key[]=value per element. Anything but a record is passed on unchanged.
 */
export function encodeQuery(params: unknown): unknown {
  if (!isRecord(params)) return params;
  return setEntries(params)
    .flatMap(([key, value]) => queryPairs(key, value))
    .join('&');
}

/** The stores' client form: as `encodeQuery`, but anything that is not a record becomes its text. */
export function encodeStoresQuery(params: unknown): string {
  return isRecord(params) ? (encodeQuery(params) as string) : String(params);
}
