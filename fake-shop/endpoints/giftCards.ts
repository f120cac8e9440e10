/**
 * The gift-card account: the balance, the three record lists, and the three
 * ways of recharging a card (a bought card's ciphered password, a typed
 * electronic password, a typed physical card in a ciphered query).
 */
import { cipherText, decipherText, readQuery } from '../giftCardCipher';
import { GIVE_AWAY_PATH, giftCardBook, type GiftCardBook, type GiftCardSecret } from '../giftCardSeed';
import { takeId, type ShopState } from '../state';
import type { HandlerResult, HandlerTable } from '../types';
import { fail, failures, ok, textParam } from './answers';
import { needsUser, type UserAccount } from './userState';

/**
 * Reads and tops up the signed-in user's gift-card account. Card secrets and their used flags live
 * in one book in the shop state, while the balance and the record rows live on the account; a
 * successful recharge changes both. A bought card takes two calls in order: giftCardRechargePasswd
 * opens a recharge order and hands out the ciphered password, then giftCardElectronicRecharge
 * takes that order number with the clear password. A typed electronic or physical card needs one
 * call.
 */
const PAGE_SIZE_LIMIT = 100;

const refusals = {
  noCard: () => fail('3001', '礼品卡不存在或卡密错误'),
  used: () => fail('3002', '该礼品卡已充值，请勿重复充值'),
  badQuery: () => fail('3003', '充值信息有误'),
};

/**
 * Makes the book on first use and stores it in the state, so used flags and recharge orders
 * outlast the request that sets them.
 */
function bookOf(state: ShopState): GiftCardBook {
  state.giftCardBook ??= giftCardBook([]);
  return state.giftCardBook;
}

function money(value: number): string {
  return value.toFixed(2);
}

/**
 * Takes the UTC date, which can differ from the local one: 07:00 on the 5th at UTC+8 still gives
 * the 4th.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Puts a card's value into the account: the balance rises, a recharge record goes on top. */
function recharge(account: UserAccount, secret: GiftCardSecret): HandlerResult {
  if (secret.used === '1') return refusals.used();
  // The flag is set on the secret held in the book, so a second recharge of the card, by whichever
  // way, stops at the check above.
  secret.used = '1';
  const balance = Number(account.user.giftCardBalance);
  // A balance of "100.00" and a face value of "50" give "150.00"; a balance that is not a number
  // counts as 0.
  account.user.giftCardBalance = money((Number.isFinite(balance) ? balance : 0) + Number(secret.faceValue));
  account.giftCards.unshift({
    recordType: '2',
    typeDesc: secret.typeDesc,
    faceValue: secret.faceValue,
    fmtDate: today(),
    statusDesc: '正常',
  });
  // A bought card put into the account is no longer in hand.
  const bought = account.giftCards.find((row) => row.recordType === '1' && row.giftCardId === secret.giftCardId);
  // Without the first test, a secret that has no giftCardId could match a bought row that has none
  // either.
  if (secret.giftCardId !== undefined && bought !== undefined) {
    bought.status = '2';
    bought.statusDesc = '已充值';
  }
  return ok({ rechargeMoney: secret.faceValue });
}

export const giftCardEndpoints: HandlerTable = {
  queryGiftCardStatus: needsUser((_params, { user }) => ok({ amount: user.giftCardBalance })),

  giftCardRecordList: needsUser((params, account) => {
    const recordType = textParam(params, 'recordType');
    const pageIndex = Number(textParam(params, 'pageIndex'));
    const pageSize = Number(textParam(params, 'pageSize'));
    if (!['1', '2', '3'].includes(recordType)) return failures.badParams();
    if (!Number.isInteger(pageIndex) || pageIndex < 1) return failures.badParams();
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > PAGE_SIZE_LIMIT) return failures.badParams();
    const rows = account.giftCards.filter((row) => row.recordType === recordType);
    const list = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((row) => ({ ...row }));
    return ok(recordType === '1' && pageIndex === 1 ? { list, url: GIVE_AWAY_PATH } : { list });
  }),

  giftCardRechargePasswd: needsUser((params, account, ctx) => {
    const book = bookOf(ctx.state);
    // A bought card is found by order and card together, such as "A1/7", and the account must hold
    // a row with the same pair.
    const key = `${textParam(params, 'orderId')}/${textParam(params, 'cardId')}`;
    const secret = Object.hasOwn(book.secrets, key) ? book.secrets[key] : undefined;
    const owns = account.giftCards.some((row) => `${row.orderId}/${row.giftCardId}` === key);
    if (secret === undefined || !owns) return refusals.noCard();
    if (secret.used === '1') return refusals.used();
    const orderId = `RC${takeId(ctx.state)}`;
    // The order ties the card to this user; the card stays unused until the password comes back
    // with this order number.
    book.orders[orderId] = { userId: account.user.userId, secretKey: key };
    return ok({ rechargePasswd: cipherText(secret.password), orderId });
  }),

  giftCardElectronicRecharge: needsUser((params, account, ctx) => {
    const book = bookOf(ctx.state);
    const password = textParam(params, 'cardPasswd');
    const orderId = textParam(params, 'orderId');
    if (password === '') return failures.badParams();
    if (orderId !== '') {
      const order = Object.hasOwn(book.orders, orderId) ? book.orders[orderId] : undefined;
      const secret = order === undefined ? undefined : book.secrets[order.secretKey];
      // For an unknown order both lookups are undefined, so the comparison fails and the answer is
      // the same as for a wrong password.
      if (order?.userId !== account.user.userId || secret?.password !== password) return refusals.noCard();
      return recharge(account, secret);
    }
    // Without an order number only secrets with neither a cardNo nor a giftCardId can match, so a
    // bought card has to come with its order.
    const typed = Object.values(book.secrets).find(
      (s) => s.cardNo === undefined && s.giftCardId === undefined && s.password === password,
    );
    return typed === undefined ? refusals.noCard() : recharge(account, typed);
  }),

  cardRecharge: needsUser((_params, account, ctx) => {
    const clear = decipherText(ctx.query ?? '');
    const fields = clear === undefined ? undefined : readQuery(clear);
    // The query must name the session's own user; text that cannot be deciphered or read gets the
    // same refusal as another user's id.
    if (fields === undefined || fields.userId !== account.user.userId) return refusals.badQuery();
    const book = bookOf(ctx.state);
    const card = Object.values(book.secrets).find(
      (s) => s.cardNo !== undefined && s.cardNo === fields.cardNo && s.password === fields.cardPwd,
    );
    return card === undefined ? refusals.noCard() : recharge(account, card);
  }),
};
