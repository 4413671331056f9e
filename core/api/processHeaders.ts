// The one header set every versioned client and `_get` send, read anew for each request.

export type HeaderRecord = Record<string, string>;

const processHeaders: HeaderRecord = {};

/** A copy of the set as it stands now. */
export function getProcessHeaders(): HeaderRecord {
  return { ...processHeaders };
}

export function setProcessHeader(name: string, value: string): void {
  processHeaders[name] = value;
}

export function removeProcessHeader(name: string): void {
  delete processHeaders[name];
}
