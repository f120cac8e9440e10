/*
 * Pins three decisions around checkout requests: which endpoint a checkout kind uses at each step,
 * what a pressed switch writes into the model, and which tip a failure shows. Entries are built by
 * the real parser, then handed to the request builders with an empty model, since only the
 * endpoint is compared. The tip suites feed hand-made results to the tip functions, so no network
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '../../../Common/Constants';
import type { NetResult } from '../../../Common/Net/ServerAnswer';
import * as Api from '../../TradeApi';
import { parseCheckoutEntry, type CheckoutEntry } from '../../Shared/SettlementRecord';
import { cardIdFailureTip, settleFailureTip } from './checkoutAnswers';
import { firstRequest, refreshRequest, submitRequest } from './checkoutRequests';
import { switchedModel } from './requestModel';

const entryOf = (requestType: string): CheckoutEntry => {
  const entry = parseCheckoutEntry({ requestType, buyIds: '1', orderSource: '1', type: '0', buyPrime: '0' });
  // Throwing narrows the type for the callers and stops a case at once if the parser rejects the
  // entry.
  if (entry === undefined) throw new Error('entry');
  return entry;
};

describe('the request of each checkout kind', () => {
  // Kind "2" has a first request but neither refresh nor submit, and the unknown kind "9" has none
  // at all. An undefined column means the builder returned no request.
  it.each([
    ['0', Api.SETTLEMENT_ENDPOINT, Api.REFRESH_ENDPOINT, Api.SUBMIT_ENDPOINT],
    ['1', Api.SETTLEMENT_ENDPOINT, Api.REFRESH_ENDPOINT, Api.SUBMIT_ENDPOINT],
    ['2', Api.GIFT_CARD_SETTLEMENT_ENDPOINT, undefined, undefined],
    ['3', Api.PRESALE_SETTLEMENT_ENDPOINT, Api.PRESALE_REFRESH_ENDPOINT, Api.PRESALE_SUBMIT_ENDPOINT],
    ['9', undefined, undefined, undefined],
  ])('kind %s', (kind, first, refresh, submit) => {
    const entry = entryOf(kind);
    expect(firstRequest(entry)?.endpoint).toBe(first);
    expect(refreshRequest({}, entry)?.endpoint).toBe(refresh);
    expect(submitRequest({}, entry)?.endpoint).toBe(submit);
  });
});

describe('a pressed switch', () => {
  it.each([
    [Api.ChangeArea.giftCard, 'giftCardButtonStatus'],
    [Api.ChangeArea.userCoin, 'userCoinButtonStatus'],
    [Api.ChangeArea.buyPrime, 'buyPrimeButtonStatus'],
  ])('area %s sets %s and the change', (area, field) => {
    // The status lands in the one field of its area, and unrelated values such as receivedId are
    // carried over.
    expect(switchedModel({ receivedId: '7' }, '1', area)).toEqual({ receivedId: '7', [field]: '1', changeArea: area });
  });

  it('an unknown area only marks the change', () => {
    expect(switchedModel({}, '1', 'other')).toEqual({ changeArea: 'other' });
  });
});

describe('the tip of a failed settlement', () => {
  // The message and the tip differ on purpose: the "offline" case expects "net tip", so the
  // message only decides whether the tip is used and is not shown itself.
  const rejected = (message: string | undefined): NetResult => ({ kind: 'rejected', message, tip: 'net tip' });
  // Without words to show, the stage picks the text: RequestFailed for the first load,
  // submitRefreshFaild for a refresh. A cancelled request is treated the same way.
  it.each([
    ['first', rejected(undefined), Constants.RequestFailed],
    ['refresh', rejected(''), Constants.submitRefreshFaild],
    ['refresh', rejected('offline'), 'net tip'],
    ['first', { kind: 'server', code: '9', msg: 'busy', content: null, tip: 'busy' } as NetResult, 'busy'],
    ['first', { kind: 'cancelled' }, Constants.RequestFailed],
    ['refresh', { kind: 'cancelled' }, Constants.submitRefreshFaild],
  ] as const)('%s: %j', (stage, result, tip) => {
    expect(settleFailureTip(stage, result)).toBe(tip);
  });
});

describe('the tip of a failed ID-number save', () => {
  const rejected = (message: string | undefined): NetResult => ({ kind: 'rejected', message, tip: 'net tip' });
  // A server answer with an empty msg counts as wordless even though its tip is filled, so the
  // save's own text wins. A notJson result is not wordless and keeps its tip.
  it.each([
    [rejected(undefined), Constants.submitCardNoFaild],
    [rejected(''), Constants.submitCardNoFaild],
    [rejected('offline'), 'net tip'],
    [{ kind: 'server', code: '9', msg: '地址不存在', content: null, tip: '地址不存在' } as NetResult, '地址不存在'],
    [
      { kind: 'server', code: '9', msg: '', content: null, tip: Constants.RequestFailed } as NetResult,
      Constants.submitCardNoFaild,
    ],
    [{ kind: 'notJson', tip: Constants.RequestFailed } as NetResult, Constants.RequestFailed],
  ] as const)('%j', (result, tip) => {
    expect(cardIdFailureTip(result as Exclude<NetResult, { kind: 'ok' }>)).toBe(tip);
  });
});
