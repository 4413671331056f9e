/*
 * Pins down two pure helpers of the crash reporter: when its debug output may be on, and what is
 * stripped from an event before sending. The scrub is checked on one event holding every part that
 * scrubEvent handles.
 */
import { reporterDebug, scrubEvent } from './recorder';

describe('reporterDebug', () => {
  // Both inputs must be true. An undefined request has to come out as a real false, because toBe
  // would not accept undefined.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('asked %p in a development build %p: %p', (requested, isDevelopment, expected) => {
    expect(reporterDebug(requested, isDevelopment)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  it('removes tokens and personal data from the parts of an event that carry app data', () => {
    const event = {
      event_id: 'e1',
      message: 'TypeError',
      breadcrumbs: [
        { category: 'xhr', data: { url: '/api/v1/x', Authorization: 'Bearer t' } },
        { category: 'console', message: 'hello' },
      ],
      extra: { order: { id: 5, mobile: '+966500000001', notes: 'gate 2' } },
      request: { url: '/p', headers: { Authorization: 'Bearer t', Accept: 'json' } },
      user: { id: '17', email: 'a@b.c', ip_address: '10.1.1.1', username: 'sam' },
      contexts: {
        os: { name: 'iOS', version: '18' },
        device: { name: "Sam's phone", model: 'iPhone' },
        app: { user_token: 'x', app_version: '1.0.0' },
      },
    };
    // The os context keeps its name because scrubEvent passes it through whole, while device goes
    // through the scrub and loses the same key.
    expect(scrubEvent(event)).toEqual({
      event_id: 'e1',
      message: 'TypeError',
      breadcrumbs: [
        { category: 'xhr', data: { url: '/api/v1/x' } },
        { category: 'console', message: 'hello' },
      ],
      extra: { order: { id: 5 } },
      request: { url: '/p', headers: { Accept: 'json' } },
      user: { id: '17' },
      contexts: {
        os: { name: 'iOS', version: '18' },
        device: { model: 'iPhone' },
        app: { app_version: '1.0.0' },
      },
    });
    // The event given is left as it was.
    expect(event.user.email).toBe('a@b.c');
  });
});
