/*
 * Pins how the socket address and the tenant word are read from shared state: the app store's
 * settings and the config's `extra`. The functions take no arguments, so a case writes its input
 * into that state first.
 */
import { getAppConfig } from '../config/appConfig';
import { appStore } from '../stores/appStore';
import { getHostName, getSocketHost } from './hosts';

jest.mock('../api/storesClient', () => ({ storesClient: { get: jest.fn() } }));

describe('getSocketHost', () => {
  const withSocket = (socket: unknown) => {
    // Replaces the settings object but keeps its other fields; the cast lets `undefined` in as an
    // absent setting.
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
      // Runs even when the expectation throws, so a failing case cannot pass its address on to the
      // next.
      extra.serverPath = saved;
    }
  });
});
