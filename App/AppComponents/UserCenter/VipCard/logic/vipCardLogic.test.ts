/*
 * Table-driven tests of the card activation's pure logic, from single text checks up to the guards
 * and routes that combine them. No page is drawn and no request is sent: states and server answers
 * are built here as plain values and handed straight to the functions. Each state starts from the
 * initial one with a few fields replaced, so a row shows just what matters for its result. Tips
 * and labels are compared as literal texts, so a changed wording in the texts table makes these
 * tests fail.
 */
import { describe, expect, it } from 'vitest';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { InputValidators } from './InputValidators';
import {
  activationRefusal,
  captchaButtonActive,
  captchaButtonLabel,
  cardCheckRefusal,
  checkOutcome,
  initialVipCardState,
  phoneChanged,
  type VipCardState,
} from './vipCardState';
import { affirmAction, scannerRoute, userOf } from './vipCardRoutes';

/**
 * A field left out of a row keeps its initial value: unchecked card, empty phone and code, no
 * countdown, 60 seconds.
 */
const state = (fields: Partial<VipCardState> = {}): VipCardState => ({ ...initialVipCardState(''), ...fields });

/**
 * A successful answer around the given content. checkOutcome reads just kind and content of it;
 * the remaining fields complete the type.
 */
const ok = (content: unknown): SendResult => ({
  kind: 'ok',
  content,
  envelope: { code: '0', msg: '', content },
  data: '',
  requestKey: '100000',
});

describe('InputValidators', () => {
  // One text goes through all three validators. '1380000123' has ten digits, enough for a card but
  // one short for a phone, and '138000012345' has one too many. Full-width letters and digits fail
  // everywhere because the patterns name ASCII ranges, and the trailing newline fails because $
  // without the m flag matches only at the very end of the text.
  it.each([
    ['CV20260001', true, false, true],
    ['a', true, false, true],
    ['13800001234', true, true, true],
    ['1380000123', true, false, true],
    ['138000012345', true, false, true],
    ['23800001234', true, false, true],
    ['', false, false, false],
    ['CV 2026001', false, false, false],
    ['CV-2026001', false, false, false],
    ['ＣＶ２０２６', false, false, false],
    ['１３８０００１２３４', false, false, false],
    ['1380000123４', false, false, false],
    ['13800001234\n', false, false, false],
    ['卡号1234567', false, false, false],
  ])('%j: card %s, phone %s, code %s', (text, card, phone, code) => {
    expect(InputValidators.isValidVipCard(text)).toBe(card);
    expect(InputValidators.isValidPhoneNum(text)).toBe(phone);
    // Length is no part of this test: 'a' passes here, and the six-character minimum is kept by
    // activationRefusal.
    expect(InputValidators.isValidCaptcha(text)).toBe(code);
  });
});

describe('the card check', () => {
  // 'CV2026000' has nine characters and 'CV20260001X' eleven; 'CV2026000!' has the right ten but
  // fails on its last sign. The empty number is held back too, yet without a tip.
  it.each([
    ['', undefined],
    ['CV2026000', '请输入正确的卡号'],
    ['CV20260001X', '请输入正确的卡号'],
    ['CV2026000!', '请输入正确的卡号'],
  ])('%j is not sent (tip %s)', (cardNum, tip) => {
    // toEqual takes an undefined tip and a missing one as equal, but it still wants an object.
    // That keeps the silent refusal apart from a plain undefined, which means the number may be
    // sent.
    expect(cardCheckRefusal(cardNum)).toEqual({ tip });
  });

  it('sends a ten-character number of letters and digits', () => {
    expect(cardCheckRefusal('A1B2C3D4E5')).toBeUndefined();
  });

  // Each row holds a state and an answer, then the expected patch, tip and focusPhone. Phone
  // '1380000' has 7 of 11 characters, so an accepted card moves the focus there and leaves the
  // code button off. Content without isValid counts as not accepted. A refusal and a rejection
  // both ask for a recheck, but only the server's own msg becomes a tip; the general text in
  // result.tip is not passed on.
  it.each([
    [
      'accepted, phone short',
      state({ mobile: '1380000' }),
      ok({ isValid: '1' }),
      { showCorrectTipIcon: true, recheckCardNum: false, isValidCard: true, btnCaptchaEnable: false },
      undefined,
      true,
    ],
    [
      'accepted, phone good',
      state({ mobile: '13800001234' }),
      ok({ isValid: '1', message: '可激活' }),
      { showCorrectTipIcon: true, recheckCardNum: false, isValidCard: true, btnCaptchaEnable: true },
      undefined,
      false,
    ],
    [
      'not accepted',
      state({ mobile: '13800001234' }),
      ok({ isValid: '0', message: '该卡已被激活' }),
      { showCorrectTipIcon: false, recheckCardNum: false, isValidCard: false },
      '该卡已被激活',
      undefined,
    ],
    [
      'not accepted, no message',
      state(),
      ok({ message: '' }),
      { showCorrectTipIcon: false, recheckCardNum: false, isValidCard: false },
      undefined,
      undefined,
    ],
    [
      'refused',
      state(),
      { kind: 'server', code: '3001', msg: '卡号不存在', content: undefined, tip: '卡号不存在' },
      { showCorrectTipIcon: true, recheckCardNum: true, isValidCard: false },
      '卡号不存在',
      undefined,
    ],
    [
      'refused without a msg',
      state(),
      { kind: 'server', code: '3001', msg: '', content: undefined, tip: '请求数据失败' },
      { showCorrectTipIcon: true, recheckCardNum: true, isValidCard: false },
      undefined,
      undefined,
    ],
    [
      'rejected',
      state(),
      { kind: 'rejected', message: '断网', tip: '断网' },
      { showCorrectTipIcon: true, recheckCardNum: true, isValidCard: false },
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, before, result, patch, tip, focusPhone) => {
    // A tip or focusPhone of undefined in the outcome equals a missing key under toEqual, while
    // focusPhone false is still told apart from undefined.
    expect(checkOutcome(before, result as SendResult)).toEqual({
      patch,
      ...(tip === undefined ? {} : { tip }),
      ...(focusPhone === undefined ? {} : { focusPhone }),
    });
  });

  it('an answer without an envelope changes nothing', () => {
    // This kind matches none of checkOutcome's branches, so the icon and the card's validity stay
    // as they were.
    expect(checkOutcome(state(), { kind: 'notJson', tip: '请求数据失败' })).toBeUndefined();
  });
});

describe('the code button', () => {
  // Card valid × phone valid × counting: active only for a checked card, a good phone and no countdown.
  it.each([
    [true, '13800001234', false, true],
    [true, '13800001234', true, false],
    [true, '1380000123', false, false],
    [true, '1380000123', true, false],
    [false, '13800001234', false, false],
    [false, '13800001234', true, false],
    [false, '1380000123', false, false],
    [false, '1380000123', true, false],
  ])('card %s, phone %s, counting %s: active %s', (isValidCard, mobile, isCounting, active) => {
    // btnCaptchaEnable is worked out by phoneChanged, not set by hand. Its patch holds no
    // isCounting, so that value survives from the first spread: with a checked card and a good
    // phone the button is enabled, yet a running countdown still keeps it inactive.
    const typed = { ...state({ isValidCard, isCounting }), ...phoneChanged(state({ isValidCard }), mobile) };
    expect(captchaButtonActive(typed)).toBe(active);
  });

  // The seconds count for nothing unless isCounting is true. The label for 0 does get shown:
  // SmsCountdown sets 0 on one tick and clears isCounting on the next.
  it.each([
    [false, 60, '获取验证码'],
    [true, 60, '已发送(60s)'],
    [true, 0, '已发送(0s)'],
  ])('counting %s at %d reads %s', (isCounting, countDownSecond, label) => {
    expect(captchaButtonLabel({ isCounting, countDownSecond })).toBe(label);
  });
});

describe('the activation guards, in order', () => {
  // These fields pass the guards when an identity code is there; the rows lay their broken ones
  // over them.
  const good = { cardNum: 'CV20260001', mobile: '13800001234', captcha: '123456' };
  // Rows with several faults pin the order. A bad card beside phone 'x' gives the card tip, a
  // short phone beside an empty code gives the phone tip, and an empty code without an identity
  // gives the code tip. '12 456' has six characters but fails on the space.
  it.each([
    [{ cardNum: '' }, 'sms1', '请输入正确的卡号'],
    [{ cardNum: 'CV2026000' }, 'sms1', '请输入正确的卡号'],
    [{ cardNum: 'CV-2026000', mobile: 'x' }, 'sms1', '请输入正确的卡号'],
    [{ mobile: '1380000123', captcha: '' }, '', '请输入正确的手机号'],
    [{ captcha: '' }, '', '请输入正确的短信验证码'],
    [{ captcha: '12345' }, 'sms1', '请输入正确的短信验证码'],
    [{ captcha: '12 456' }, 'sms1', '请输入正确的短信验证码'],
    [{}, '', '请获取验证码'],
    [{}, 'sms1', undefined],
    // The server's card check is not asked for.
    [{ isValidCard: false, showCorrectTipIcon: true, recheckCardNum: true }, 'sms1', undefined],
  ])('%j with identity %j: %s', (fields, identity, tip) => {
    expect(activationRefusal(state({ ...good, ...fields }), identity)).toBe(tip);
  });
});

describe('routes', () => {
  it('pushes the scanner with a request code on Android, as a plain screen on iOS', () => {
    const passProps = { captureFromType: 'VipCardPage' };
    // Component, type and request code are written out as literals, so a changed constant fails
    // here.
    expect(scannerRoute(false)).toEqual({
      component: 'com.corvane.zxing.CaptureActivity',
      passProps,
      type: 2,
      requestCode: 10086,
    });
    expect(scannerRoute(true)).toEqual({ component: 'com.corvane.zxing.CaptureActivity', passProps, type: 0 });
  });

  // Coming from the code page outweighs the user id, so even an empty id pops. From elsewhere the
  // id alone decides between the code page and the login.
  it.each([
    ['UserQRCodeInfo', '10001', 'pop'],
    ['UserQRCodeInfo', '', 'pop'],
    ['', '10001', 'qrCode'],
    ['OtherPage', '10001', 'qrCode'],
    ['', '', 'login'],
  ] as const)('after the dialog, from %j with user %j: %s', (from, userId, action) => {
    expect(affirmAction(from, userId)).toBe(action);
  });

  it('reads the bound phone under its platform name, and empty text for what is missing', () => {
    // Both phone names are present with different numbers, so a read under the wrong platform's
    // name would show.
    const record = { userId: '1', versionNo: '6.8.0', userPhoneNum: '13800001111', bindPhone: '13900002222' };
    expect(userOf(record, true).phone).toBe('13800001111');
    expect(userOf(record, false).phone).toBe('13900002222');
    expect(userOf(undefined, true)).toEqual({ userId: '', versionNo: '', phone: '' });
    // Host values need not be text: the number 7 is read as '7' and null as "".
    expect(userOf({ userId: 7, bindPhone: null }, false)).toEqual({ userId: '7', versionNo: '', phone: '' });
  });
});
