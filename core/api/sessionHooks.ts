// Late-bound session handlers: the clients reach the state store, the orders store, the user
// store and the navigation service through these, which the app core registers at start.
import { Logger } from '../logger';

export interface SessionHandlers {
  /** Dispatches `clearUserInfo` on the state store. */
  clearUserInfo: () => unknown;
  /** Clears `ordersStore`. */
  clearOrders: () => unknown;
  /** Opens the `Login` route through the navigation service. */
  openLogin: () => unknown;
  /** Logs `userStore` out (the stores' client on HTTP 401). */
  logoutStoreUser: () => unknown;
}

const handlers: Partial<SessionHandlers> = {};

/** Registers (or replaces) some or all of the handlers. */
export function setSessionHandlers(next: Partial<SessionHandlers>): void {
  Object.assign(handlers, next);
}

/** Runs one handler when it is registered; a failing handler is logged and does not stop others. */
export function runSessionHandler(name: keyof SessionHandlers): void {
  const handler = handlers[name];
  if (!handler) return;
  try {
    const result = handler();
    if (result instanceof Promise)
      result.catch((error) => Logger.logError(`Session step ${name} failed`, error));
  } catch (error) {
    Logger.logError(`Session step ${name} failed`, error);
  }
}
