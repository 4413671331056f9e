/*
 * Checks frameAddress with plain objects shaped like a frame, so no page has to be loaded.
 */
import { frameAddress } from './index';

describe('the address a frame reports', () => {
  it('is the frame location on the same origin', () => {
    expect(
      frameAddress({ contentWindow: { location: { href: 'http://127.0.0.1:4000/api/v1/x' } } }),
    ).toBe('http://127.0.0.1:4000/api/v1/x');
  });

  it('is nothing for a frame on another origin, an empty frame or none', () => {
    const foreign = {
      contentWindow: {
        // The throw on reading plays the browser's refusal across origins; frameAddress must catch
        // it and answer undefined instead of failing.
        get location(): { href: string } {
          throw new Error('Blocked a frame with origin');
        },
      },
    };
    expect(frameAddress(foreign)).toBeUndefined();
    expect(frameAddress({ contentWindow: { location: { href: 'about:blank' } } })).toBeUndefined();
    expect(frameAddress({ contentWindow: null })).toBeUndefined();
  });
});
