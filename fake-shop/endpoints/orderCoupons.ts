/**
 * The checkout's coupons: those usable for the order and those not, and
 * redeeming a code, which adds its coupon to the user's account.
 */
import { FREIGHT_COUPON, ORDER_COUPON } from '../checkoutData';
import type { WalletRow } from '../state';
import type { HandlerTable } from '../types';
import { fail, ok, textParam } from './answers';
import { needsUser } from './userState';

/**
 * Every coupon here is built with kind 'order', the mark that `canUseCouponsV3` filters on, so a
 * redeemed one turns up at the checkout.
 */
const coupon = (couponNo: string, type: string, amount: string, name: string, useCondition: string): WalletRow => ({
  couponNo,
  type,
  symbol: '¥',
  amount,
  suffixalSymbol: '',
  useCondition,
  name,
  expiryDate: '2026.12.01-2026.12.31',
  rule: `${name}，每单限用一张，不与其他优惠同享。`,
  kind: 'order',
});

const orderCoupons = [coupon(ORDER_COUPON.couponNo, '1', '50', ORDER_COUPON.title, '满500可用')];
const unusableCoupons = [coupon('CP5002', '0', '300', '满3000减300', '满3000可用')];
const freightCoupons = [coupon(FREIGHT_COUPON.couponNo, '3', '15', '免运费券', '全场通用')];

/** Codes the shop redeems, each once per user. */
export const redeemable: Readonly<Record<string, WalletRow>> = {
  CV2026: coupon('CP6001', '1', '20', '新年现金券', '无门槛'),
};

export const orderCouponEndpoints: HandlerTable = {
  canUseCouponsV3: needsUser((params, account) => {
    const applied = textParam(params, 'couponNo');
    // Returns a copy, leaving the shared rows unmarked. With no coupon number in the request
    // nothing is selected.
    const mark = (row: WalletRow) => ({ ...row, isSelected: row.couponNo === applied && applied !== '' ? '1' : '0' });
    const redeemed = account.coupons.filter((c) => c.kind === 'order');
    // A freight request is answered with the freight coupons alone; redeemed ones never join that
    // list.
    if (textParam(params, 'isFreightCoupon') === '1') return ok({ list: freightCoupons.map(mark), invalidList: [] });
    return ok({ list: [...orderCoupons, ...redeemed].map(mark), invalidList: unusableCoupons.map(mark) });
  }),
  activateCoupon: needsUser((params, account) => {
    // Codes match in any letter case: "cv2026" finds CV2026.
    const code = textParam(params, 'couponCode').toUpperCase();
    const found = Object.hasOwn(redeemable, code) ? redeemable[code] : undefined;
    if (found === undefined) return fail('3001', '兑换码无效，请核对后重新输入');
    // Compared by coupon number, so two codes that gave the same coupon would count as one
    // redemption.
    if (account.coupons.some((c) => c.couponNo === found.couponNo)) return fail('3002', '该兑换码已兑换');
    // A copy is stored, so setting a field on this user's row leaves the shared table as it was.
    account.coupons.push({ ...found });
    // The user centre's count of unused coupons follows.
    const unused = Number(account.user.unusedticketcount);
    // The count is kept as text: "4" becomes "5", and a missing or non-numeric one starts at "1".
    account.user.unusedticketcount = String(Number.isFinite(unused) ? unused + 1 : 1);
    return ok({});
  }),
};
