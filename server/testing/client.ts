// A small HTTP client for the server's own tests.
import type { RunningServer } from '../app';

/**
 * The body is the parsed JSON, or the plain text when it can't be parsed; T is the caller's claim
 * and isn't checked.
 */
export interface Answer<T = any> {
  status: number;
  body: T;
}

export interface CallOptions {
  token?: string;
  query?: Record<string, string | number | boolean | undefined>;
  headers?: Record<string, string>;
}

export function client(server: RunningServer) {
  async function call(method: string, path: string, body: unknown, options: CallOptions = {}) {
    // Undefined values are left out, but 0, false and an empty string are sent.
    const query = Object.entries(options.query ?? {})
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    // A full address is called as given, so a link taken from an answer can be followed directly.
    const url = path.startsWith('http') ? path : `${server.address}${path}`;
    // Redirects come back as answers, so a test can check their status and location. A path with
    // its own "?" must not be combined with options.query, as a second "?" would be added.
    const response = await fetch(query ? `${url}?${query}` : url, {
      method,
      redirect: 'manual',
      headers: {
        accept: 'application/json',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...options.headers,
      },
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    });
    // The body can be read only once, so it is taken as text first; parsing it directly would lose
    // the text of an answer that isn't JSON.
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: the text itself
    }
    return { status: response.status, body: parsed, headers: response.headers } as Answer & {
      headers: Headers;
    };
  }
  return {
    get: (path: string, options?: CallOptions) => call('GET', path, undefined, options),
    post: (path: string, body: unknown = {}, options?: CallOptions) =>
      call('POST', path, body, options),
    put: (path: string, body: unknown = {}, options?: CallOptions) =>
      call('PUT', path, body, options),
    /** Signs a mobile number up with the run's code; yields the login token and the user. */
    async signIn(mobile: string) {
      const signUp = await fetch(`${server.address}/api/v1/signup?mobile=${mobile}&language=en`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      }).then((r) => r.json());
      const userId = signUp.response.user_id as number;
      // The sign-up answers the user id that this second step needs along with the code; only then
      // is there a login token.
      const verify = await call(
        'POST',
        '/api/v1/verifyotp_register',
        {
          user_id: userId,
          otp: server.oneTimeCode,
        },
        { query: { language: 'en' } },
      );
      const user = verify.body.response.user;
      return { token: user.auth_token as string, userId: user.id as number, user };
    },
  };
}

/** Waits until the check holds, polling every 20 ms, for at most `ms`. */
export async function waitFor(check: () => boolean, ms = 3000): Promise<void> {
  // The check runs before the first wait, so a condition already met returns without a delay.
  // Running out of time throws nothing: the caller must still assert the result. Only the 20 ms
  // steps are counted, so the real wait can be somewhat longer than `ms`.
  for (let waited = 0; !check() && waited < ms; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
