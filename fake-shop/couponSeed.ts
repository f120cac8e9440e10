/** The sample user's coupons in the account: every kind and state, 45 in all, so the list pages. */
import { sampleUserId } from './state';

/** A coupon of the account list, in the server's own keys; `share` and `biz` are records. */
export type AccountCoupon = Record<string, unknown>;

const KINDS = [
  { type: '0', symbol: '¥', suffixalSymbol: '', name: '满减券', condition: (n: number) => `满${n * 100}可用` },
  { type: '1', symbol: '¥', suffixalSymbol: '', name: '现金券', condition: () => '无门槛' },
  { type: '2', symbol: '', suffixalSymbol: '折', name: '折扣券', condition: () => '全场正价可用' },
  { type: '3', symbol: '', suffixalSymbol: '', name: '免运费券', condition: () => '全场包邮' },
] as const;

/** The account coupon at `i`: kinds in turn, every fifth used, every seventh expired, every third shareable. */
function seeded(i: number): AccountCoupon {
  const kind = KINDS[i % KINDS.length] ?? KINDS[0];
  const shareable = i % 3 === 0;
  return {
    couponNo: `UC${String(7000 + i)}`,
    type: kind.type,
    symbol: kind.symbol,
    amount: kind.type === '2' ? String(9 - (i % 3)) : kind.type === '3' ? '包邮' : String(10 + i * 5),
    suffixalSymbol: kind.suffixalSymbol,
    useCondition: kind.condition(i + 1),
    name: `${kind.name} No.${i + 1}`,
    expiryDate: '2026.12.01-2027.01.31',
    rule: `${kind.name}每单限用一张，不与其他优惠同享；第${i + 1}张。`,
    isUsed: i % 5 === 4 ? '1' : '0',
    isExpriy: i % 7 === 6 ? '1' : '0',
    isCanShare: shareable ? '1' : '0',
    ...(shareable ? { share: { title: `送你一张${kind.name}`, url: `/mobile/coupon/share?no=UC${7000 + i}` } } : {}),
    biz: i % 4 === 3 ? { type: '0', name: '', refContent: '' } : { type: '1', name: '全部商品', refContent: String(i) },
  };
}

export const ACCOUNT_COUPON_COUNT = 45;

/** The account coupons of a user the shop seeds: the sample user's 45, none for anyone else. */
export function accountCouponsOf(userId: string, count = ACCOUNT_COUPON_COUNT): AccountCoupon[] {
  return userId === sampleUserId ? Array.from({ length: count }, (_, i) => seeded(i)) : [];
}
