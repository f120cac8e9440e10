// How a coupon's ticket looks and what its buttons do, by its kind and state.
import { isSpent, type CouponRecord } from '../../../Common/CouponRecord';

export type CouponKind = 'coupon' | 'cash' | 'discount' | 'freight';

export interface TicketLook {
  kind: CouponKind;
  spent: boolean;
  // The stamp over a spent coupon: used wins over expired.
  stamp: 'used' | 'expired' | undefined;
  // "赠送好友": shareable, not spent, with a share record to hand over.
  canGive: boolean;
  // "去使用": shown unless the coupon's place of use is "0" (or it names none).
  showUse: boolean;
}

export function couponKindOf(type: string): CouponKind {
  if (type === '0') return 'coupon';
  if (type === '1') return 'cash';
  if (type === '2') return 'discount';
  return 'freight';
}

export function ticketLook(coupon: CouponRecord): TicketLook {
  const spent = isSpent(coupon);
  let stamp: TicketLook['stamp'];
  if (coupon.isUsed === '1') stamp = 'used';
  else if (coupon.isExpriy === '1') stamp = 'expired';
  return {
    kind: couponKindOf(coupon.type),
    spent,
    stamp,
    canGive: coupon.isCanShare === '1' && !spent && coupon.share !== undefined,
    showUse: coupon.biz !== undefined && coupon.biz.type !== '0',
  };
}
