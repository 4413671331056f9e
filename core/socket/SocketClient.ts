// The live-update socket: open while at least one orders list is mounted; `order` events are
// merged into the orders stores, and a reconnect after a loss tells the lists to catch up.
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { isStoredToken } from '../api/storedToken';
import { Logger } from '../logger';
import type { Order } from '../records/orders';
import { getAuthToken } from '../storage/secrets';
import { ordersStore } from '../stores/ordersStore';
import { getHostName, getSocketHost, mayCarryToken } from './hosts';
import { isRecord } from '../utils/isObject';

export const SOCKET_PATH = '/sockets/socket.io';

/** Topic names shared with the live-update server; the app listens to `order` alone. */
export const TOPICS = {
  ROOM: 'room',
  BRANCH: 'branch',
  PRODUCT: 'product',
  SETTINGS: 'settings',
  ORDER: 'order',
  RESERVATION: 'reservation',
  ADMIN_ORDERS: 'admin_orders',
  ADMIN_BRANCH: 'admin_branches',
  ADMIN_PRODUCTS: 'admin_products',
  ADMIN_RESERVATIONS: 'admin_reservations',
} as const;

/** The `order` event: the id of one order and the fields of it that changed. */
export interface OrderSocketMessage {
  data?: Partial<Order> & { id?: number };
}

export type SocketHeaders = Record<'Accept-Language' | 'Authorization' | 'domain', string>;

export type OrderListener = (fields: Partial<Order>) => void;

export type ReconnectListener = () => void;

type Connect = (host: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface SocketServices {
  connect: Connect;
  readToken: () => Promise<string | null>;
  host: () => string;
  domain: () => string;
  mayCarryToken: (host: string) => boolean;
}

const defaultServices: SocketServices = {
  connect: io,
  readToken: getAuthToken,
  host: getSocketHost,
  domain: getHostName,
  mayCarryToken,
};

const sameHeaders = (a: SocketHeaders, b: SocketHeaders) =>
  a['Accept-Language'] === b['Accept-Language'] &&
  a.Authorization === b.Authorization &&
  a.domain === b.domain;

/**
 * One connection shared by every mounted orders list: each `init` counts a user, each
 * `disconnect` releases one, and the connection closes with the last. `refresh` reopens it
 * when the login or the language changed, so the server sees the new headers.
 */
export class SocketClient {
  private socket: Socket | null = null;
  private headers: SocketHeaders | null = null;
  private users = 0;
  /** Bumped by every open and close, so a slow token read does not open a stale connection. */
  private generation = 0;
  private readonly listeners = new Set<OrderListener>();
  private readonly reconnectListeners = new Set<ReconnectListener>();

  constructor(private readonly services: SocketServices = defaultServices) {}

  get isConnected(): boolean {
    return this.socket !== null;
  }

  get userCount(): number {
    return this.users;
  }

  /** Counts a user and opens the connection for the first one. */
  async init(language: string): Promise<void> {
    this.users += 1;
    if (this.users === 1 || !this.socket) await this.open(language);
  }

  /** Releases a user; the last one closes the connection. */
  disconnect(): void {
    if (this.users === 0) return;
    this.users -= 1;
    if (this.users === 0) this.close();
  }

  /** Reopens the connection when the login token or the language changed while users remain. */
  async refresh(language: string): Promise<void> {
    if (this.users === 0) return;
    const generation = this.generation;
    const next = await this.buildHeaders(language);
    if (generation !== this.generation || this.users === 0) return;
    if (this.socket && this.headers && next && sameHeaders(this.headers, next)) return;
    await this.open(language);
  }

  subscribeToRoom(room: string, id: unknown): void {
    this.socket?.emit(TOPICS.ROOM, { id, room });
  }

  /** Adds a store of another orders list to the merges; yields the removal. */
  addOrderListener(listener: OrderListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Adds a step run each time the connection comes back after a loss: the `order` events sent
   * meanwhile are not sent again. Yields the removal.
   */
  addReconnectListener(listener: ReconnectListener): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  private readonly handleReconnect = (): void => {
    for (const listener of this.reconnectListeners) {
      try {
        listener();
      } catch (error) {
        Logger.logError('Reconnect step failed', error);
      }
    }
  };

  handleOrder = (message: OrderSocketMessage | null | undefined): void => {
    try {
      if (!message || !isRecord(message.data)) return;
      const fields = message.data;
      ordersStore.updateOrder(fields);
      for (const listener of this.listeners) listener(fields);
    } catch (error) {
      Logger.logError('Order event failed', error);
    }
  };

  private async buildHeaders(language: string): Promise<SocketHeaders | null> {
    const host = this.services.host();
    if (!host) return null;
    const token = await this.services.readToken();
    return {
      'Accept-Language': language,
      Authorization: isStoredToken(token) && this.services.mayCarryToken(host) ? token : '',
      domain: this.services.domain() ?? '',
    };
  }

  private async open(language: string): Promise<void> {
    this.close();
    const generation = this.generation;
    try {
      const headers = await this.buildHeaders(language);
      if (!headers || generation !== this.generation || this.users === 0) return;
      const socket = this.services.connect(this.services.host(), {
        path: SOCKET_PATH,
        extraHeaders: headers,
        // The browser build cannot set headers on a websocket handshake: start on polling.
        transportOptions: { polling: { extraHeaders: headers } },
      });
      socket.on(TOPICS.ORDER, this.handleOrder);
      // The manager reconnects by itself after a lost transport and then says so.
      socket.io.on('reconnect', this.handleReconnect);
      this.socket = socket;
      this.headers = headers;
    } catch (error) {
      Logger.logError('Socket connection failed', error);
    }
  }

  private close(): void {
    this.generation += 1;
    this.socket?.off(TOPICS.ORDER, this.handleOrder);
    this.socket?.io.off('reconnect', this.handleReconnect);
    this.socket?.disconnect();
    this.socket = null;
    this.headers = null;
  }
}

/** The app's one socket client. */
export const socketClient = new SocketClient();
