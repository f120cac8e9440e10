// The coupon choice's rows: usable ones first, then the others under one heading, each with its rule shown.
import { parseCouponRecord, type CouponRecord } from '../../../Common/CouponRecord';
import { ownField, recordOf, recordsOf } from '../../../Common/Records';
import type { JsonRecord } from '../../Shared/JsonRecord';
import { TradeTexts } from '../../TradeTexts';

// The coupon fields the choice draws and picks by, read as the coupon list reads them.
const KEYS = [
  'couponNo',
  'type',
  'symbol',
  'amount',
  'suffixalSymbol',
  'useCondition',
  'name',
  'expiryDate',
  'rule',
  'isSelected',
] as const;

export type CouponRow = Pick<CouponRecord, (typeof KEYS)[number]> & {
  isUsable: boolean;
  isRuleShown: boolean;
  hasHeading: boolean;
};

function readRow(r: JsonRecord, isUsable: boolean, hasHeading: boolean): CouponRow {
  const coupon = parseCouponRecord(r);
  const row = { isUsable, isRuleShown: true, hasHeading } as CouponRow;
  for (const key of KEYS) row[key] = coupon?.[key] ?? '';
  return row;
}

export function couponRowsOf(content: unknown): CouponRow[] {
  const r = recordOf(content);
  const usable = recordsOf(ownField(r, 'list')).map((c) => readRow(c, true, false));
  const invalid = recordsOf(ownField(r, 'invalidList')).map((c, i) => readRow(c, false, i === 0));
  return [...usable, ...invalid];
}

// What a tap on a coupon picks: empty text takes the applied one off; undefined picks nothing.
export function pickedCouponNo(row: CouponRow): string | undefined {
  if (!row.isUsable) return undefined;
  return row.isSelected === '1' ? '' : row.couponNo;
}

export function couponKind(type: string): string {
  const [coupon, cash, discount, freight] = TradeTexts.couponKinds;
  if (type === '0') return coupon;
  if (type === '1') return cash;
  if (type === '2') return discount;
  return freight;
}
