// One record of the gift-card account, as the server sends it (all text), and
// the readers of the account's answers. Anything that is not text reads as "".
import { listOf, ownField, textField, textFields } from '../../Common/Records';

export interface GiftCardRecord {
  childOrderId: string;
  orderId: string;
  giftCardId: string;
  pic: string;
  fmtDate: string;
  typeDesc: string;
  type: string;
  status: string;
  statusDesc: string;
  faceValue: string;
  expenseAmount: string;
}

const FIELDS: readonly (keyof GiftCardRecord)[] = [
  'childOrderId',
  'orderId',
  'giftCardId',
  'pic',
  'fmtDate',
  'typeDesc',
  'type',
  'status',
  'statusDesc',
  'faceValue',
  'expenseAmount',
];

export function makeGiftCardRecord(source: unknown): GiftCardRecord {
  return textFields(source, FIELDS);
}

// "1" bought, "2" recharges, "3" spending.
export type GiftCardRecordType = '1' | '2' | '3';

export interface GiftCardListAnswer {
  list: GiftCardRecord[];
  // The give-away page's address; only the bought records' first page carries one.
  url: string;
}

// The rows of a list answer: entries that are not records drop out.
export function parseGiftCardList(content: unknown): GiftCardListAnswer {
  const list = ownField(content, 'list');
  const rows = listOf(list, makeGiftCardRecord);
  return { list: rows, url: textField(content, 'url') };
}

// The balance of a status answer, or undefined when it carries none.
export function balanceOf(content: unknown): string | undefined {
  const amount = ownField(content, 'amount');
  return typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount))
    ? String(amount)
    : undefined;
}

// A bought record offers its give-away and recharge only when both flags are "1".
export function offersActions(record: GiftCardRecord): boolean {
  return record.type === '1' && record.status === '1';
}
