// Version 1 endpoints, on `clientV1`.
import { clientV1 } from '../apiClient';
import type {
  CreditCardsAnswer,
  FacadeBranchesAnswer,
  Id,
  MyWaitlistAnswer,
  OrderStatusAnswer,
  PaymentAnswer,
  PaymentBody,
  ReservationAnswer,
  ReservationRequest,
  UserAnswer,
  UserUpdateRequest,
} from '../../records';

type Coordinate = number | string | null;

/**
 * Root of a chain in which each version extends the one before, so a method added here also
 * appears on `apiFacade` unless a later class overrides it, as ApiV2 does with `getOrderStatus`.
 * The class keeps no state.
 */
export class ApiV1 {
  /** An explicit null stays null in the body; only absent arguments take the defaults. */
  getBranches(
    language: string | null = 'en',
    latitude?: Coordinate,
    longitude?: Coordinate,
    deliveryType: string | null = 'p',
    workingNow: boolean | null = true,
  ): Promise<FacadeBranchesAnswer> {
    // Called without arguments, this sends `language` 'en', `delivery_type` 'p' and
    // `is_working_now` true, with both coordinates undefined. The language is part of the body
    // here, while `updateUser` sends it as a parameter.
    return clientV1.post('/getbranches', {
      language,
      latitude,
      longitude,
      delivery_type: deliveryType,
      is_working_now: workingNow,
    });
  }

  updateUser(user: UserUpdateRequest, language = 'en'): Promise<UserAnswer> {
    // The id comes from the record itself, so `user.userId` must already name the customer being
    // changed.
    return clientV1.post('/updateuser', user, { params: { language, user_id: user.userId } });
  }

  getMyWaitlist(userId: Id, language = 'en'): Promise<MyWaitlistAnswer> {
    // `get` takes its parameters directly as the second argument; `post` takes the body there and
    // its parameters under `params` in a third.
    return clientV1.get('/api_reservation_list', { language, user_id: userId });
  }

  cancelReservation(reservationId: Id, language = 'en'): Promise<unknown> {
    return clientV1.get('/api_reservation_cancel', { reservation_id: reservationId, language });
  }

  sendReservation(reservation: ReservationRequest): Promise<ReservationAnswer> {
    return clientV1.post('/add_reservation', reservation);
  }

  /** Posts the order to the full address the cart built (used unchanged). */
  payment(address: string, body: PaymentBody): Promise<PaymentAnswer> {
    return clientV1.post(address, body);
  }

  getCreditCards(userId: Id): Promise<CreditCardsAnswer> {
    return clientV1.get('/api_get_user_cards', { user_id: userId });
  }

  checkUpdates(branchId: Id): Promise<unknown> {
    return clientV1.get('/api_check_update', { branch_id: branchId });
  }

  cancelOrder(orderId: Id, language = 'en'): Promise<unknown> {
    // The undefined holds the body's place, so that the order id and language land in the third
    // argument.
    return clientV1.post('/api_order_cancel', undefined, {
      params: { order_id: orderId, language },
    });
  }

  changeUserLanguageOnBackend(userId: Id, language: string): Promise<unknown> {
    return clientV1.get('/api_change_user_language', { user_id: userId, language });
  }

  /** The order record of the answer (replaced by the version 2 call). */
  async getOrderStatus(orderId: Id): Promise<unknown> {
    const answer = await clientV1.get<OrderStatusAnswer>('order_status', { order_id: orderId });
    // A reply without `response` gives undefined instead of throwing. The override in ApiV2
    // returns the whole answer, so callers of `apiFacade` unwrap the order themselves.
    return answer.response?.order;
  }
}
