// Version 3 endpoints, on `clientV3`; those marked `_get` return every reply as an answer.
import { clientV3, type GetReply } from '../apiClient';
import type {
  BranchDeliveryAnswer,
  BranchRecord,
  CalculateAnswer,
  CalculateRequest,
  Id,
  InfoPageAnswer,
  MeAnswer,
  MenuAnswer,
  MenuQuery,
  Order,
  OrderByHashAnswer,
  OrdersPage,
  OrdersQuery,
  PreorderOrderType,
  PreorderTimes,
  ReorderAnswer,
  SearchAnswer,
  SearchQuery,
  WalletQuery,
  WalletTransactionsPage,
} from '../../records';
import { branchIdSegment, idSegment, pathSegment } from '../urls';
import { ApiV2 } from './apiV2';

/**
 * Null is not accepted, unlike in the version 1 type of the same name, so a caller needs a
 * position before it can ask.
 */
type Coordinate = number | string;

/**
 * The client method chosen decides what a caller must check. With `_get` an error reply resolves,
 * so the result has to be inspected; `post` goes through the client's failure handling, which
 * rejects on a reply such as 401. Switching a method from one to the other changes its contract
 * although the types stay the same.
 */
export class ApiV3 extends ApiV2 {
  /**
   * The first menu page of a branch (`_get`), or with `category_id` and `page` the next page of one
   * category.
   */
  override async fetchFullMenuInfo({
    branch_id,
    delivery_type,
    time,
    lat,
    lng,
    language,
    category_id,
    page,
  }: MenuQuery): Promise<MenuAnswer> {
    // Fields are listed one by one, so a new `MenuQuery` field reaches the server only when it is
    // added both to the destructuring above and here.
    return clientV3._get('/menu', {
      branch_id,
      delivery_type,
      time,
      lat,
      lng,
      language,
      category_id,
      page,
    });
  }

  fetchAllProductList({
    search,
    time,
    branch_id,
    delivery_type,
  }: SearchQuery): Promise<SearchAnswer> {
    return clientV3._get('/categories/products', { branch_id, delivery_type, search, time });
  }

  async checkOrderByHash(cartHash: string): Promise<OrderByHashAnswer> {
    // The cart hash is free text and goes through `pathSegment`; `idSegment` would refuse a word
    // such as 'abc'.
    return clientV3._get(`/orders/${pathSegment(cartHash)}`);
  }

  /**
   * `async` makes an error thrown while the path is being built arrive as a rejection, like a
   * failure of the request itself.
   */
  async getBranchPickupInfo(
    branchId: Id,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<BranchRecord> {
    return clientV3._get(`/branches/${branchIdSegment(branchId)}`, { latitude, longitude });
  }

  /** `getBranchPickupInfo` with the reply's HTTP status, to tell a missing branch from an outage. */
  getBranchPickupReply(
    branchId: Id,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<GetReply<BranchRecord>> {
    // Path and parameters match `getBranchPickupInfo`; a change to one belongs in the other too,
    // or the two will describe different requests.
    return clientV3._getReply(`/branches/${branchIdSegment(branchId)}`, { latitude, longitude });
  }

  getBranchDeliveryInfo(
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<BranchDeliveryAnswer> {
    return clientV3._get('/branches/search', { latitude, longitude });
  }

  async getBranchPreorderTime(branchId: Id, orderType: PreorderOrderType): Promise<PreorderTimes> {
    // The key is `deliveryType` in camel case here, while the menu and search calls send
    // `delivery_type`. Its value is a word such as 'delivery', not a one-letter code like the 'p'
    // of `getBranches`.
    return clientV3.get(`branches/${branchIdSegment(branchId)}/time`, { deliveryType: orderType });
  }

  getUserOrders({ page, language, branch_id }: OrdersQuery): Promise<OrdersPage> {
    return clientV3._get('/me/orders', { page, language, branch_id });
  }

  /** The order itself; an answer without `id` means not found. */
  async getOrderById(orderId: Id): Promise<Order> {
    return clientV3._get(`/me/orders/${idSegment(orderId)}`);
  }

  async reorder(orderId: Id): Promise<ReorderAnswer> {
    return clientV3.get(`/me/orders/${idSegment(orderId)}/reorder`);
  }

  async cancelUserOrder(orderId: Id): Promise<unknown> {
    // The body is ready-made JSON text for an empty object, not an object still to be serialised.
    return clientV3.post(`/me/orders/${idSegment(orderId)}/cancel`, '{}');
  }

  calculate(request: CalculateRequest): Promise<CalculateAnswer> {
    return clientV3.post('/orders/calculate', request);
  }

  getUserInfo(): Promise<MeAnswer> {
    return clientV3.get('/me');
  }

  getWalletTransactions({ page, type }: WalletQuery): Promise<WalletTransactionsPage> {
    // No position in the list is remembered here; the caller passes the page it wants on each
    // call.
    return clientV3._get('/me/wallet-transactions', { page, type });
  }

  /**
   * This and the two info pages below take no language, so a caller cannot choose one per call.
   */
  getAboutUsInfo(): Promise<InfoPageAnswer> {
    return clientV3.get('/info/about');
  }

  getTermsAndConditions(): Promise<InfoPageAnswer> {
    return clientV3.get('/info/terms');
  }

  getPrivacyPolicy(): Promise<InfoPageAnswer> {
    return clientV3.get('/info/privacy');
  }
}
