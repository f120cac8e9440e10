// The three record lists: what each tab asks for and draws.
import { Constants } from '../../../Common/Constants';
import type { GiftCardRecord, GiftCardRecordType } from '../GiftCardRecord';
import { GiftCardTexts as T } from './giftCardTexts';

export interface RecordVariant {
  recordType: GiftCardRecordType;
  emptyText: string;
  // The header row of a table list; none for the bought records' blocks.
  header: readonly string[] | undefined;
  columns: ((record: GiftCardRecord) => readonly string[]) | undefined;
}

export const RECORD_VARIANTS: Readonly<Record<GiftCardRecordType, RecordVariant>> = {
  '1': { recordType: '1', emptyText: T.emptyBought, header: undefined, columns: undefined },
  '2': {
    recordType: '2',
    emptyText: T.emptyRecharges,
    header: T.rechargeHeader,
    columns: (r) => [r.typeDesc, `${Constants.RMB}${r.faceValue}`, r.fmtDate, r.statusDesc],
  },
  '3': {
    recordType: '3',
    emptyText: T.emptySpending,
    header: T.spendingHeader,
    columns: (r) => [r.fmtDate, r.orderId, `${Constants.RMB}${r.expenseAmount}`, r.statusDesc],
  },
};
