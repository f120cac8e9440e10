// The taps that change the bag's lines: each change is drawn at once, then
// sent. A line whose change or deletion is still out takes no further one.
import { Constants } from '../../../Common/Constants';
import { analyticsEvent, BuriedPoint, type AnalyticsEvent } from '../../../Common/Facades/BuriedPoint';
import type { CartRequestKind } from '../../TradeApi';
import { CartEvents } from '../logic/cartEvents';
import { lineEventFields } from '../logic/cartRoutes';
import {
  isSelected,
  productRow,
  quantityStep,
  selectAllRows,
  withLine,
  type CartRow,
  type ProductRow,
} from '../logic/cartRows';

export interface CartEditsPage {
  rows(): readonly CartRow[];
  isSelectAll(): boolean;
  // Draws the rows, then runs `then` once they are drawn.
  setRows(rows: CartRow[], then: () => void): void;
  closeOpenRow(): void;
  isLineBusy(cartDetailId: string): boolean;
  request(kind: CartRequestKind, extra?: Record<string, string>, lineId?: string): void;
  tip(text: string): void;
}

export class CartEdits {
  constructor(private readonly page: CartEditsPage) {}

  // The row as it stands now: a tapped row may be older than the last answer.
  private current(row: ProductRow): ProductRow | undefined {
    return productRow(this.page.rows(), row.line.cartDetailId);
  }

  private showAfter(rows: CartRow[]): void {
    this.page.setRows(rows, () => this.page.request('show'));
  }

  // Arrows, so the page hands them to the bar and the rows as they are.
  readonly _onPressSelectAll = (): void => {
    const rows = this.page.rows();
    if (rows.length === 0) return;
    this.page.closeOpenRow();
    this.showAfter(selectAllRows(rows, this.page.isSelectAll()));
    event(CartEvents.selectAll);
  };

  readonly select = (tapped: ProductRow, position: number): void => {
    this.page.closeOpenRow();
    const row = this.current(tapped);
    if (row === undefined) return;
    const isChecked = isSelected(row.line) ? '0' : '1';
    this.showAfter(withLine(this.page.rows(), row.line.cartDetailId, { isChecked }));
    event(CartEvents.select, lineEventFields(row, position));
  };

  step(tapped: ProductRow, position: number, by: 1 | -1): void {
    this.page.closeOpenRow();
    const row = this.current(tapped);
    if (row === undefined || this.page.isLineBusy(row.line.cartDetailId)) return;
    const step = quantityStep(row, by);
    if (step.kind === 'none') return;
    if (step.kind === 'cap') {
      this.page.tip(`${Constants.maxBuyNumTips}${step.cap}${Constants.piece}`);
      return;
    }
    const id = row.line.cartDetailId;
    this.page.setRows(withLine(this.page.rows(), id, { quantity: step.quantity }), () =>
      this.page.request('modify', { cartItem: `${id}_${step.quantity}` }, id),
    );
    event(by === 1 ? CartEvents.add : CartEvents.decrease, lineEventFields(row, position));
  }

  readonly delete = (tapped: ProductRow, position: number): void => {
    this.page.closeOpenRow();
    const row = this.current(tapped);
    if (row === undefined || this.page.isLineBusy(row.line.cartDetailId)) return;
    event(CartEvents.delete, lineEventFields(row, position));
    this.page.request('delete', { cartDetailId: row.line.cartDetailId }, row.line.cartDetailId);
  };
}

function event(name: string, fields: AnalyticsEvent = {}): void {
  BuriedPoint.UserStatistics(analyticsEvent(name, fields));
}
