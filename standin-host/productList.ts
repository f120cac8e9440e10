/**
 * The host's own product list, reduced to what the catalogue pages rely on:
 * a product-list jump opens it, its "筛选" opens the filter with the list's
 * request, and the filter's hand-back is shown on it.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';

/** The stand-in's own name for its product list; pages reach it only through the general jump. */
export const PRODUCT_LIST_SCREEN = 'standin.productList';
export const FILTER_PAGE = 'CVFilterFunctionPage';
export const SEARCH_PAGE = 'CVSearchFunctionPage';

/** Jumps that open a product list. */
const listActions = new Set(['gotoHotWords', 'gotoBrandShop', 'gotoCustomCategory']);

export function opensProductList(record: unknown): boolean {
  return (
    record !== null && typeof record === 'object' && listActions.has(String((record as HostRecord).refAction ?? ''))
  );
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The list's request, as the host writes it for the filter's `requestParamJsonStr`. */
export function productListRequestOf(record: HostRecord): HostRecord {
  const action = text(record.refAction);
  const request: HostRecord = { pageIndex: '1', pageSize: '20', sortType: '0' };
  if (action === 'gotoHotWords') request.keyword = text(record.refContent) || text(record.refTitle);
  if (action === 'gotoBrandShop') request.brandId = text(record.refContent);
  if (action === 'gotoCustomCategory') request.categoryId = text(record.refContent);
  return request;
}
