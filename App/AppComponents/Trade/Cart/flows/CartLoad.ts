// Runs the bag's requests for its page: builds each from the working values,
// sends it under its fixed key without a cancel, and draws the newest answer.
import { Constants } from '../../../Common/Constants';
import { type RequestSpec } from '../../../Common/Net/NetUtil';
import { isDropped, type SendResult } from '../../../Common/Net/ServerAnswer';
import { CartRequest, type CartRequestKind } from '../../TradeApi';
import { parseCartBag, type CartBag } from '../logic/cartRecord';
import { countSelection, productRow, type CartRow } from '../logic/cartRows';
import { patchOfBag, type CartPageState } from '../logic/cartState';
import { CartSync } from './CartSync';
import { API_V2_OPTIONS } from '../../../Common/Net/RequestOptions';

export interface CartLoadPage {
  rows(): readonly CartRow[];
  openLine(): string | undefined;
  update(patch: Partial<CartPageState>): void;
  tip(text: string): void;
  // The end of a load, good or bad: ends a pull to refresh.
  loadEnded(): void;
  send(spec: RequestSpec): Promise<SendResult>;
}

export class CartLoad {
  userId = '';
  private groupId = '';
  private clearSelection = false;
  private readonly sync = new CartSync();
  // The newest bag the server answered, drawn or not: what a refused change falls back to.
  private serverBag: { bag: CartBag; seq: number } | undefined;

  constructor(private readonly page: CartLoadPage) {}

  isLineBusy(cartDetailId: string): boolean {
    return this.sync.isLineBusy(cartDetailId);
  }

  // The next request asks for this group with an empty selection.
  switchGroup(groupId: string): void {
    this.groupId = groupId;
    this.clearSelection = true;
  }

  async request(kind: CartRequestKind, extra: Record<string, string> = {}, lineId?: string): Promise<void> {
    let isChecked = '';
    if (this.clearSelection) {
      this.clearSelection = false;
      this.page.update({ isSelectAll: false, checkoutNumber: '' });
    } else if (this.page.rows().length > 0) {
      const counted = countSelection(this.page.rows());
      isChecked = counted.selection;
      this.page.update({ isSelectAll: counted.isSelectAll, checkoutNumber: counted.checkoutNumber });
    }
    this.page.update({ loadingViewIsVisible: true, emptyViewIsVisible: false, exceptionViewIsVisible: false });
    const { endpoint, key } = CartRequest[kind];
    const params = { userId: this.userId, isChecked, cartGroupId: this.groupId, ...extra };
    const ticket = this.sync.begin(lineId);
    const result = await this.page.send({ options: API_V2_OPTIONS, endpoint, params, key });
    const isNewest = this.sync.end(ticket);
    if (result.kind === 'closed') return;
    const bag = result.kind === 'ok' || result.kind === 'server' ? parseCartBag(result.content) : undefined;
    if (bag !== undefined && (this.serverBag === undefined || this.serverBag.seq < ticket.seq)) {
      this.serverBag = { bag, seq: ticket.seq };
    }
    // An older answer is not drawn: the newest request's answer carries the bag after every change.
    if (!isNewest) return;
    if (isDropped(result)) this.endLoading();
    else this.take(kind, result, bag);
  }

  private endLoading(): void {
    this.page.update({ loadingViewIsVisible: false });
    this.page.loadEnded();
  }

  private take(
    kind: CartRequestKind,
    result: Exclude<SendResult, { kind: 'cancelled' | 'superseded' | 'closed' }>,
    bag: CartBag | undefined,
  ): void {
    // A refused change or deletion says why, and the bag shows what the server holds.
    if (kind !== 'show' && result.kind !== 'ok') {
      this.page.tip(result.kind === 'server' ? result.tip : Constants.RequestFailed);
    }
    const shown = bag ?? (kind !== 'show' ? this.serverBag?.bag : undefined);
    if (shown !== undefined) {
      this.draw(shown);
    } else {
      this.page.update({ emptyViewIsVisible: false, exceptionViewIsVisible: this.page.rows().length === 0 });
      this.page.tip(Constants.ExceptionTipLoadFailed);
    }
    this.endLoading();
  }

  private draw(bag: CartBag): void {
    const { patch, groupId } = patchOfBag(bag);
    // Naming the shown group tells an emptied selection apart from a first load.
    this.groupId = groupId;
    const openLine = this.page.openLine();
    const stillOpen = openLine !== undefined && productRow(patch.rows, openLine) !== undefined;
    this.page.update({ ...patch, openLine: stillOpen ? openLine : undefined });
  }
}
