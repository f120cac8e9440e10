// The paging and pull to refresh that the order tabs share: the page index,
// the next page on reaching the end or tapping the footer, the pull that
// reloads the first page (on iOS only once the scroll's momentum ends), and
// the request of a page up to its content.
import type { SendResult, NetResult } from '../../../Common/Net/ServerAnswer';
import { nextPageIndex } from '../../../Common/Paging/pageRules';
import { recordOf } from '../../../Common/Records';
import { FooterLoadType } from '../../../Common/Views/LoadMoreFooter';
import { Constants } from '../../../Common/Constants';

// What every order tab keeps of its list.
export interface PagedListState<T> {
  orderList: T[];
  requestFailed: boolean;
  // Nothing is drawn for an empty list until this is set.
  noResultTipText: string;
  isRefreshing: boolean;
  refreshTitle: string;
  footerLoadType: number;
  enableLoadMore: boolean;
}

type PagingState = PagedListState<unknown>;
// The paging never sets the rows.
type PagingPatch = Partial<Omit<PagingState, 'orderList'>>;

export const RefreshTitles = {
  pull: Constants.pullToRefresh,
  release: '松开刷新',
  loading: Constants.loadingMore,
} as const;

// What a drawn page sets beside its rows.
export const PAGE_DRAWN = { requestFailed: false, isRefreshing: false, footerLoadType: FooterLoadType.none } as const;

export const PAGE_FAILED = { requestFailed: true, isRefreshing: false } as const;

export interface ListPagingHost {
  isIOS(): boolean;
  clickEnabled(): boolean;
  state(): Readonly<PagingState>;
  patchState(patch: PagingPatch | ((state: Readonly<PagingState>) => PagingPatch)): void;
  showLoading(): void;
  settleLoading(result: SendResult): NetResult | undefined;
  showTip(text: string): void;
  // Asks for the page at `pageIndex`.
  load(): void;
}

// A page's answer that has rows to draw.
export interface PageContent {
  pageIndex: number;
  content: Record<string, unknown>;
}

export class ListPaging {
  // The page the next load asks for.
  pageIndex = 1;

  constructor(private readonly host: ListPagingHost) {}

  loadFirstPage(): void {
    this.pageIndex = 1;
    this.host.load();
  }

  // The failed view's retry asks for the same page again.
  readonly retry = (): void => this.host.load();

  readonly onRefresh = (): void => {
    if (this.host.isIOS()) {
      this.host.patchState({ isRefreshing: true, refreshTitle: RefreshTitles.release });
      return;
    }
    this.host.patchState({ isRefreshing: true });
    this.loadFirstPage();
  };

  readonly onMomentumScrollEnd = (): void => {
    if (!this.host.isIOS()) return;
    if (this.host.state().isRefreshing) {
      this.host.patchState({ refreshTitle: RefreshTitles.loading });
      this.loadFirstPage();
    } else {
      this.host.patchState({ refreshTitle: RefreshTitles.pull });
    }
  };

  // A failed next page leaves the index raised and the flag cleared until the first page loads again.
  private nextPage(): void {
    if (!this.host.state().enableLoadMore) return;
    this.pageIndex = nextPageIndex(this.pageIndex);
    this.host.patchState({ enableLoadMore: false });
    this.host.load();
  }

  readonly onEndReached = (): void => this.nextPage();

  readonly loadMoreAction = (): void => {
    if (this.host.clickEnabled()) this.nextPage();
  };

  // Sends the page at the index, the overlay up while nothing or the first page is drawn.
  // Undefined when there is nothing to draw: a stale, dropped or unreadable answer, or a
  // failure, which marks the list failed and shows its tip.
  async requestPage(
    emptyText: string,
    send: (pageIndex: number) => Promise<SendResult>,
  ): Promise<PageContent | undefined> {
    const { pageIndex } = this;
    this.host.patchState((state) => ({
      noResultTipText: emptyText,
      footerLoadType: state.orderList.length > 0 ? FooterLoadType.loading : state.footerLoadType,
    }));
    if (this.host.state().orderList.length === 0 || pageIndex === 1) this.host.showLoading();
    const result = this.host.settleLoading(await send(pageIndex));
    if (result === undefined) return undefined;
    if (result.kind !== 'ok') {
      this.host.patchState(PAGE_FAILED);
      this.host.showTip(result.tip);
      return undefined;
    }
    const content = recordOf(result.content);
    return content === undefined ? undefined : { pageIndex, content };
  }
}
