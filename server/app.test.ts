/*
 * Runs the assembled server over real HTTP and checks what belongs to no single customer:
 * settings, texts, pictures, banners, cross-origin headers, unknown paths and the request log.
 * Most tests share one server that is started once and only read from. Tests that need other
 * options start a second server and close it in a finally block. The settings are also resolved
 * directly, without a server, to check how environment values are read, defaulted and refused.
 */
import { translations } from '../languages';
import { startServer, type RunningServer } from './app';
import { resolveSettings } from './options';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startServer({ port: 0, otp: '1111' });
  api = client(server);
});
afterAll(() => server.close());

it('serves the company settings with its own address as the socket host', async () => {
  const answer = await fetch(`${server.address}/api/v1/api_get_company_settings?language=en`);
  expect(answer.status).toBe(200);
  const settings = await answer.json();
  expect(settings.restaurant_name_en).toBe('KIRELO');
  // The port is picked at start, so the settings have to carry the address of this run and not a
  // fixed one.
  expect(settings.socket).toBe(server.address);
  expect(settings).toMatchObject({
    delivery_type: 'b',
    is_wallet: 1,
    is_points: true,
    vat_included: '1',
  });
});

describe('server texts', () => {
  it.each(['en', 'ar'] as const)(
    'answers the whole %s table with the built-in keys',
    async (language) => {
      const text = await fetch(`${server.address}/api/v1/getlanguages?language=${language}`).then(
        (r) => r.text(),
      );
      // Compares the whole table in both directions: a key that is missing and one that is too
      // many both fail.
      expect(JSON.parse(text).response.languages).toEqual(translations[language]);
    },
  );

  it('answers both tables to the stores', async () => {
    const locales = await api.get('/api/v3/app/locales');
    // The order counts as well, because arrays are compared position by position.
    expect(Object.keys(locales.body)).toEqual(['en', 'ar']);
  });
});

it('draws the product and banner pictures itself', async () => {
  const menu = await api.get('/api/v3/menu', { query: { branch_id: 1, language: 'en' } });
  const product = menu.body.response.categories[0].items.data[0];
  const banners = await api.get('/api/v1/get_promo_banners', { query: { language: 'en' } });
  for (const address of [product.image, ...product.images, banners.body.info[0].imageUrl]) {
    // The addresses are fetched exactly as the API gives them, so they have to be absolute and
    // lead to a picture.
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  }
  expect((await fetch(`${server.address}/pictures/products/999999.png`)).status).toBe(404);
});

it('points one banner at a product and one at a category of the menu', async () => {
  const { info } = (await api.get('/api/v1/get_promo_banners')).body;
  expect(info.map((b: { targetType: string }) => b.targetType)).toEqual([
    'item',
    'category',
    'item',
  ]);
  expect(info[1].target).toBe(6);
});

describe('cross-origin access for the dev server', () => {
  it('allows a page of this machine with the headers the app sends', async () => {
    // Browsers send such an OPTIONS request before a cross-origin PUT or one with these headers,
    // and make the real call only if the answer permits it.
    const preflight = await fetch(`${server.address}/api/v3/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,x-version-key,access-control-allow-origin',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-version-key');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it('does not allow other sites', async () => {
    // The request is still answered; without the allow-origin header the browser keeps the answer
    // from the page.
    const answer = await fetch(`${server.address}/api/v1/get_promo_banners`, {
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

it('answers an unknown API path with a JSON 404', async () => {
  // The path passes all API routes and must end at the JSON refusal behind them, not at the web
  // app's page.
  const answer = await api.get('/api/v3/nothing-here');
  expect(answer.status).toBe(404);
  expect(answer.body.msg).toEqual(expect.any(String));
});

it('serves 40 categories of 50 products with DEMO_DATA=large', async () => {
  const large = await startServer({ port: 0, otp: '1111', demoData: 'large' });
  try {
    const menu = await fetch(`${large.address}/api/v3/menu?branch_id=1`).then((r) => r.json());
    const { categories } = menu.response;
    expect(categories).toHaveLength(40);
    // Compares the total each category reports, 2,000 products in all, and not the number of items
    // delivered with it.
    expect(categories.every((c: { items: { total: number } }) => c.items.total === 50)).toBe(true);
  } finally {
    await large.close();
  }
});

describe('settings from the environment', () => {
  it('reads them', () => {
    // The environment is passed in as an argument, so process.env stays untouched. The texts must
    // come out typed: '250' as a number and '1' as true.
    const settings = resolveSettings(
      {},
      { DEMO_OTP: '0420', DEMO_DATA: 'large', ORDER_STEP_MS: '250', TEST_ROUTES: '1', LOG: '1' },
    );
    expect(settings).toMatchObject({
      otp: '0420',
      demoData: 'large',
      orderStepMs: 250,
      testRoutes: true,
      log: true,
    });
  });

  it('defaults to a random code, standard data, 5 s steps and no test equipment', () => {
    const settings = resolveSettings({}, {});
    expect(settings).toMatchObject({
      demoData: 'standard',
      orderStepMs: 5000,
      testRoutes: false,
      log: false,
    });
    // A random code can be checked only by its form. Leading zeros are allowed, as in '0420'
    // above.
    expect(settings.otp).toMatch(/^\d{4}$/);
  });

  // Each row has one bad value, which must throw and not silently fall back to the default.
  it.each([[{ DEMO_OTP: '12345' }], [{ DEMO_DATA: 'huge' }], [{ ORDER_STEP_MS: '-1' }]])(
    'refuses %j',
    (env) => {
      expect(() => resolveSettings({}, env)).toThrow();
    },
  );
});

it('logs one line per request with LOG=1, without the query, body or headers', async () => {
  // Replaced before the server starts, so its lines are collected and stay out of the test output.
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  const logging = await startServer({ port: 0, otp: '1111', log: true });
  try {
    // The query holds a mobile number and the header a token. The pattern below is anchored at
    // both ends, so neither could appear in the line unnoticed.
    await fetch(`${logging.address}/api/v1/signup?mobile=+966500000009&language=en`, {
      method: 'POST',
      headers: { authorization: 'Bearer secret-token' },
    });
    // The line may be written slightly after the client has its answer, so the test waits a moment
    // before reading.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const lines = logged.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([expect.stringMatching(/^POST \/api\/v1\/signup 200 \d+ms$/)]);
  } finally {
    logged.mockRestore();
    await logging.close();
  }
});
