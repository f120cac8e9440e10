/**
 * The paging and pull to refresh that the order tabs share: the page index,
 * the next page on reaching the end or tapping the footer, the pull that
 * reloads the first page (on iOS only once the scroll's momentum ends), and
 * what a page's answer comes to.
 */
import type { SendResult } from '../../../Common/Net/NetUtil';
import { nextPageIndex } from '../../../Common/Paging/pageRules';
import { recordOf } from '../../../Common/Records';
import { FooterLoadType } from '../../../Common/Views/LoadMoreFooter';
import { Constants } from '../../../Common/Constants';

export const RefreshTitles = {
  pull: Constants.pullToRefresh,
  release: '松开刷新',
  loading: Constants.loadingMore,
} as const;

export interface ListPagingHost {
  isIOS(): boolean;
  clickEnabled(): boolean;
  isRefreshing(): boolean;
  enableLoadMore(): boolean;
  setRefreshing(isRefreshing: boolean): void;
  setRefreshTitle(refreshTitle: string): void;
  /** Clears the more-flag before the next page is asked for. */
  clearLoadMore(): void;
  /** Asks for the page at `pageIndex`. */
  load(): void;
}

export class ListPaging {
  /** The page the next load asks for. */
  pageIndex = 1;

  constructor(private readonly host: ListPagingHost) {}

  loadFirstPage(): void {
    this.pageIndex = 1;
    this.host.load();
  }

  readonly onRefresh = (): void => {
    if (this.host.isIOS()) {
      this.host.setRefreshing(true);
      this.host.setRefreshTitle(RefreshTitles.release);
      return;
    }
    this.host.setRefreshing(true);
    this.loadFirstPage();
  };

  readonly onMomentumScrollEnd = (): void => {
    if (!this.host.isIOS()) return;
    if (this.host.isRefreshing()) {
      this.host.setRefreshTitle(RefreshTitles.loading);
      this.loadFirstPage();
    } else {
      this.host.setRefreshTitle(RefreshTitles.pull);
    }
  };

  /** A failed next page leaves the index raised and the flag cleared until the first page loads again. */
  private nextPage(): void {
    if (!this.host.enableLoadMore()) return;
    this.pageIndex = nextPageIndex(this.pageIndex);
    this.host.clearLoadMore();
    this.host.load();
  }

  readonly onEndReached = (): void => this.nextPage();

  readonly loadMoreAction = (): void => {
    if (this.host.clickEnabled()) this.nextPage();
  };
}

/** What a page's answer comes to: nothing to draw (stale, dropped or unreadable), its content, or a failure's tip. */
export type PageAnswer =
  | { kind: 'none' }
  | { kind: 'page'; content: Record<string, unknown> }
  | { kind: 'failed'; tip: string };

/** Reads a page's answer; the overlay goes unless a newer request of the list took over. */
export function pageAnswer(result: SendResult, dismissLoading: () => void): PageAnswer {
  if (result.kind === 'superseded') return { kind: 'none' };
  dismissLoading();
  if (result.kind === 'cancelled' || result.kind === 'closed') return { kind: 'none' };
  if (result.kind !== 'ok') return { kind: 'failed', tip: result.tip };
  const content = recordOf(result.content);
  return content === undefined ? { kind: 'none' } : { kind: 'page', content };
}

/** What a drawn page sets beside its rows. */
export const PAGE_DRAWN = { requestFailed: false, isRefreshing: false, footerLoadType: FooterLoadType.none } as const;

/** What a failed page sets. */
export const PAGE_FAILED = { requestFailed: true, isRefreshing: false } as const;
