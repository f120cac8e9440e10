/** The membership card purchase: the offer, prices with invite codes, orders and what a card brings. */
import { takeId, type ShopState } from '../state';
import type { HandlerTable } from '../types';
import {
  vipCards,
  vipFixedCode,
  vipInviters,
  vipPayments,
  vipRights,
  vipSuccessItems,
  vipWithoutCards,
  type VipCard,
} from '../vipPurchaseData';
import { fail, ok, textParam } from './answers';
import { needsUser } from './userState';

/**
 * Shared by the price and order endpoints, so an unknown card gets the same code and msg from
 * both.
 */
const unknownCard = () => fail('2001', '会员卡不存在');

function cardOf(cardType: string): VipCard | undefined {
  return vipCards.find((c) => c.cardType === cardType);
}

/**
 * The code is upper-cased before the lookup, so 'ab12' and 'AB12' find the same inviter, and the
 * keys of vipInviters must be in upper case. The result carries the upper-cased code, not the text
 * as typed.
 */
function inviterOf(code: string) {
  const key = code.toUpperCase();
  return Object.hasOwn(vipInviters, key) ? { code: key, ...vipInviters[key] } : undefined;
}

/** The price of a card with a code: lowered only by a known inviter's code. */
function priceOf(card: VipCard, code: string): string {
  // Follows the same rule as getCardBuyPrice. If the two drifted apart, submitVipOrder would
  // refuse the price the page was just quoted.
  return code !== '' && inviterOf(code) !== undefined ? card.invitedPrice : card.salePrice;
}

/**
 * Makes the table and the user's list on first use and returns the stored array, so an order
 * pushed onto it is there when vipPayNotify searches.
 */
function ordersOf(state: ShopState, userId: string) {
  state.vipOrders ??= {};
  state.vipOrders[userId] ??= [];
  return state.vipOrders[userId];
}

/**
 * A purchase runs from the offer to a price quote, then submitVipOrder stores an order with status
 * '0', and vipPayNotify moves it to '1' and raises the member's level. The notice is the one
 * handler without needsUser: it finds the buyer by order number, not by session.
 */
export const vipPurchaseEndpoints: HandlerTable = {
  'member/getVipRightsAndCardType': needsUser((_params, account) => {
    const userId = account.user.userId;
    const fixed = Object.hasOwn(vipFixedCode, userId) ? (vipFixedCode[userId] ?? '') : '';
    // Drops invitedPrice from the cards sent out, so the lower price appears only once
    // getCardBuyPrice is given a known code.
    const cards = vipWithoutCards.has(userId) ? [] : vipCards.map(({ invitedPrice: _, ...card }) => card);
    return ok({
      mainTitle: '金牌会员专享权益',
      rights: vipRights,
      cardTypes: cards,
      payment: { payments: vipPayments() },
      invitationCode: fixed,
      invitationUser: fixed !== '' ? (inviterOf(fixed)?.trueName ?? '') : '',
      invitationStatus: '1',
      remark: '邀请人与您同享购卡礼',
      tips: '每位用户仅可填写一次邀请码',
    });
  }),
  'member/getCardBuyPrice': needsUser((params) => {
    const card = cardOf(textParam(params, 'cardType'));
    if (card === undefined) return unknownCard();
    const code = textParam(params, 'inviteCode');
    const inviter = code !== '' ? inviterOf(code) : undefined;
    if (inviter !== undefined) {
      return ok({
        salePrice: card.invitedPrice,
        inviteCode: inviter.code,
        trueName: inviter.trueName,
        nickName: inviter.nickName,
        invCodeChecked: true,
      });
    }
    // An unknown code is still a successful answer at the full price, with a msg added; an empty
    // code gets the same answer without the msg.
    const answer = { salePrice: card.salePrice, inviteCode: '', trueName: '', nickName: '', invCodeChecked: false };
    return ok(code === '' ? answer : { ...answer, msg: '邀请码无效' });
  }),
  'member/submitVipOrder': needsUser((params, account, ctx) => {
    const card = cardOf(textParam(params, 'buyType'));
    if (card === undefined) return unknownCard();
    const code = textParam(params, 'InviteCode');
    const payAmount = textParam(params, 'payAmount');
    // The price is worked out again here and compared as text, so the amount must match to the
    // character: '99.0' does not equal '99.00'.
    if (payAmount !== priceOf(card, code)) return fail('2002', '支付金额有误，请刷新后重新购买');
    const order = {
      orderNo: `VIP${takeId(ctx.state)}`,
      cardType: card.cardType,
      payAmount,
      subId: textParam(params, 'subId'),
      inviteCode: code,
      status: '0',
    };
    ordersOf(ctx.state, account.user.userId).push(order);
    return ok({ orderNo: order.orderNo, payAmount, cardType: card.cardType, subId: order.subId, orderType: '11' });
  }),
  'member/getBuySuccessItems': needsUser((params) => ok(vipSuccessItems(textParam(params, 'cardType')))),
  /** The payment service's notice that a membership order was paid: the stand-in's payment sends it. */
  vipPayNotify(params, ctx) {
    const orderNo = textParam(params, 'orderNo');
    for (const [userId, orders] of Object.entries(ctx.state.vipOrders ?? {})) {
      const order = orders.find((o) => o.orderNo === orderNo);
      const user = Object.hasOwn(ctx.state.users, userId) ? ctx.state.users[userId] : undefined;
      // Passes over orders that are not in status '0', so a repeated notice for a paid order ends
      // in the 404 below and does not move the end date again.
      if (order === undefined || user === undefined || order.status !== '0') continue;
      order.status = '1';
      const end = new Date();
      end.setFullYear(end.getFullYear() + 1);
      // Changes the stored user in place, so the next getUserInfoNew already shows gold: levelType
      // is no longer '0', and levelCode '0005' switches on isShowAboutIvra.
      Object.assign(user, {
        levelType: '1',
        levelName: '金牌会员',
        levelCode: '0005',
        memberEndDate: end.toISOString().slice(0, 10),
      });
      return ok({ memberEndDate: user.memberEndDate });
    }
    return fail('404', '订单不存在');
  },
};
