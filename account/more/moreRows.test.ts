/*
 * Checks the More tab's row list and the powered-by address as plain functions of their input,
 * with no rendering.
 */
import { moreRows, poweredByAddress } from './moreRows';

describe('moreRows', () => {
  // A wallet setting shows nothing without a login, and is_online_payment counts by truthiness, so
  // 1 is enough.
  it.each([
    [false, {}, ['help', 'login']],
    [false, { delivery_type: 'p' }, ['help', 'branches', 'login']],
    [false, { delivery_type: 'b', is_wallet: true }, ['help', 'branches', 'login']],
    [true, { delivery_type: 'd' }, ['profile', 'favourites', 'help', 'logout']],
    [
      true,
      { delivery_type: 'b', is_wallet: true, is_online_payment: 1 },
      ['profile', 'wallet', 'paymentMethod', 'favourites', 'help', 'branches', 'logout'],
    ],
  ])('logged in %p with %p shows %p', (loggedIn, settings, rows) => {
    expect(moreRows(loggedIn, settings)).toEqual(rows);
  });
});

describe('poweredByAddress', () => {
  const query =
    '?utm_source=customer_app&utm_medium=more&utm_campaign=powered_by&utm_content=bottom&utm_term=kirelo';
  // The site has no final slash, so both cases also cover the one that poweredByAddress adds.
  it.each([
    ['en', `https://maker.example/${query}`],
    ['ar', `https://maker.example/ar/${query}`],
  ])('for %p is %p', (language, address) => {
    expect(poweredByAddress('https://maker.example', language, 'kirelo')).toBe(address);
  });
});
