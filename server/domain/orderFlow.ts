// Moves accepted orders through their statuses, one step every `stepMs`.
import type { Order, OrderStatus } from '../state/types';

export type OrderField = 'status' | 'order_status_code' | 'taken' | 'curbside';
export type OrderChangeListener = (order: Order, fields: OrderField[]) => void;

const DRIVERS = [
  { driver_name: 'Faisal Al-Harbi', driver_mobile: '+966551230001' },
  { driver_name: 'Omar Al-Qahtani', driver_mobile: '+966551230002' },
];

function nextStatus(order: Order): OrderStatus | undefined {
  switch (order.status) {
    case 'p':
      return 'a';
    case 'a':
      return order.orderType === 'd' ? 'as' : 'da';
    case 'as':
    case 'da':
      return 'd';
    default:
      return undefined;
  }
}

export class OrderFlow {
  private readonly timers = new Map<number, NodeJS.Timeout>();

  /** A `stepMs` of 0 leaves orders where they are. */
  constructor(
    private readonly stepMs: number,
    private readonly onChange: OrderChangeListener,
  ) {}

  /** Starts (or restarts) the steps of an accepted order. */
  start(order: Order): void {
    this.stop(order.id);
    if (this.stepMs <= 0 || !nextStatus(order)) return;
    const timer = setTimeout(() => {
      this.timers.delete(order.id);
      this.advance(order);
    }, this.stepMs);
    timer.unref();
    this.timers.set(order.id, timer);
  }

  /** Takes an order one status further and tells the listener. */
  advance(order: Order): void {
    const status = nextStatus(order);
    if (!status) return;
    order.status = status;
    const fields: OrderField[] = ['status', 'order_status_code'];
    if (status === 'as') {
      order.driver = DRIVERS[order.id % DRIVERS.length];
      fields.push('taken');
    }
    this.onChange(order, fields);
    this.start(order);
  }

  /** Sets a status from outside the steps (cancel, payment) and tells the listener. */
  set(
    order: Order,
    status: OrderStatus,
    fields: OrderField[] = ['status', 'order_status_code'],
  ): void {
    order.status = status;
    this.onChange(order, fields);
    if (status === 'p') this.start(order);
    else if (!nextStatus(order)) this.stop(order.id);
  }

  /** Tells the listener about fields changed outside the steps (curbside arrival). */
  notify(order: Order, fields: OrderField[]): void {
    this.onChange(order, fields);
  }

  stop(orderId: number): void {
    clearTimeout(this.timers.get(orderId));
    this.timers.delete(orderId);
  }

  stopAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}
