/*
 * Holds the rules the purchase page relies on when it turns server answers into texts and lists,
 * picks and draws a payment method, and decides when a typed code is priced. Most tests are tables
 * of inputs with their expected results; one property test runs generated answers through both
 * parsers. The functions under test keep no state between calls, so the tests can run in any order
 * and need no set-up beyond two small builders.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../test-support/hostile';
import {
  choosePayment,
  chosenPayment,
  isSet,
  levelLabel,
  parsePriceAnswer,
  parseRightsAnswer,
  rightsInPairs,
  type MemberRight,
} from './memberRecords';
import { paymentIcons } from '../../Common/PaymentIcons';
import { memberPaymentIcon } from './logic/memberPictures';
import { priceIsCurrent, typingStep } from './logic/pricing';

/**
 * The title repeats the id and the rest is blank, since pairing looks only at order.
 */
const right = (id: string): MemberRight => ({ id, ico: '', title: id, title_desc: '' });
/**
 * The two flags are texts, not booleans, because the code under test compares them with '1'.
 */
const method = (subId: string, enable: string, isSelected: string) => ({ subId, name: subId, enable, isSelected });

describe('the purchase page records', () => {
  // Codes without a label of their own, the empty one included, get the general one. The
  // 'constructor' row needs the own-key check: a plain index would find the function every object
  // inherits and return that as a label.
  it.each([
    ['0', '普通会员'],
    ['11', '金牌PLUS'],
    ['13', '至尊金牌'],
    ['1', '金牌会员'],
    ['', '金牌会员'],
    ['constructor', '金牌会员'],
  ])('labels level %j as %s', (levelType, label) => {
    expect(levelLabel(levelType)).toBe(label);
  });

  // Five rights are cut at 0, 2 and 4, and the last slice stops at the end of the list, so '5'
  // stands alone. No rights give no column at all, not one empty column.
  it.each([
    [0, []],
    [1, [['1']]],
    [
      4,
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    [5, [['1', '2'], ['3', '4'], ['5']]],
  ])('puts %i rights two to a column', (count, ids) => {
    const rights = Array.from({ length: count }, (_, i) => right(String(i + 1)));
    expect(rightsInPairs(rights).map((pair) => pair.map((r) => r.id))).toEqual(ids);
  });

  it('reads a sparse rights answer as empty lists and texts, and a non-record as none', () => {
    // Neither 'x' nor {} is a list, so both read as empty. Of the three card types only the record
    // survives, with its number 2 turned into the text '2'.
    expect(
      parseRightsAnswer({ rights: 'x', cardTypes: [null, 3, { cardType: 2 }], payment: { payments: {} } }),
    ).toEqual({
      mainTitle: '',
      invitationCode: '',
      invitationUser: '',
      invitationStatus: '',
      remark: '',
      tips: '',
      rights: [],
      cardTypes: [{ cardType: '2', title: '', salePrice: '', marketPrice: '', avgPrice: '', cardDesc: '', remark: '' }],
      payments: [],
    });
    // An array is refused as well, although typeof calls it an object.
    for (const value of [null, 'x', 3, []]) expect(parseRightsAnswer(value)).toBeUndefined();
  });

  it('reads any rights or price answer into texts and lists, whatever the server sent', () => {
    // Both examples fill each field the parsers read; a field added to a parser belongs here too,
    // or the generated answers are not modelled on it.
    const rights = {
      mainTitle: 't',
      rights: [{ id: '1', ico: 'a', title: 't', title_desc: 'd' }],
      cardTypes: [
        { cardType: '1', title: 't', salePrice: '1', marketPrice: '2', avgPrice: 'a', cardDesc: 'c', remark: 'r' },
      ],
      payment: { payments: [{ subId: '38', name: 'n', enable: '1', isSelected: '1' }] },
      invitationCode: 'c',
      invitationUser: 'u',
      invitationStatus: '1',
      remark: 'r',
      tips: 't',
    };
    const price = { salePrice: '1', inviteCode: 'c', trueName: 't', nickName: 'n', invCodeChecked: true, msg: 'm' };
    fc.assert(
      fc.property(shapedLike(rights), shapedLike(price), (a, b) => {
        // The rights parser gives undefined for a non-record, so an empty object takes its place;
        // the price parser returns a record for any input.
        expect(faultsIn(parseRightsAnswer(a) ?? {})).toEqual([]);
        expect(faultsIn(parsePriceAnswer(b))).toEqual([]);
        expect(prototypesIntact()).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  // Only the empty text counts as unset among texts, so '0' and 'false' are set while the number 0
  // and the boolean false are not.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
  ])('counts invCodeChecked %j as set: %s', (value, set) => {
    expect(isSet(value)).toBe(set);
    // The same rows go through the parser, so it cannot drift from isSet.
    expect(parsePriceAnswer({ invCodeChecked: value }).invCodeChecked).toBe(set);
  });

  it('names the inviter by the real name, else the nickname, and reads no undefined into texts', () => {
    expect(parsePriceAnswer({ trueName: '林小溪', nickName: '小溪' }).inviterName).toBe('林小溪');
    expect(parsePriceAnswer({ trueName: '', nickName: '一航' }).inviterName).toBe('一航');
    // Unlike the rights parser, this one answers a non-record with blanks; MemberPurchase then
    // meets an empty salePrice, which it treats as a failed purchase.
    expect(parsePriceAnswer(undefined)).toEqual({
      salePrice: '',
      inviteCode: '',
      inviterName: '',
      invCodeChecked: false,
      msg: '',
    });
  });

  // '35' is settled before the checkout's lookup. A code without an icon on this page gives
  // undefined, not some default picture.
  it.each([
    ['38', paymentIcons.alipay],
    ['120', paymentIcons.alipay],
    ['36', paymentIcons.unionpay],
    ['110', paymentIcons.wechat],
    ['67', paymentIcons.codCard],
    ['68', paymentIcons.codCash],
    ['123', paymentIcons.applePay],
    ['35', paymentIcons.huabei],
    ['150', undefined],
    ['', undefined],
  ])('draws method %j with its icon', (subId, icon) => {
    expect(memberPaymentIcon(subId)).toBe(icon);
  });

  it('chooses only a usable method, and finds the first chosen one', () => {
    // Two methods are marked chosen and the middle one is not usable, so one list serves the cases
    // below: the first mark wins, index 1 is refused, and index 7 lies past the end.
    const methods = [method('38', '1', '1'), method('36', '0', '0'), method('57', '1', '1')];
    expect(chosenPayment(methods)?.subId).toBe('38');
    expect(choosePayment(methods, 1)).toBeUndefined();
    expect(choosePayment(methods, 7)).toBeUndefined();
    // Choosing also clears the other marks, leaving exactly one even though two were set before.
    expect(choosePayment(methods, 2)?.map((m) => m.isSelected)).toEqual(['0', '0', '1']);
    // A usable method is not picked by default; it has to be marked.
    expect(chosenPayment([method('38', '1', '0')])).toBeUndefined();
  });
});

describe('the invite code typing rules', () => {
  // Eight characters ask for a price whatever came before and leave the flag as it was. Other
  // lengths ask only after an accepted code and above six characters, and they clear the flag, so
  // typing on from 9 to 10 does not ask again.
  it.each([
    // text length, accepted before → asks a price, closes the keyboard, accepted after
    [8, false, true, true, false],
    [8, true, true, true, true],
    [7, false, false, false, false],
    [7, true, true, false, false],
    [9, true, true, false, false],
    [10, true, true, false, false],
    [6, true, false, false, false],
    [0, true, false, false, false],
  ])(
    '%i characters, accepted before %s: price %s, keyboard closes %s, accepted %s',
    (length, before, price, closes, after) => {
      expect(typingStep('A'.repeat(length), before)).toEqual({ price, closeKeyboard: closes, editCodeOk: after });
    },
  );

  // The empty code is a code like any other here: a price asked without one is current until a
  // code is typed.
  it('takes the price shown as current only for the same card and code, and never an empty price', () => {
    const priced = { cardType: '1', inviteCode: '', salePrice: '299' };
    expect(priceIsCurrent(priced, '1', '')).toBe(true);
    expect(priceIsCurrent(priced, '2', '')).toBe(false);
    expect(priceIsCurrent(priced, '1', 'LX8Q2M7A')).toBe(false);
    expect(priceIsCurrent({ ...priced, salePrice: '' }, '1', '')).toBe(false);
    expect(priceIsCurrent(undefined, '1', '')).toBe(false);
  });
});
