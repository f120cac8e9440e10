// The rules every paged list shares: whether a page may follow the one that
// came, and which page is asked for again after one that failed. The page
// size is the one the list sends, so the two never disagree.

// How an answer tells that another page may follow: `full` a page of at least
// the page size, `exact` exactly the page size, `overHalf` more than half of
// it, `nonEmpty` any rows at all (lists whose server pages by its own size).
export type MoreRule = 'full' | 'exact' | 'overHalf' | 'nonEmpty';

export interface PageRule {
  pageSize: number;
  more?: MoreRule;
}

export function hasMoreAfter(count: number, rule: PageRule): boolean {
  switch (rule.more ?? 'full') {
    case 'exact':
      return count === rule.pageSize;
    case 'overHalf':
      return count > rule.pageSize / 2;
    case 'nonEmpty':
      return count > 0;
    default:
      return count >= rule.pageSize;
  }
}

export function nextPageIndex(pageIndex: number): number {
  return pageIndex + 1;
}

// After a later page failed or came empty: the same page is asked for at the next end.
export function pageAfterFailure(pageIndex: number): number {
  return Math.max(1, pageIndex - 1);
}

export interface LaterPageStep {
  pageIndex: number;
  // Undefined: a failed page says nothing of what follows.
  hasMore: boolean | undefined;
  // The page's rows go after those shown.
  appends: boolean;
}

// What a later page's answer does to the paging: its row count, or undefined
// when it failed. A failed or empty page is asked for again at the next end;
// an empty one also ends the paging.
export function laterPageStep(pageIndex: number, count: number | undefined, rule: PageRule): LaterPageStep {
  if (count === undefined) return { pageIndex: pageAfterFailure(pageIndex), hasMore: undefined, appends: false };
  if (count === 0) return { pageIndex: pageAfterFailure(pageIndex), hasMore: false, appends: false };
  return { pageIndex, hasMore: hasMoreAfter(count, rule), appends: true };
}

// The page size as the server's parameters carry it.
export function pageParams(pageIndex: number, rule: PageRule): { pageIndex: string; pageSize: string } {
  return { pageIndex: String(pageIndex), pageSize: String(rule.pageSize) };
}
