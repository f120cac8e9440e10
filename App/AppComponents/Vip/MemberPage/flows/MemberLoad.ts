// The member home's loads: the components, then the products of the segment's category page by page. Each kind has its
// key slot and cancels its pending request; a components load also cancels the pending products request, so no page of
// an earlier load lands in the new list.
import { NetUtil, type RandomKeySlot, type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { hasMoreAfter, nextPageIndex, pageParams } from '../../../Common/Paging/pageRules';
import {
  parseComponents,
  parseProductPage,
  splitSegment,
  type MemberComponent,
  type MemberRow,
  type MemberUser,
} from '../memberRecords';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';
import { MEMBER_INDEX_ENDPOINT, MEMBER_PAGE_SIZE, MEMBER_PATH, MEMBER_PRODUCTS_ENDPOINT } from '../../VipApi';

export interface MemberLoadHooks {
  user(): MemberUser;
  // The page's send that cancels the kind's pending request first.
  request(spec: RequestSpec): Promise<SendResult>;
  showLoading(): void;
  dismissLoading(): void;
  // Ends the pull-to-refresh display.
  lodingDone(): void;
  showRows(rows: MemberRow[]): void;
  showFailed(): void;
}

export class MemberLoad {
  readonly headerRequestKey: RandomKeySlot = { current: '' };
  readonly productRequestKey: RandomKeySlot = { current: '' };
  // The components of the last load followed by every product received since.
  private building: MemberRow[] = [];
  private segment: MemberComponent | undefined;
  private pageNo = 1;
  private hasMore = false;

  constructor(private readonly hooks: MemberLoadHooks) {}

  get page(): number {
    return this.pageNo;
  }

  get hasMorePages(): boolean {
    return this.hasMore;
  }

  // Drops both kinds' pending requests and the rows being built (a user change).
  restart(): void {
    this.cancel(this.headerRequestKey);
    this.cancel(this.productRequestKey);
    this.building = [];
    this.pageNo = 1;
    this.hasMore = false;
  }

  private cancel(slot: RandomKeySlot): void {
    if (slot.current !== '') NetUtil.cancleWithKey(slot.current);
  }

  async _requestMemberHeaderData(): Promise<void> {
    const { hooks } = this;
    this.pageNo = 1;
    this.hasMore = false;
    this.cancel(this.productRequestKey);
    hooks.showLoading();
    const user = hooks.user();
    const result = await hooks.request({
      options: API_V2_OPTIONS,
      path: MEMBER_PATH,
      endpoint: MEMBER_INDEX_ENDPOINT,
      params: { userId: user.userId, levelNo: user.levelNo },
      key: this.headerRequestKey,
    });
    // A newer load settles in this one's place, or the page closed.
    if (isDropped(result)) return;
    if (result.kind === 'rejected' || result.kind === 'notJson') {
      hooks.dismissLoading();
      hooks.showFailed();
      return;
    }
    // The components are read whatever the answer's code.
    const components = parseComponents(result.content);
    if (components === undefined) {
      hooks.dismissLoading();
      hooks.lodingDone();
      return;
    }
    const current = hooks.user();
    const withCard = components.map((c) => (c.cmpId === '1' && current.isLogin ? { ...c, thumb: current.thumb } : c));
    const { rows, segment } = splitSegment(withCard);
    this.building = rows;
    this.segment = segment;
    if (this.category() !== undefined) {
      await this._requestMemberProducts();
      return;
    }
    hooks.lodingDone();
    this.hasMore = false;
    hooks.dismissLoading();
    hooks.showRows([...this.building]);
  }

  // The first category of the segment; none when there is no segment or it names none.
  private category(): string | undefined {
    return this.segment?.categories[0];
  }

  async _requestMemberProducts(): Promise<void> {
    const { hooks } = this;
    const category = this.category();
    if (category === undefined) return;
    hooks.showLoading();
    const result = await hooks.request({
      options: API_V2_OPTIONS,
      path: MEMBER_PATH,
      endpoint: MEMBER_PRODUCTS_ENDPOINT,
      params: { actionStr: category, ...pageParams(this.pageNo, { pageSize: MEMBER_PAGE_SIZE }) },
      key: this.productRequestKey,
    });
    if (isDropped(result)) return;
    hooks.lodingDone();
    hooks.dismissLoading();
    if (result.kind === 'rejected' || result.kind === 'notJson') {
      // Paging stays off until the next components load.
      if (this.building.length === 0) hooks.showFailed();
      else hooks.showRows([...this.building]);
      return;
    }
    const products = parseProductPage(result.content);
    if (products.length > 0) {
      this.hasMore = hasMoreAfter(products.length, { pageSize: MEMBER_PAGE_SIZE });
      this.building = [...this.building, ...products];
    }
    hooks.showRows([...this.building]);
  }

  // The list's end: asks for the next page once, while more pages may follow.
  readonly _onEndReached = (): void => {
    if (!this.hasMore) return;
    this.pageNo = nextPageIndex(this.pageNo);
    this.hasMore = false;
    void this._requestMemberProducts();
  };
}
