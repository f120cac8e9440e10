// What each answer of the fans list does to the page's state. A first page with fans replaces the list; a later page
// appends, or steps the counter back when it brought nothing or failed, so the same page is asked again.
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import { hasMoreAfter, laterPageStep, nextPageIndex, type PageRule } from '../../../Common/Paging/pageRules';
import { parseFansAnswer, type FanRecord, type FansAnswer } from '../FansRecords';
import { FANS_PAGE_SIZE } from '../../VipApi';

export interface FansState {
  // 0 the list, 1 the empty view, 2 the failed view.
  viewType: 0 | 1 | 2;
  loadingVisible: boolean;
  hasMore: boolean;
  // 0 no footer, 2 the loading-more footer.
  foot: 0 | 2;
  isLoading: boolean;
  // The last first page that brought fans: the header's counts.
  content: FansAnswer | undefined;
  fans: FanRecord[];
  pageIndex: number;
}

export const initialFansState = (): FansState => ({
  viewType: 0,
  loadingVisible: true,
  hasMore: false,
  foot: 0,
  isLoading: false,
  content: undefined,
  fans: [],
  pageIndex: 1,
});

type Change = Partial<FansState>;

const rule: PageRule = { pageSize: FANS_PAGE_SIZE };

export function afterFirstPage(result: NetResult): Change {
  if (result.kind === 'rejected') return { loadingVisible: false, foot: 0, viewType: 2 };
  if (result.kind !== 'ok') return { loadingVisible: false, viewType: 2 };
  const answer = parseFansAnswer(result.content);
  if (answer.list.length === 0) return { loadingVisible: false, viewType: 1 };
  return {
    loadingVisible: false,
    foot: 0,
    fans: answer.list,
    pageIndex: 1,
    hasMore: hasMoreAfter(answer.list.length, rule),
    content: answer,
    viewType: 0,
  };
}

// The end of the list: the next page, when one may exist and none is out.
export function nextPage(state: FansState): Change | undefined {
  if (state.isLoading || !state.hasMore) return undefined;
  return { pageIndex: nextPageIndex(state.pageIndex), foot: 2, isLoading: true };
}

// `current`: no first-page load began since this page was asked; else it only clears the footer.
export function afterLaterPage(state: FansState, result: NetResult, current: boolean): Change {
  const done: Change = { isLoading: false, foot: 0 };
  if (!current) return done;
  const list = result.kind === 'ok' ? parseFansAnswer(result.content).list : undefined;
  const step = laterPageStep(state.pageIndex, list?.length, rule);
  const paging: Change = { ...done, pageIndex: step.pageIndex };
  if (step.hasMore !== undefined) paging.hasMore = step.hasMore;
  return step.appends && list !== undefined ? { ...paging, fans: [...state.fans, ...list], viewType: 0 } : paging;
}
