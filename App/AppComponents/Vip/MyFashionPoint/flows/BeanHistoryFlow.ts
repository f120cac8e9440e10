// The bean history under the top rows: the selected tab's pages, asked for one at a time. Every request goes under a
// fresh key and none is cancelled, so answers may come late: one is placed only under the tab and load it was asked
// for, by the page it was asked for; anything older is dropped.
import type { RandomKeySlot, RequestSpec } from '../../../Common/Net/NetUtil';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import {
  hasMoreAfter,
  nextPageIndex,
  pageAfterFailure,
  pageParams,
  type PageRule,
} from '../../../Common/Paging/pageRules';
import { userParams, type TaskUser } from '../../Shared/logic/taskRequests';
import { entryRows, parseBeanEntries, TAB_CONFIGS, type BeanRow } from '../logic/beanRows';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';
import { BEAN_LIST_ENDPOINT, BEAN_PAGE_SIZE } from '../../VipApi';

// -1 while the first page loads, 0 after a good answer, 1 after a failed one.
export type ListCode = -1 | 0 | 1;

export interface BeanHistoryHooks {
  user(): TaskUser;
  // Sends without cancelling anything.
  send(spec: RequestSpec): Promise<SendResult>;
  showLoading(): void;
  // The history's own request is over (the page keeps the overlay while its top data loads).
  historySettled(): void;
  showTip(text: string): void;
  // The rows under the top rows, and the outcome of the latest answer.
  showHistory(rows: BeanRow[], listCode: ListCode): void;
}

const rule: PageRule = { pageSize: BEAN_PAGE_SIZE };

interface Asked {
  load: number;
  page: number;
  type: string;
}

export class BeanHistoryFlow {
  pageIndex = 1;
  // The selected tab's `type`.
  requestIndex = 1;
  hasMore = false;
  private rows: BeanRow[] = [];
  private load = 0;
  private latest: Asked | undefined;
  private readonly key: RandomKeySlot = { current: '' };

  constructor(private readonly hooks: BeanHistoryHooks) {}

  // A history request is out.
  get isBusy(): boolean {
    return this.latest !== undefined;
  }

  // The top data loads again: history answers asked before it are dropped.
  startLoad(): void {
    this.load += 1;
    this.pageIndex = 1;
    this.hasMore = false;
  }

  // Another tab: its first page, under the same top rows.
  selectTab(navIndex: number): void {
    this.requestIndex = navIndex + 1;
    this.rows = [];
    this.firstPage();
  }

  readonly firstPage = (): void => {
    this.load += 1;
    this.pageIndex = 1;
    // What another tab or an earlier load had left says nothing of this one.
    this.hasMore = false;
    this.hooks.showHistory(this.rows, -1);
    void this.request();
  };

  // The list's end came into view: the next page, when entries are shown, there are more and nothing is out. An empty
  // or failed row is no page.
  readonly endReached = (): void => {
    if (this.rows.length === 0 || this.isBusy || !this.hasMore) return;
    this.pageIndex = nextPageIndex(this.pageIndex);
    void this.request();
  };

  private async request(): Promise<void> {
    const asked: Asked = {
      load: this.load,
      page: this.pageIndex,
      type: TAB_CONFIGS[this.requestIndex - 1]?.type ?? String(this.requestIndex),
    };
    this.latest = asked;
    this.hooks.showLoading();
    const result = await this.hooks.send({
      options: API_V2_OPTIONS,
      endpoint: BEAN_LIST_ENDPOINT,
      params: { ...userParams(this.hooks.user()), type: asked.type, ...pageParams(asked.page, rule) },
      key: this.key,
    });
    if (result.kind === 'closed' || asked !== this.latest) return;
    this.latest = undefined;
    this.hooks.historySettled();
    if (asked.load !== this.load) return;
    if (result.kind === 'cancelled') return;
    if (result.kind === 'rejected') this.hooks.showTip(result.tip);
    this.place(asked, result);
  }

  private place(asked: Asked, result: SendResult): void {
    if (result.kind !== 'ok') {
      if (asked.page === 1) {
        this.rows = [];
        this.hooks.showHistory([{ kind: 'ErrorItem' }], 1);
      } else {
        // Nothing is lost: the same page is asked for again at the next end.
        this.pageIndex = pageAfterFailure(asked.page);
        this.hooks.showHistory(this.rows, 1);
      }
      return;
    }
    const entries = parseBeanEntries(result.content);
    this.hasMore = hasMoreAfter(entries.length, rule);
    if (asked.page === 1) {
      this.rows = entryRows(entries);
      this.hooks.showHistory(this.rows.length > 0 ? this.rows : [{ kind: 'EmptyItem' }], 0);
      return;
    }
    if (entries.length > 0) this.rows = [...this.rows, ...entryRows(entries, this.rows.length)];
    this.hooks.showHistory(this.rows, 0);
  }
}
