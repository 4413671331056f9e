// The old category list and product calls.
import AppConstants from '../../config/constants';
import type { CategoryListRequest, Id, ProductAnswer } from '../../records';
import { idSegment } from '../urls';
import {
  logPlainFailure,
  plainJson,
  plainURL,
  type PlainQuery,
  type PlainRequest,
} from './request';

const { apiURL, apiURL2 } = AppConstants;

export function getCategoryList(
  branchId: Id,
  deliveryType: string,
  language = 'en',
  time: unknown = null,
): Promise<unknown> {
  const body: CategoryListRequest = { branch_id: branchId, delivery_type: deliveryType };
  // The key is added only for a given time, because JSON would drop undefined but write null as
  // `"time":null`. A time of 0 passes this check and is sent.
  if (time !== null && time !== undefined) body.time = time;
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/getcategory_list', { language }),
    body,
  });
}

/** One product; a failure is logged and yields nothing. */
export async function fetchProduct(
  productId: Id,
  branchId?: Id | null,
  language: string | null = 'ar',
): Promise<ProductAnswer | undefined> {
  // Created before the `try` so that the `catch` has a method and an address to log even when
  // `idSegment` refuses the id; the full address replaces this one once it is built.
  const request: PlainRequest = { method: 'GET', url: `${apiURL2}/items/` };
  try {
    const query: PlainQuery = {};
    // Compared with null and undefined, not tested for truth, so branch 0 is sent:
    // `fetchProduct('12', 0)` asks for `branch_id=0&language=ar`. An explicit null language leaves
    // that parameter out, while an omitted one becomes 'ar'.
    if (branchId !== undefined && branchId !== null) query.branch_id = branchId;
    if (language) query.language = language;
    request.url = plainURL(apiURL2, `/items/${idSegment(productId)}`, query);
    return await plainJson<ProductAnswer>(request);
  } catch (error) {
    logPlainFailure('fetchProduct error:', request, error);
    return undefined;
  }
}
