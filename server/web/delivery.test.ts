/*
 * Writes a small web build into a temporary folder, starts the server on it and checks what a
 * browser would receive: compressed text, cache headers, the preload of the first banner and
 * resized pictures. Bodies whose encoding matters are read through plain `http`, the page's head
 * scripts run in a `vm` sandbox, and pictures are measured with sharp. The server and the folder
 * are shared by the tests, which only read from them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';
import sharp from 'sharp';

import { startServer, type RunningServer } from '../app';

// A web build as Expo exports it: hashed bundle and assets, an unhashed page and metadata.
const BUNDLE = `/_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
const FONT = `/assets/node_modules/fonts/OpenSans.${'b2'.repeat(16)}.ttf`;
/**
 * The density mark stands between the hash and the extension, so a rule that expects the hash
 * right before the extension would miss this name.
 */
const ICON = `/assets/images/close-icon.${'c3'.repeat(16)}@2x.png`;
const bundleText = `var menu = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `item ${i}`))};`;

let distDir: string;
let server: RunningServer;
beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // path.join takes the leading slash of names such as BUNDLE, so one constant serves as both file
  // path and URL.
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
    fs.writeFileSync(path.join(distDir, file), content);
  };
  // The style rule has 25 characters, and 60 of them make 1500: enough to lift the page over the
  // 1024-byte threshold below which answers are not compressed.
  write(
    'index.html',
    `<!DOCTYPE html><html><head><title>KIRELO</title><style>${'#root { display: flex; }\n'.repeat(60)}</style></head><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`,
  );
  write(BUNDLE, bundleText);
  write(FONT, 'glyf'.repeat(2000));
  // Four bytes will do, as the caching test looks only at the status and the header.
  write(ICON, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('metadata.json', '{"version":0}');
  server = await startServer({ port: 0, otp: '1111', distDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

/** A GET that leaves the body as sent (fetch would decompress it). */
function rawGet(
  address: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(address, { headers }, (res) => {
        // Kept as buffers and joined at the end: turning single chunks into text would spoil
        // compressed bytes.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

describe('compression', () => {
  // Brotli wins whenever the client takes it, even where 'gzip, br' names gzip first. The last row
  // sends an empty header and must get the text as it is.
  it.each([
    ['the bundle, brotli first', BUNDLE, 'br, gzip', 'br'],
    ['the bundle, gzip', BUNDLE, 'gzip, deflate', 'gzip'],
    ['a TTF font', FONT, 'gzip', 'gzip'],
    ['the API JSON', '/api/v3/menu?branch_id=1&language=en', 'gzip, br', 'br'],
    ['the page', '/', 'gzip', 'gzip'],
    ['to a client that takes none', BUNDLE, '', 'identity'],
  ])('%s', async (_case, file, accepted, encoding) => {
    const answer = await rawGet(server.address + file, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    // An uncompressed answer has no content-encoding header, which is read here as 'identity' so
    // that `decode` has an entry for it.
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    const text = decode[encoding](answer.body).toString();
    if (file === BUNDLE) expect(text).toBe(bundleText);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(text.length / 2);
  });

  it('leaves pictures as they are, already compressed', async () => {
    const answer = await rawGet(`${server.address}/pictures/products/101.png`, {
      'accept-encoding': 'gzip, br',
    });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('caching', () => {
  // A name with a hash changes with its content, so it may be kept for 31536000 seconds, or 365
  // days. The others keep their name across builds and have to be checked with the server before
  // reuse. No file called `menu` was written, so that route answers with the page.
  it.each([
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed asset of a pixel density', ICON, 'public, max-age=31536000, immutable'],
    ['the page at the root', '/', 'no-cache'],
    ['the page at an app route', '/menu', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ])('%s', async (_case, file, cacheControl) => {
    const answer = await rawGet(server.address + file);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a page asked again with its tag as unchanged', async () => {
    const first = await rawGet(`${server.address}/`);
    // A missing tag would be sent as the text 'undefined', match nothing and fail the test with a
    // 200.
    const again = await rawGet(`${server.address}/`, {
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });
});

describe('the first banner', () => {
  /** Runs the page's head scripts in a window of the given size; yields the links they add. */
  function preloadsOf(page: string, innerWidth: number, devicePixelRatio: number) {
    const head = /<head>([\s\S]*)<\/head>/.exec(page)?.[1] ?? '';
    const links: Record<string, string>[] = [];
    const document = {
      createElement: () => {
        const attributes: Record<string, string> = {};
        // Collects what a script sets by property and by setAttribute in the same object, as
        // strings, so the test does not depend on which way the script uses.
        return new Proxy(attributes, {
          set: (target, key, value) => ((target[String(key)] = String(value)), true),
          get: (target, key) =>
            key === 'setAttribute'
              ? (name: string, value: string) => (target[name] = value)
              : target[String(key)],
        });
      },
      head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
    };
    // Only script tags without attributes match, so a script with a `src` is left out.
    for (const [, script] of head.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      // The sandbox holds just `window` and `document`; a script that reaches for another browser
      // global throws and fails the test.
      vm.runInNewContext(script, { window: { innerWidth, devicePixelRatio }, document });
    }
    return links;
  }

  // Window width times density gives 721, 1170 and 360 pixels; the widths asked for lie a little
  // below, at 700, 1100 and 350.
  it.each([
    [412, 1.75, 700],
    [390, 3, 1100],
    [360, 1, 350],
  ])(
    'is preloaded at the width the slider asks for (%i px at %s×)',
    async (width, ratio, asked) => {
      const page = await fetch(`${server.address}/`).then((r) => r.text());
      expect(preloadsOf(page, width, ratio)).toEqual([
        {
          rel: 'preload',
          as: 'image',
          fetchpriority: 'high',
          href: `${server.address}/pictures/banners/1.png?w=${asked}`,
        },
      ]);
    },
  );

  it('is the picture the banners call names first', async () => {
    const banners = await fetch(`${server.address}/api/v1/get_promo_banners?language=en`).then(
      (r) => r.json(),
    );
    const page = await fetch(`${server.address}/menu`).then((r) => r.text());
    // JSON.stringify adds the quotes, so the address must stand in the page as a complete string
    // literal.
    expect(page).toContain(JSON.stringify(banners.info[0].imageUrl));
    // The preload has to come ahead of the bundle, or the browser would meet the script first.
    expect(page.indexOf('preload')).toBeLessThan(page.indexOf(BUNDLE));
  });
});

describe('picture sizes and formats', () => {
  const picture = async (file: string, accept: string) => {
    const answer = await fetch(server.address + file, { headers: { accept } });
    const body = Buffer.from(await answer.arrayBuffer());
    return { answer, body, meta: await sharp(body).metadata() };
  };
  // AVIF is listed as well, yet the rows below expect WebP for this header.
  const BROWSER = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';

  // A width of 219 is served at 250, and one beyond the drawing, 900, at the drawn 320 without
  // enlarging. The banner keeps its shape: drawn at 750 by 300, at 700 wide it is 700 × 300 / 750
  // = 280 high.
  it.each([
    ['a card picture for a browser', '/pictures/products/101.png?w=219', BROWSER, 'webp', 250, 250],
    [
      'a card picture for a client without WebP',
      '/pictures/products/101.png?w=250',
      'image/png,*/*',
      'png',
      250,
      250,
    ],
    [
      'a banner, at its own aspect ratio',
      '/pictures/banners/1.png?w=700',
      BROWSER,
      'webp',
      700,
      280,
    ],
    [
      'wider than drawn: the drawn size',
      '/pictures/products/101.png?w=900',
      BROWSER,
      'webp',
      320,
      320,
    ],
    ['no width: the drawn size', '/pictures/products/101.png', BROWSER, 'webp', 320, 320],
    [
      'a width that is no number: the drawn size',
      '/pictures/banners/2.png?w=wide',
      '*/*',
      'png',
      750,
      300,
    ],
  ])('%s', async (_case, file, accept, format, width, height) => {
    const { answer, meta } = await picture(file, accept);
    expect(answer.headers.get('content-type')).toBe(`image/${format}`);
    // One address yields WebP or PNG depending on the Accept header, so a cache must keep the two
    // apart.
    expect(answer.headers.get('vary')).toMatch(/\bAccept\b/);
    expect(meta).toMatchObject({ format, width, height });
  });

  it('is much lighter at the card size than as drawn', async () => {
    // The drawn picture is taken as PNG and the card as WebP, so the factor of three covers size
    // and format together.
    const drawn = await picture('/pictures/products/101.png', 'image/png');
    const card = await picture('/pictures/products/101.png?w=219', BROWSER);
    expect(card.body.length).toBeLessThan(drawn.body.length / 3);
  });
});
