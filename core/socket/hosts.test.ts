/*
 * Checks how the live-update socket's address is built, which addresses may receive the login
 * token, and how the tenant word is cut from the server address. The functions under test read
 * shared objects on each call, `appStore.settings` and the app config's `extra`, so every case
 * writes its input there first. The config and the global `location` are put back in `finally`, so
 * a failed expectation does not leak into later cases.
 */
import { getAppConfig } from '../config/appConfig';
import { appStore } from '../stores/appStore';
import { getHostName, getSocketHost, mayCarryToken } from './hosts';

jest.mock('../api/storesClient', () => ({ storesClient: { get: jest.fn() } }));

describe('getSocketHost', () => {
  const withSocket = (socket: unknown) => {
    appStore.settings = { ...appStore.settings, socket: socket as string };
  };

  it.each([
    ['an absent setting', undefined, ''],
    ['an empty setting', '', ''],
    ['a bare host', 'sockets.kirelo.example.com', 'https://sockets.kirelo.example.com'],
    ['a bare host with a port', '127.0.0.1:4001', 'https://127.0.0.1:4001'],
    [
      'an https address',
      'https://sockets.kirelo.example.com',
      'https://sockets.kirelo.example.com',
    ],
    [
      'a percent-encoded https address',
      'https%3A%2F%2Fsockets.kirelo.example.com%3A443',
      'https://sockets.kirelo.example.com:443',
    ],
    ['an http address', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['a percent-encoded http address', 'http%3A%2F%2F127.0.0.1%3A4000', 'http://127.0.0.1:4000'],
    [
      '"https:" further in',
      'sockets.example.com/?via=https://edge',
      'sockets.example.com/?via=https://edge',
    ],
    [
      'malformed percent-encoding',
      'sockets.example.com/%E0%A4%A',
      'https://sockets.example.com/%E0%A4%A',
    ],
  ])('%s', (_case, socket, expected) => {
    withSocket(socket);
    expect(getSocketHost()).toBe(expected);
  });
});

describe('getHostName', () => {
  it.each([
    ['https://kirelo.example.com', 'kirelo'],
    ['http://tenant.example.com:4000', 'tenant'],
    ['http://127.0.0.1:4000', '127'],
  ])('%s gives %s', (serverPath, expected) => {
    const extra = getAppConfig().extra;
    const saved = extra.serverPath;
    extra.serverPath = serverPath;
    try {
      expect(getHostName()).toBe(expected);
    } finally {
      extra.serverPath = saved;
    }
  });
});

describe('mayCarryToken', () => {
  const withServer = (serverPath: string, run: () => void) => {
    const extra = getAppConfig().extra;
    const saved = extra.serverPath;
    extra.serverPath = serverPath;
    try {
      run();
    } finally {
      extra.serverPath = saved;
    }
  };

  // Scheme and origin come from the parsed URL, so "https:" in a path counts for nothing, and port
  // 4001 is a different origin from port 4000.
  it.each([
    ['an https host', 'https://sockets.example.com', true],
    ['a wss host', 'wss://sockets.example.com', true],
    ['the brand server over http', 'http://127.0.0.1:4000', true],
    ['another http host', 'http://sockets.example.com', false],
    ['the server host on another port', 'http://127.0.0.1:4001', false],
    ['an http host whose path names https', 'http://evil.example.com/https:', false],
    ['no address', 'not an address', false],
  ])('%s', (_case, address, expected) => {
    withServer('http://127.0.0.1:4000', () => expect(mayCarryToken(address)).toBe(expected));
  });

  it("takes the web page's own origin as the brand server's", () => {
    // The descriptor is undefined where the environment has no `location`; the property is then
    // deleted again, which `configurable: true` permits.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:5123' },
      configurable: true,
    });
    try {
      withServer('http://127.0.0.1:4000', () => {
        expect(mayCarryToken('http://127.0.0.1:5123')).toBe(true);
        expect(mayCarryToken('http://127.0.0.1:5124')).toBe(false);
      });
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
