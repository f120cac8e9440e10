/** The user's coupon list: redeemed coupons first, then the account's own, paged by the page's numbers. */
import { accountCouponsOf, type AccountCoupon } from '../couponSeed';
import type { WalletRow } from '../state';
import type { HandlerTable } from '../types';
import { ok, textParam } from './answers';
import { needsUser } from './userState';

/** A coupon redeemed by code, as the account list shows it: usable, not shareable, for any product. */
function listed(row: WalletRow): AccountCoupon {
  const { kind: _kind, ...fields } = row;
  return {
    ...fields,
    isUsed: '0',
    isExpriy: '0',
    isCanShare: '0',
    biz: { type: '1', name: '全部商品', refContent: '' },
  };
}

function positive(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const couponEndpoints: HandlerTable = {
  UserCoupons: needsUser((params, account, ctx) => {
    const userId = account.user.userId;
    ctx.state.accountCoupons ??= {};
    const own = (ctx.state.accountCoupons[userId] ??= accountCouponsOf(userId));
    const all = [...account.coupons.map(listed), ...own];
    const size = positive(textParam(params, 'pageSize'), 20);
    const page = positive(textParam(params, 'pageIndex'), 1);
    return ok({ list: all.slice((page - 1) * size, page * size) });
  }),
};
