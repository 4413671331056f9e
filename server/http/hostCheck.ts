// The front door: only requests addressed to this server by its own name get in.
import type http from 'node:http';
import type { Duplex } from 'node:stream';

type RequestListener = (req: http.IncomingMessage, res: http.ServerResponse) => void;
type UpgradeListener = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => void;

const OWN_NAMES = ['127.0.0.1', 'localhost'];

/** Whether a request's Host is 127.0.0.1 or localhost with the port it arrived on. */
export function isOwnHost(req: http.IncomingMessage): boolean {
  const host = (req.headers.host ?? '').trim().toLowerCase();
  const port = req.socket.localPort;
  return OWN_NAMES.some((name) => host === `${name}:${port}` || (port === 80 && host === name));
}

const MISDIRECTED = JSON.stringify({ msg: 'Misdirected request', message: 'Misdirected request' });

/**
 * Answers 421 to every request and upgrade whose Host is not this server's own name, before the
 * app or the socket sees it: a page whose own name was rebound to 127.0.0.1 reaches nothing.
 * Called once the app and the socket have attached their listeners.
 */
export function guardHost(server: http.Server): void {
  const onRequest = server.listeners('request') as RequestListener[];
  const onUpgrade = server.listeners('upgrade') as UpgradeListener[];
  server.removeAllListeners('request');
  server.removeAllListeners('upgrade');

  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (isOwnHost(req)) {
      for (const listener of onRequest) listener.call(server, req, res);
      return;
    }
    res.writeHead(421, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(MISDIRECTED),
      connection: 'close',
    });
    res.end(MISDIRECTED);
  });

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    if (isOwnHost(req)) {
      for (const listener of onUpgrade) listener.call(server, req, socket, head);
      return;
    }
    socket.end(
      'HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
    );
  });
}
