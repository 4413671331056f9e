// Which product the item view shows: the one it was given, the server's record fetched by id,
// or the given entry together with the server's current record of it.
import { apiFacade } from '../../core/api/facade';
import type { Product } from '../../core/records/product';
import { mergeOptionQuantity } from '../../core/utils/cartProducts';

export interface ProductParams {
  product?: Product;
  productId?: number | string;
  refresh?: boolean;
  reorderProduct?: Product;
  getUpdatedProductData?: boolean;
}

/**
 * 'replace': the fetched record is the product (shown behind a spinner); 'refresh': the given
 * product is shown with the fetched record as its fresh data; 'none': no request.
 */
export type FetchKind = 'replace' | 'refresh' | 'none';

export function fetchKindOf(params: ProductParams): FetchKind {
  if ((params.productId !== undefined && !params.product) || params.refresh) return 'replace';
  if (params.reorderProduct) return 'replace';
  if (params.getUpdatedProductData) return 'refresh';
  return 'none';
}

export interface LoadedProduct {
  product: Product | undefined;
  fresh: Product | null;
}

export interface ProductQuery {
  branchId: number | undefined;
  language: string | undefined;
}

async function fetchFirstRecord(id: unknown, query: ProductQuery): Promise<Product | undefined> {
  const answer = await apiFacade.fetchProductInfo(id as number, {
    branch_id: query.branchId,
    language: query.language,
  });
  const list = answer?.item;
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * The product to normalise and its fresh record. Null when the server sends no record; throws
 * when the request fails (an id that is not a positive integer is refused before sending).
 */
export async function loadProduct(
  params: ProductParams,
  query: ProductQuery,
): Promise<LoadedProduct | null> {
  const kind = fetchKindOf(params);
  if (kind === 'none') return { product: params.product, fresh: null };

  const record = await fetchFirstRecord(params.productId ?? params.product?.id, query);
  if (!record) return null;
  if (kind === 'refresh') return { product: params.product, fresh: record };
  return {
    product: params.product ? mergeOptionQuantity(record, params.product) : record,
    fresh: null,
  };
}
