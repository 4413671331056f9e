import { buildCatalogue, type Catalogue } from './data/catalogue';
import { demoState } from './data/demo';
import { creditEarnedPoints } from './domain/orderBook';
import { OrderFlow, type OrderChangeListener } from './domain/orderFlow';
import type { Settings } from './options';
import type { ServerState } from './state/types';

/** What every route shares: settings, the catalogue, the in-memory state and the order steps. */
export class ServerContext {
  readonly catalogue: Catalogue;
  readonly flow: OrderFlow;
  /** The menu's change marker, compared by the app's caching check. */
  readonly menuUpdate: number;
  state: ServerState;
  private readonly orderListeners: OrderChangeListener[] = [];
  private readonly resetListeners: (() => void)[] = [];

  constructor(
    readonly settings: Settings,
    /** The server's own address with its scheme, known once it listens. */
    readonly address: () => string,
  ) {
    this.catalogue = buildCatalogue(settings.demoData);
    this.menuUpdate = Math.floor(settings.now().getTime() / 1000);
    this.state = demoState(this.catalogue, settings.now());
    this.flow = new OrderFlow(settings.orderStepMs, (order, fields) => {
      if (order.status === 'd') creditEarnedPoints(this.state, order);
      for (const listener of this.orderListeners) listener(order, fields);
    });
  }

  now(): Date {
    return this.settings.now();
  }

  /** The API v1 base address. */
  apiV1(): string {
    return `${this.address()}/api/v1`;
  }

  onOrderChange(listener: OrderChangeListener): void {
    this.orderListeners.push(listener);
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** Back to the state of a fresh start. */
  reset(): void {
    this.flow.stopAll();
    this.state = demoState(this.catalogue, this.now());
    for (const listener of this.resetListeners) listener();
  }

  close(): void {
    this.flow.stopAll();
  }
}
