// The detail answer's own fields, read from `unknown` beside the main order they belong to.
import { listOf, ownField, recordOf, textField, textOf } from '../../../Common/Records';
import { parseMainOrder, type MainOrder } from '../../Shared/OrderRecords';

/**
 * One price row as text. Type '7' marks the total, and symbol is a sign such as '-' that
 * pricePrefix puts before the amount. The amount stays a string, so it is displayed exactly as
 * received.
 */
export interface PriceLine {
  type: string;
  title: string;
  amount: string;
  symbol: string;
}

/**
 * One step of a pre-sale order. isCurr is '1' for the step highlighted as current, and price holds
 * that step's own rows.
 */
export interface PresaleStage {
  isCurr: string;
  prompt: string;
  promptDesc: string;
  price: PriceLine[];
}

export interface PaymentChoice {
  subId: string;
  name: string;
}

/**
 * The parsed answer the detail's body is drawn from. Only order is required to parse; an undefined
 * block means the answer had no such record, and the body leaves out the section that depends on
 * it.
 */
export interface OrderDetail {
  order: MainOrder;
  statusName: string;
  statusPic: string;
  noticeInfo: string;
  orderTime: string;
  systime: string;
  /**
   * Kept as unparsed records: addressLine, ReceiverBlock and DetailBody read their fields by key
   * when drawing.
   */
  receive: Record<string, unknown> | undefined;
  deliveryType: Record<string, unknown> | undefined;
  prePayement: { name: string; time: string; payType: string } | undefined;
  payInfo: { payType: string; payTime: string } | undefined;
  invoice: { InvoiceTitle: string; InvoiceContent: string } | undefined;
  priceShow: PriceLine[];
  presalePriceShow: { stage1: PresaleStage | undefined; stage2: PresaleStage | undefined } | undefined;
}

function priceLines(value: unknown): PriceLine[] {
  return listOf(value, (entry) => ({
    type: textField(entry, 'type'),
    title: textField(entry, 'title'),
    amount: textField(entry, 'amount'),
    symbol: textField(entry, 'symbol'),
  }));
}

/**
 * Gives undefined for anything that isn't a record, so each stage can be missing without affecting
 * the other.
 */
function stageOf(value: unknown): PresaleStage | undefined {
  const stage = recordOf(value);
  if (stage === undefined) return undefined;
  return {
    isCurr: textField(stage, 'isCurr'),
    prompt: textField(stage, 'prompt'),
    promptDesc: textField(stage, 'promptDesc'),
    price: priceLines(ownField(stage, 'price')),
  };
}

export function parseOrderDetail(content: unknown): OrderDetail | undefined {
  const source = recordOf(content);
  const order = parseMainOrder(source);
  // Without a readable main order there is no detail at all. The check on source also narrows its
  // type for the reads below.
  if (source === undefined || order === undefined) return undefined;
  // These four blocks are optional: one that is missing becomes undefined in the result and
  // doesn't fail the parse. The keys must match the answer's spelling, 'prePayement' included.
  const pre = recordOf(ownField(source, 'prePayement'));
  const paid = recordOf(ownField(source, 'payInfo'));
  const invoice = recordOf(ownField(source, 'InvoiceInfoDto'));
  const stages = recordOf(ownField(source, 'presalePriceShow'));
  return {
    order,
    statusName: textField(source, 'statusName'),
    statusPic: textField(source, 'statusPic'),
    noticeInfo: textField(source, 'noticeInfo'),
    orderTime: textField(source, 'orderTime'),
    systime: textField(source, 'systime'),
    receive: recordOf(ownField(source, 'receive')),
    deliveryType: recordOf(ownField(source, 'deliveryType')),
    prePayement:
      pre === undefined
        ? undefined
        : { name: textField(pre, 'name'), time: textField(pre, 'time'), payType: textField(pre, 'payType') },
    payInfo:
      paid === undefined ? undefined : { payType: textField(paid, 'payType'), payTime: textField(paid, 'payTime') },
    invoice:
      invoice === undefined
        ? undefined
        : { InvoiceTitle: textField(invoice, 'InvoiceTitle'), InvoiceContent: textField(invoice, 'InvoiceContent') },
    priceShow: priceLines(ownField(source, 'priceShow')),
    presalePriceShow:
      stages === undefined
        ? undefined
        : { stage1: stageOf(ownField(stages, 'stage1')), stage2: stageOf(ownField(stages, 'stage2')) },
  };
}

// The detail's payment record: whether its row shows, and the chosen method (none without `lastPayment`).
export function paymentOf(order: MainOrder): { isLoad: string; lastPayment: PaymentChoice | undefined } {
  // PaymentRow calls this only after finding a payment record on the order, so its own check
  // handles the missing payment.
  const last = recordOf(ownField(order.payment, 'lastPayment'));
  return {
    isLoad: textField(order.payment, 'isLoad'),
    lastPayment: last === undefined ? undefined : { subId: textField(last, 'subId'), name: textField(last, 'name') },
  };
}

// The receiver's address: its parts joined without separators, each only when present.
export function addressLine(receive: Record<string, unknown>): string {
  // The order of the keys is the order in which the address reads: provName 'A', cityName 'B' and
  // addr '5' give 'AB5'.
  return ['provName', 'cityName', 'areaName', 'townName', 'addr'].map((key) => textOf(ownField(receive, key))).join('');
}

// A price row's prefix: its symbol and a blank, but never a "+".
export function pricePrefix(line: PriceLine): string {
  // Symbol '-' gives '- ', while '+' and an empty symbol give no prefix.
  return line.symbol !== '' && line.symbol !== '+' ? `${line.symbol} ` : '';
}

// Rows other than the total show only when the amount's whole part is above 0.
export function isPriceRowShown(line: PriceLine): boolean {
  // The total skips the amount test, so it shows even at '0.00'.
  if (line.type === '7') return true;
  // parseInt reads the leading digits only: '12.50' gives 12 and shows, '0.99' gives 0 and is
  // hidden, and an empty amount gives NaN and is hidden.
  const whole = Number.parseInt(line.amount, 10);
  return !Number.isNaN(whole) && whole > 0;
}

// The action bar shows when any of these flags is set, even if no button follows.
export function hasActionBar(order: MainOrder): boolean {
  // Only the first sub order counts. When the list is empty, the main order's four flags decide
  // alone.
  const sub = order.orderList[0];
  const flags = [order.canPay, order.continueToPayAll, order.isPerPay, order.canCancel];
  if (sub !== undefined) flags.push(sub.canConfirm, sub.canLogistics, sub.commentStatus, sub.canDelete);
  // Flags are texts, so only an exact '1' counts as set; a plain truthiness test would also accept
  // '0'.
  return flags.some((flag) => flag === '1');
}
