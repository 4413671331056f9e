// A small HTTP server for tests: records every request and answers as the test says.
import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text after "?", or null when the address had no "?". */
  query: string | null;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A record is sent as JSON; a text as it is. */
  body?: unknown;
  /** Milliseconds before answering. */
  delayMs?: number;
  headers?: Record<string, string>;
}

export type Responder = (request: ReceivedRequest) => Reply | undefined;

export interface RecordingServer {
  origin: string;
  received: ReceivedRequest[];
  /** Sets how the next requests are answered (default: 200 with {"ok":true}). */
  respond(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const received: ReceivedRequest[] = [];
  let responder: Responder = () => undefined;
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const mark = url.indexOf('?');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path: mark < 0 ? url : url.slice(0, mark),
        query: mark < 0 ? null : url.slice(mark + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const reply = responder(request) ?? {};
      const send = () => {
        if (res.destroyed) return;
        const body = reply.body === undefined ? { ok: true } : reply.body;
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
          // A fresh connection per request keeps the transport's socket listeners from piling up.
          Connection: 'close',
          ...reply.headers,
        });
        res.end(text);
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delayMs);
        timers.add(timer);
      } else {
        send();
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    respond(next) {
      responder = next;
    },
    reset() {
      received.length = 0;
      responder = () => undefined;
    },
    close() {
      timers.forEach(clearTimeout);
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
