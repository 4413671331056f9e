// Version 2 endpoints, on `clientV2`.
import type { PreorderChoice } from '../../records/preorderChoice';
import { clientV2 } from '../apiClient';
import type {
  AddCardAnswer,
  AddCardRequest,
  AddressBookListAnswer,
  ClientArrivedAnswer,
  DeleteCardAnswer,
  FavoritesPage,
  Id,
  MenuQuery,
  OrderStatusAnswer,
  ProductAnswer,
  ProductQuery,
} from '../../records';
import { idSegment } from '../urls';
import { ApiV1 } from './apiV1';
import { choiceUnixSeconds } from './time';

/**
 * Calls not redefined here still go to `clientV1`. The override of `getOrderStatus` fits because
 * version 1 declares its result as `Promise<unknown>`, which the richer answer type can stand in
 * for.
 */
export class ApiV2 extends ApiV1 {
  /** The whole answer; its `response` holds the `order` with `order_status_code`. */
  override getOrderStatus(orderId: Id, language?: string): Promise<OrderStatusAnswer> {
    return clientV2.get('order/status', { order_id: orderId, language });
  }

  /**
   * `async` turns an id that `idSegment` refuses into a rejected promise; without it the error
   * would be thrown before the caller holds a promise. The `{}` default lets callers leave out the
   * whole query.
   */
  async fetchProductInfo(
    productId: Id,
    { branch_id, language }: ProductQuery = {},
  ): Promise<ProductAnswer> {
    return clientV2.get(`/items/${idSegment(productId)}`, { branch_id, language });
  }

  addCard(card: AddCardRequest): Promise<AddCardAnswer> {
    // Picks the fields by name, so anything else on the `card` object stays out of the request
    // body.
    const { number, month, year, cvv, user_id } = card;
    return clientV2.post('/card/add', { number, month, year, cvv, user_id });
  }

  deleteCard(cardToken: string): Promise<DeleteCardAnswer> {
    return clientV2.post('/card/delete', { card_token: cardToken });
  }

  /** The customer is known by the login token. */
  getUserAddressesList(): Promise<AddressBookListAnswer> {
    return clientV2.get('address/list');
  }

  changeFavorite(productId: Id, isFavorite: boolean): Promise<unknown> {
    return clientV2.post('favorites', { product_id: productId, is_favorite: isFavorite });
  }

  fetchFavorites(
    page: number,
    branchId: Id,
    language: string,
    choice: PreorderChoice | false | null | undefined,
    deliveryType: string,
  ): Promise<FavoritesPage> {
    // `time` is undefined for a false, null or absent choice and for a `selectedTime` that cannot
    // be parsed. The text is read in the device's zone: the same `selectedTime` gives a number
    // 10800 lower at UTC+3 than at UTC.
    return clientV2.get('favorites', {
      branch_id: branchId,
      page,
      language,
      delivery_type: deliveryType,
      time: choiceUnixSeconds(choice),
    });
  }

  clientArrived(orderId: Id, language?: string): Promise<ClientArrivedAnswer> {
    // The order is named in the parameters alone; the body is an empty object, not undefined as in
    // `cancelOrder`.
    return clientV2.post(
      '/curbside/client_arrive',
      {},
      { params: { order_id: orderId, language } },
    );
  }

  /** Replaced by the version 3 call. */
  fetchFullMenuInfo({
    branch_id,
    delivery_type,
    time,
    lat,
    lng,
    language,
  }: MenuQuery): Promise<unknown> {
    // `category_id` and `page`, which a `MenuQuery` may also carry, are not passed on here; the
    // version 3 override sends them.
    return clientV2.get('/menu', { branch_id, delivery_type, time, lat, lng, language });
  }

  fetchProducts(productIds: Id[]): Promise<unknown> {
    // The list goes in the body under the singular key `id`. These ids do not become part of the
    // path, so `idSegment` is not involved.
    return clientV2.post('/items', { id: productIds });
  }

  getUserAddress(addressId: Id, language = 'en'): Promise<unknown> {
    return clientV2.get('address/get', { address_id: addressId, language });
  }

  deleteUserAddress(addressId: Id): Promise<unknown> {
    return clientV2.get('address/delete', { address_id: addressId });
  }
}
