/** The query of an app link, decoded. `product` and `category` are the keys the app routes. */
export interface DeepLinkQuery {
  product?: string;
  category?: string;
  [key: string]: string | undefined;
}

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The query of an address: the part after its first "?" (up to a second "?", if any), decoded;
 * null when the address has no "?". A key given twice keeps its last value.
 */
export function parseDeepLinkQuery(url: string): DeepLinkQuery | null {
  const pieces = url.split('?');
  if (pieces.length < 2) return null;
  const query: DeepLinkQuery = {};
  for (const pair of pieces[1].split('#')[0].split('&')) {
    if (pair === '') continue;
    const mark = pair.indexOf('=');
    const key = decode(mark < 0 ? pair : pair.slice(0, mark));
    query[key] = mark < 0 ? '' : decode(pair.slice(mark + 1));
  }
  return query;
}
