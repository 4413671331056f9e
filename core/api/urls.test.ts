/*
 * Pins how addresses are joined and queries encoded, as plain input and output pairs without a
 * server.
 */
import { encodeQuery, encodeStoresQuery } from './encoders';
import { joinURL, queryAddress } from './urls';

const base = 'http://127.0.0.1:4000/api/v3';

it.each([
  ['a path with "/"', '/menu', `${base}/menu`],
  ['a path without "/"', 'menu', `${base}/menu`],
  ['an absolute address', 'https://other.example/x?y=1', 'https://other.example/x?y=1'],
])('joinURL: %s', (_name, path, expected) => {
  expect(joinURL(base, path)).toBe(expected);
  // A base ending in "/" must give the same address, with no doubled slash.
  expect(joinURL(`${base}/`, path)).toBe(expected);
});

it('queryAddress always writes the "?"', () => {
  // Even an empty query leaves the "?" in place.
  expect(queryAddress(base, 'me/orders', '')).toBe(`${base}/me/orders?`);
  expect(queryAddress(base, '/me/orders', 'page=2')).toBe(`${base}/me/orders?page=2`);
});

it.each([
  ['nested records', { a: { b: 1, c: undefined } }, 'a%5Bb%5D=1'],
  ['an empty record', {}, ''],
  ['a text (handed on unchanged)', 'x=1', 'x=1'],
])('encodeQuery: %s', (_name, query, expected) => {
  // "a%5Bb%5D=1" is `a[b]=1` percent-encoded; the undefined `c` is left out.
  expect(encodeQuery(query)).toBe(expected);
});

it('the stores query encoder writes a value that is not a record as its text', () => {
  expect(encodeStoresQuery(5)).toBe('5');
  // Array items are written under `a[]`, without an index.
  expect(encodeStoresQuery({ a: [true] })).toBe('a%5B%5D=true');
});
