// The reorder: asks the server for the order's data, builds the cart, branch and position, and
// only then writes them, so a failure leaves the cart and the branch as they were.
import { Logger } from '../../core/logger';
import { apiFacade } from '../../core/api/facade';
import { replaceCart } from '../../core/cart';
import type { CartEntry } from '../../core/records/product';
import type { MapPoint } from '../../core/records/position';
import type { Order, ReorderAnswer } from '../../core/records/orders';
import { setAddressConfirmed, setDeliveryType } from '../../core/state/actions/branchActions';
import { setCurrentPosition } from '../../core/state/actions/positionActions';
import {
  clearCurrentPreorder,
  confirmPreorderTime,
  fetchPreorderTime,
} from '../../core/state/actions/preorderActions';
import { setReorderDetails } from '../../core/state/actions/reorderActions';
import { setBranch } from '../../core/state/actions/setBranch';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { BranchInfo, DeliveryType } from '../../core/state/stateActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { isRecord } from '../../core/utils/isObject';
import { reorderBranch, reorderDetails, reorderEntry, reorderPosition } from './reorderCart';

export interface ReorderServices {
  reorder: (orderId: number) => Promise<ReorderAnswer>;
  dispatch: AppDispatch;
  /** The delivery point the state holds now. */
  currentPosition: () => Partial<MapPoint> | null | undefined;
}

export type ReorderOutcome =
  /** `needsAddress`: a delivery order without a known point; the delivery pane must ask. */
  { kind: 'ok'; needsAddress: boolean } | { kind: 'failed'; text: string };

/** The failure's `message`, else its `msg`, else the failure itself when it is text. */
export function reorderFailureText(error: unknown): string {
  if (isRecord(error)) {
    if (typeof error.message === 'string' && error.message) return error.message;
    if (typeof error.msg === 'string' && error.msg) return error.msg;
  }
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' ? error : '';
}

const hasPoint = (position: Partial<MapPoint> | null | undefined) =>
  Boolean(position && position.latitude !== undefined && position.latitude !== null);

export async function runReorder(
  order: Order,
  {
    reorder = (id) => apiFacade.reorder(id),
    dispatch,
    currentPosition,
  }: Partial<ReorderServices> & Pick<ReorderServices, 'dispatch' | 'currentPosition'>,
): Promise<ReorderOutcome> {
  try {
    const answer = await reorder(order.id);
    if (!isRecord(answer) || !isRecord(answer.branch)) throw new Error('Error');
    const deliveryType: DeliveryType = order.delivery_type_code === 'd' ? 'd' : 'p';
    const isDelivery = deliveryType === 'd';

    // Everything is built before the first write.
    const branch = reorderBranch(answer, isDelivery) as unknown as BranchInfo;
    const position = reorderPosition(answer, isDelivery);
    // The cart's totals request sets `orderable` on every entry.
    const entries = (order.products ?? []).map(reorderEntry) as unknown as CartEntry[];
    const details = reorderDetails(answer);
    const keepsPosition = isDelivery && !position;
    const needsAddress = keepsPosition && !hasPoint(currentPosition());

    const writes: Promise<unknown>[] = [
      replaceCart(entries, dispatch),
      storeItem(STORAGE_KEYS.branchInfo, branch),
    ];
    dispatch(setBranch(branch));
    // The preorder times are asked for the order's delivery type, after the old choice is gone.
    dispatch(setDeliveryType(deliveryType));
    dispatch(clearCurrentPreorder());
    dispatch(confirmPreorderTime(false));
    writes.push(dispatch(fetchPreorderTime(branch)));
    if (position) {
      writes.push(storeItem(STORAGE_KEYS.defaultAddress, position));
      dispatch(setCurrentPosition(position));
    }
    dispatch(setAddressConfirmed());
    dispatch(setReorderDetails(details));
    await Promise.all(writes);
    return { kind: 'ok', needsAddress };
  } catch (error) {
    Logger.logError('Reorder failed', error);
    return { kind: 'failed', text: reorderFailureText(error) };
  }
}
