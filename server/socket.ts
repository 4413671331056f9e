// The live-update socket: `order` events to the sockets of the order's customer only.
import type http from 'node:http';
import { Server, type ServerOptions } from 'socket.io';

import { customerOfToken } from './auth/caller';
import type { ServerContext } from './context';
import { findBranch } from './data/branches';
import type { OrderField } from './domain/orderFlow';
import { orderRecord } from './domain/orders';
import { ALLOWED_HEADERS, isLocalOrigin } from './http/cors';
import { toLanguage, type Language } from './lib/language';

export const SOCKET_PATH = '/sockets/socket.io';

interface ServerToClientEvents {
  order: (message: { data: Record<string, unknown> }) => void;
}

interface SocketData {
  customerId?: number;
  language: Language;
}

/** `allowRequest`: the test switch's check of new connections, when the equipment is on. */
export function attachSocket(
  server: http.Server,
  ctx: ServerContext,
  allowRequest?: ServerOptions['allowRequest'],
): Server {
  const io = new Server<object, ServerToClientEvents, object, SocketData>(server, {
    path: SOCKET_PATH,
    serveClient: false,
    allowRequest,
    cors: {
      origin: (origin, done) => done(null, isLocalOrigin(origin)),
      allowedHeaders: ALLOWED_HEADERS,
    },
  });

  // The handshake carries the plain login token; a guest connects without a customer.
  io.on('connection', (socket) => {
    const headers = socket.handshake.headers;
    const token = String(headers.authorization ?? '')
      .replace(/^Bearer\s+/i, '')
      .trim();
    socket.data.customerId = customerOfToken(ctx, token || undefined)?.id;
    socket.data.language = toLanguage(headers['accept-language']) ?? 'en';
  });

  ctx.onOrderChange((order, fields: OrderField[]) => {
    for (const socket of io.of('/').sockets.values()) {
      if (socket.data.customerId !== order.customerId) continue;
      const record = orderRecord(order, findBranch(order.branchId), socket.data.language);
      const data: Record<string, unknown> = { id: order.id };
      for (const field of fields) data[field] = record[field as keyof typeof record];
      socket.emit('order', { data });
    }
  });

  // The logins of a reset are gone: so are the sockets opened with them.
  ctx.onReset(() => io.disconnectSockets(true));

  return io;
}
