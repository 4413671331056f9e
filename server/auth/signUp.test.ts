import { emptyState } from '../state/createState';
import { CODE_LIFETIME_MS, checkCode, renewChallenge, startChallenge } from './signUp';

const now = new Date(2024, 2, 20, 10);
const later = (ms: number) => new Date(now.getTime() + ms);

describe('one-time code', () => {
  it('is accepted once', () => {
    const state = emptyState();
    startChallenge(state, 7, now);
    expect(checkCode(state, 7, '1234', '1234', now)).toBe('ok');
    expect(checkCode(state, 7, '1234', '1234', now)).toBe('none');
  });

  it('expires after 10 minutes until it is sent again', () => {
    const state = emptyState();
    startChallenge(state, 7, now);
    expect(checkCode(state, 7, '1234', '1234', later(CODE_LIFETIME_MS + 1))).toBe('expired');
    expect(renewChallenge(state, 7, later(CODE_LIFETIME_MS + 1))).toBe(true);
    expect(checkCode(state, 7, '1234', '1234', later(CODE_LIFETIME_MS + 2))).toBe('ok');
  });

  it('ends the sign-up at the fifth wrong code, also across resends', () => {
    const state = emptyState();
    startChallenge(state, 7, now);
    for (let i = 0; i < 3; i++) expect(checkCode(state, 7, '0000', '1234', now)).toBe('wrong');
    renewChallenge(state, 7, now);
    expect(checkCode(state, 7, '0000', '1234', now)).toBe('wrong');
    expect(checkCode(state, 7, '0000', '1234', now)).toBe('locked');
    expect(checkCode(state, 7, '1234', '1234', now)).toBe('none');
    expect(renewChallenge(state, 7, now)).toBe(false);
  });
});
