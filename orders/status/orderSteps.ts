// The order status screen's steps: the step index of a status code and the status request.
import { Logger } from '../../core/logger';
import { apiFacade } from '../../core/api/facade';
import { isRecord } from '../../core/utils/isObject';

const STEP_OF_CODE: Record<string, number> = {
  r: 0,
  ca: 0,
  p: 0,
  a: 1,
  pr: 1,
  re: 1,
  as: 2,
  da: 2,
  pi: 2,
  o: 2,
  d: 3,
};

/** The step reached by an order of this status code; 0 for any code outside the table. */
export function stepIndexOf(code: unknown): number {
  return typeof code === 'string' ? (STEP_OF_CODE[code] ?? 0) : 0;
}

/** A cancelled or returned order: it stopped rather than being processed. */
export function stoppedStatus(code: unknown): 'cancelled' | 'returned' | null {
  if (code === 'ca') return 'cancelled';
  if (code === 'r') return 'returned';
  return null;
}

export type StatusOutcome =
  { kind: 'ok'; code: string | undefined; status: string | undefined } | { kind: 'failed' };

/** The order record, whether the answer holds it under `response.order` or is the record. */
function orderOf(answer: unknown): Record<string, unknown> | null {
  if (!isRecord(answer)) return null;
  if (isRecord(answer.response) && isRecord(answer.response.order)) return answer.response.order;
  return 'order_status_code' in answer ? answer : null;
}

export async function fetchOrderStatus(
  orderId: unknown,
  getOrderStatus: (id: number) => Promise<unknown> = (id) => apiFacade.getOrderStatus(id),
): Promise<StatusOutcome> {
  try {
    const order = orderOf(await getOrderStatus(Number(orderId)));
    if (!order) return { kind: 'failed' };
    const code = order.order_status_code;
    return {
      kind: 'ok',
      code: typeof code === 'string' ? code : undefined,
      status: typeof order.status === 'string' ? order.status : undefined,
    };
  } catch (error) {
    Logger.logError('Order status failed', error);
    return { kind: 'failed' };
  }
}
