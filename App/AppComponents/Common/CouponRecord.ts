// A coupon as the server sends it, for the user's coupon list and the
// checkout's coupon choice. Every text reads as "" when absent.
import { ownField, recordOf, textField, textFields } from './Records';

// Where a coupon is used; `type` "0" means it has no use button.
export interface CouponBiz {
  type: string;
  name: string;
  refContent: string;
}

export interface CouponRecord {
  // "0" coupon, "1" cash, "2" discount, any other free freight.
  type: string;
  symbol: string;
  amount: string;
  suffixalSymbol: string;
  useCondition: string;
  name: string;
  expiryDate: string;
  rule: string;
  isUsed: string;
  isExpriy: string;
  isCanShare: string;
  // Handed unchanged to the host's sharing; absent when the coupon has none.
  share: Record<string, unknown> | undefined;
  // Absent when the coupon names no place of use.
  biz: CouponBiz | undefined;
  couponNo: string;
  isSelected: string;
}

const TEXT_KEYS = [
  'type',
  'symbol',
  'amount',
  'suffixalSymbol',
  'useCondition',
  'name',
  'expiryDate',
  'rule',
  'isUsed',
  'isExpriy',
  'isCanShare',
  'couponNo',
  'isSelected',
] as const;

// A coupon of the list; undefined for an entry that is not a record.
export function parseCouponRecord(value: unknown): CouponRecord | undefined {
  const source = recordOf(value);
  if (source === undefined) return undefined;
  const out = textFields(source, TEXT_KEYS) as CouponRecord;
  out.share = recordOf(ownField(source, 'share'));
  const biz = recordOf(ownField(source, 'biz'));
  out.biz =
    biz === undefined
      ? undefined
      : { type: textField(biz, 'type'), name: textField(biz, 'name'), refContent: textField(biz, 'refContent') };
  return out;
}

// The coupons of an answer's `list`; none when it has no list.
export function parseCouponList(content: unknown): CouponRecord[] {
  const list = ownField(content, 'list');
  if (!Array.isArray(list)) return [];
  const out: CouponRecord[] = [];
  for (const entry of list) {
    const coupon = parseCouponRecord(entry);
    if (coupon !== undefined) out.push(coupon);
  }
  return out;
}

// Used or expired: drawn grey, its actions do nothing.
export function isSpent(coupon: CouponRecord): boolean {
  return coupon.isUsed === '1' || coupon.isExpriy === '1';
}
