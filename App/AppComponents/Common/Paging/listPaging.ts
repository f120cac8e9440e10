// The paging of one record list as pure steps, judged by the page size the
// list sends. Every first-page load starts a new generation; a next page that
// answers for an older generation only clears its in-flight flag, so the rows
// stay pages 1 to n, each once.
import { hasMoreAfter, laterPageStep, nextPageIndex, type PageRule } from './pageRules';

// 0 the list, 1 the empty view, 2 the failed view.
export type ListView = 0 | 1 | 2;

export interface PagingState<T> {
  rows: T[];
  // The last page asked for.
  pageIndex: number;
  hasMore: boolean;
  // A next page is in flight.
  isLoading: boolean;
  // 0 nothing, 2 the spinner row.
  foot: 0 | 2;
  type: ListView;
  url: string;
  generation: number;
}

export const initialPaging: PagingState<never> = {
  rows: [],
  pageIndex: 1,
  hasMore: false,
  isLoading: false,
  foot: 0,
  type: 0,
  url: '',
  generation: 0,
};

// A page's rows and, on the bought gift cards' first page, the give-away address.
export interface PageAnswer<T> {
  list: T[];
  url?: string;
}

export type PageOutcome<T> = { kind: 'rows'; answer: PageAnswer<T> } | { kind: 'failed' };

// A first-page load of the given generation (each load takes a newer one).
export function beginFirstPage<T>(state: PagingState<T>, generation: number): PagingState<T> {
  return { ...state, generation };
}

// The first page's answer; one of an older load changes nothing.
export function firstPageAnswered<T>(
  state: PagingState<T>,
  generation: number,
  outcome: PageOutcome<T>,
  rule: PageRule,
  keepsUrl = false,
): PagingState<T> {
  if (generation !== state.generation) return state;
  if (outcome.kind === 'failed') return { ...state, type: 2 };
  const { list, url } = outcome.answer;
  if (list.length === 0) return { ...state, type: 1 };
  return {
    ...state,
    rows: list,
    pageIndex: 1,
    hasMore: hasMoreAfter(list.length, rule),
    type: 0,
    url: keepsUrl ? (url ?? '') : state.url,
  };
}

// The next page to ask for, or undefined while one is in flight or nothing more is there.
export function beginNextPage<T>(state: PagingState<T>): PagingState<T> | undefined {
  if (state.isLoading || !state.hasMore || state.type !== 0) return undefined;
  return { ...state, pageIndex: nextPageIndex(state.pageIndex), isLoading: true, foot: 2 };
}

export function nextPageAnswered<T>(
  state: PagingState<T>,
  generation: number,
  outcome: PageOutcome<T>,
  rule: PageRule,
): PagingState<T> {
  const settled: PagingState<T> = { ...state, isLoading: false, foot: 0 };
  if (generation !== state.generation) return settled;
  const list = outcome.kind === 'rows' ? outcome.answer.list : undefined;
  const step = laterPageStep(state.pageIndex, list?.length, rule);
  return {
    ...settled,
    pageIndex: step.pageIndex,
    hasMore: step.hasMore ?? state.hasMore,
    rows: step.appends && list !== undefined ? [...state.rows, ...list] : state.rows,
  };
}
