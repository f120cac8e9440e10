// The rows of the topic list and the rules that build them from the answers.
// Pure: the page holds the fields, these compute the next ones.
import type { ListProduct } from '../../../Common/ListProduct';
import { hasMoreAfter, pageAfterFailure, pageParams, type PageRule } from '../../../Common/Paging/pageRules';
import type { FlowSize } from '../../../Common/Views/Facilities/flowLines';
import { FLOOR_LIST_ACTION, FLOOR_PAGE_SIZE } from '../../CatalogueApi';
import { FloorTexts } from './floorTexts';
import { tileHeight, tileWidth } from './tileMeasures';
import {
  wholeAboveZero,
  type FloorPage,
  type ShareRecord,
  type TopicAnswer,
  type TopicCoupon,
  type TopicFloor,
  type TopicHead,
} from './topicRecords';

export const RowType = {
  HEADER_IMAGE: 0,
  COUPON: 1,
  FLOOR: 2,
  ITEM: 3,
  EMPTY: 4,
  Fail: 5,
} as const;

export type FloorRow =
  | { type: typeof RowType.HEADER_IMAGE; head: TopicHead }
  | { type: typeof RowType.COUPON; coupon: TopicCoupon[] }
  | { type: typeof RowType.FLOOR; groupInfoList: TopicFloor[] }
  | { type: typeof RowType.ITEM; product: ListProduct }
  | { type: typeof RowType.EMPTY }
  | { type: typeof RowType.Fail };

export const DEFAULT_SCALE = 0.625;
export const COUPON_ROW_HEIGHT = 70;
export const FLOOR_ROW_HEIGHT = 40;
// The empty and failed rows leave the bar's room.
const MARKER_ROOM = 90;

export interface Window {
  width: number;
  height: number;
}

// A row's size from its type alone.
export function rowSize(row: FloorRow, window: Window, scale: number, isSpecialAct: boolean): FlowSize {
  const W = window.width;
  switch (row.type) {
    case RowType.HEADER_IMAGE:
      return { width: W, height: Math.floor(W * scale) };
    case RowType.COUPON:
      return { width: W, height: COUPON_ROW_HEIGHT };
    case RowType.FLOOR:
      return { width: W, height: FLOOR_ROW_HEIGHT };
    case RowType.ITEM:
      return { width: tileWidth(W), height: tileHeight(W, isSpecialAct) };
    default:
      return { width: W, height: window.height - MARKER_ROOM };
  }
}

export interface TopState {
  title: string;
  share: ShareRecord | undefined;
  scale: number;
  scrollHeight: number;
  topList: FloorRow[];
  groupInfoList: TopicFloor[];
}

// A successful head answer as the page's head fields; the scale stays when the head gives no whole size.
export function convertTop(answer: TopicAnswer, width: number, previousScale: number): TopState {
  const { head, coupon, groupInfoList } = answer;
  const topList: FloorRow[] = [];
  let scale = previousScale;
  let scrollHeight = 0;
  if (head.logo !== '') {
    topList.push({ type: RowType.HEADER_IMAGE, head });
    const w = wholeAboveZero(head.width);
    const h = wholeAboveZero(head.height);
    if (w !== undefined && h !== undefined) scale = h / w;
    scrollHeight = Math.floor(width * scale);
  }
  if (coupon.length > 0) {
    topList.push({ type: RowType.COUPON, coupon });
    scrollHeight += COUPON_ROW_HEIGHT;
  }
  if (groupInfoList.length > 0) topList.push({ type: RowType.FLOOR, groupInfoList });
  return {
    title: head.name !== '' ? head.name : FloorTexts.defaultTitle,
    share: answer.share,
    scale,
    scrollHeight,
    topList,
    groupInfoList,
  };
}

// Another page only after a page of exactly the page size.
const rule: PageRule = { pageSize: FLOOR_PAGE_SIZE, more: 'exact' };

// The one parameter of a floor page, its fields in the server's order.
export function floorListParams(pageIndex: number, floor: TopicFloor): { req: string } {
  return {
    req: JSON.stringify({
      ...pageParams(pageIndex, rule),
      initType: '3',
      initFilter: floor.groupNo,
      refAction: FLOOR_LIST_ACTION,
    }),
  };
}

export interface ListFields {
  pageIndex: number;
  hasNext: boolean;
  isSpecialAct: boolean;
  isFirstLoad: boolean;
  topList: readonly FloorRow[];
  productsList: readonly FloorRow[];
}

export interface ListStep {
  pageIndex: number;
  hasNext: boolean;
  isSpecialAct: boolean;
  productsList: FloorRow[];
  // A floor switch or a retry: scroll the tabs to the top.
  scrollToFloor: boolean;
}

// The rows after a list answer: `page` for a success, undefined for a failure of any kind.
export function afterListAnswer(fields: ListFields, page: FloorPage | undefined): ListStep {
  const firstPage = fields.pageIndex === 1;
  if (page === undefined) {
    if (firstPage) {
      // A failed first page ends the floor: nothing pages on under its failed row.
      return {
        pageIndex: 1,
        hasNext: false,
        isSpecialAct: fields.isSpecialAct,
        productsList: [...fields.topList, { type: RowType.Fail }],
        scrollToFloor: false,
      };
    }
    // The same page is asked for again at the next end of the list.
    return {
      pageIndex: pageAfterFailure(fields.pageIndex),
      hasNext: fields.hasNext,
      isSpecialAct: fields.isSpecialAct,
      productsList: [...fields.productsList],
      scrollToFloor: false,
    };
  }
  const isSpecialAct = firstPage ? page.isSpecialAct : fields.isSpecialAct;
  const rows: FloorRow[] = firstPage ? [...fields.topList] : [...fields.productsList];
  if (page.productList.length > 0) {
    for (const product of page.productList) rows.push({ type: RowType.ITEM, product });
  } else if (firstPage) {
    rows.push({ type: RowType.EMPTY });
  }
  return {
    pageIndex: fields.pageIndex,
    hasNext: hasMoreAfter(page.productList.length, rule),
    isSpecialAct,
    productsList: rows,
    scrollToFloor: firstPage && !fields.isFirstLoad,
  };
}

// A deep copy of plain answer data, so every drawn row is a new object.
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      Object.defineProperty(out, key, { value: deepCopy(entry), enumerable: true, writable: true, configurable: true });
    }
    return out as T;
  }
  return value;
}

// Paging goes on only with no request out and a full last page.
export function shouldPage(isLoading: boolean, hasNext: boolean): boolean {
  return !isLoading && hasNext;
}

// The pinned strip shows from the offset at which the tabs reach the top.
export function showsPinnedFloor(hasFloors: boolean, offsetY: number, scrollHeight: number): boolean {
  return hasFloors && offsetY >= scrollHeight;
}
