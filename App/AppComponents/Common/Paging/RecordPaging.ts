// The requests of a paged record list (gift cards, coupons, coins): the first
// page, whose rows replace the list, and the next page when the end comes into
// reach. The pure paging steps drop a next page of an older first-page load.
import { isDropped, type SendResult, type NetFailure } from '../Net/ServerAnswer';
import {
  beginFirstPage,
  beginNextPage,
  firstPageAnswered,
  initialPaging,
  nextPageAnswered,
  type PageAnswer,
  type PageOutcome,
  type PagingState,
} from './listPaging';
import type { PageRule } from './pageRules';

export interface RecordPagingHost<T> {
  // The size the list sends and judges a full page by.
  rule: PageRule;
  // Sends the request for the page, without a cancel.
  send(pageIndex: number, pageSize: number): Promise<SendResult>;
  parse(content: unknown): PageAnswer<T>;
  // Draws the paging state; `previous` is the one it replaces.
  commit(paging: PagingState<T>, previous: PagingState<T>): void;
  dismissLoading(): void;
  // A first page the host rejected.
  rejected(failure: Extract<NetFailure, { kind: 'rejected' }>): void;
  // Whether the first page's give-away address is kept.
  keepsUrl?: boolean;
}

export class RecordPaging<T> {
  // The newest state at once, not the last drawn one.
  paging: PagingState<T> = initialPaging;
  private generation = 0;

  constructor(private readonly host: RecordPagingHost<T>) {}

  async first(): Promise<void> {
    this.generation += 1;
    const { generation } = this;
    this.commit(beginFirstPage(this.paging, generation));
    const result = await this.host.send(1, this.host.rule.pageSize);
    if (result.kind === 'closed') return;
    this.host.dismissLoading();
    if (isDropped(result)) return;
    if (result.kind === 'rejected') this.host.rejected(result);
    this.commit(
      firstPageAnswered(this.paging, generation, this.outcomeOf(result), this.host.rule, this.host.keepsUrl ?? false),
    );
  }

  async more(): Promise<void> {
    const next = beginNextPage(this.paging);
    if (next === undefined) return;
    const { generation, pageIndex } = next;
    this.commit(next);
    const result = await this.host.send(pageIndex, this.host.rule.pageSize);
    if (result.kind === 'closed') return;
    this.commit(nextPageAnswered(this.paging, generation, this.outcomeOf(result), this.host.rule));
  }

  private outcomeOf(result: SendResult): PageOutcome<T> {
    return result.kind === 'ok' ? { kind: 'rows', answer: this.host.parse(result.content) } : { kind: 'failed' };
  }

  private commit(paging: PagingState<T>): void {
    const previous = this.paging;
    this.paging = paging;
    this.host.commit(paging, previous);
  }
}
