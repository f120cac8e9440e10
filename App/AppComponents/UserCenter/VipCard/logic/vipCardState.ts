// The card activation's state and how typing, scanning, the card check and
// the activation's guards change it. Pure: the page hands in what happened
// and sets what comes back.
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { textField } from '../../../Common/Records';
import { VipCardTexts as T } from './vipCardTexts';
import { InputValidators } from './InputValidators';

export const CARD_NUMBER_LENGTH = 10;
export const COUNTDOWN_SECONDS = 60;
const CAPTCHA_LENGTH = 6;
const PHONE_LENGTH = 11;

export interface VipCardState {
  cardNum: string;
  showCorrectTipIcon: boolean;
  recheckCardNum: boolean;
  isValidCard: boolean;
  mobile: string;
  captcha: string;
  btnCaptchaEnable: boolean;
  btnActivateEnable: boolean;
  isCounting: boolean;
  countDownSecond: number;
  keyboardHeight: number;
}

export type VipCardField = 'cardNum' | 'mobile' | 'captcha';

export function initialVipCardState(cardNum: string): VipCardState {
  return {
    cardNum,
    showCorrectTipIcon: false,
    recheckCardNum: false,
    isValidCard: false,
    mobile: '',
    captcha: '',
    btnCaptchaEnable: false,
    btnActivateEnable: true,
    isCounting: false,
    countDownSecond: COUNTDOWN_SECONDS,
    keyboardHeight: 0,
  };
}

// A new card number, typed or scanned: the earlier check no longer speaks for it.
export function cardNumberChanged(
  text: string,
): Pick<VipCardState, 'cardNum' | 'showCorrectTipIcon' | 'isValidCard' | 'btnCaptchaEnable'> {
  return { cardNum: text, showCorrectTipIcon: false, isValidCard: false, btnCaptchaEnable: false };
}

export function phoneChanged(state: VipCardState, mobile: string): Pick<VipCardState, 'mobile' | 'btnCaptchaEnable'> {
  return { mobile, btnCaptchaEnable: state.isValidCard && InputValidators.isValidPhoneNum(mobile) };
}

// Typing reaches ten characters: check the number.
export function typedNumberWantsCheck(text: string): boolean {
  return text.length >= CARD_NUMBER_LENGTH;
}

// Why a number cannot be checked: nothing for an empty one (no tip), else the tip; undefined when it can.
export function cardCheckRefusal(cardNum: string): { tip: string | undefined } | undefined {
  if (cardNum === '') return { tip: undefined };
  if (cardNum.length !== CARD_NUMBER_LENGTH || !InputValidators.isValidVipCard(cardNum)) {
    return { tip: T.badCardNumber };
  }
  return undefined;
}

export interface CheckOutcome {
  patch: Partial<VipCardState>;
  tip?: string;
  // The phone field takes the focus.
  focusPhone?: boolean;
}

// What a card check's answer does; undefined when it changes nothing (no answer text, or dropped).
export function checkOutcome(state: VipCardState, result: SendResult): CheckOutcome | undefined {
  if (result.kind === 'ok') {
    if (textField(result.content, 'isValid') === '1') {
      return {
        patch: {
          showCorrectTipIcon: true,
          recheckCardNum: false,
          isValidCard: true,
          btnCaptchaEnable: InputValidators.isValidPhoneNum(state.mobile),
        },
        focusPhone: state.mobile.length < PHONE_LENGTH,
      };
    }
    const message = textField(result.content, 'message');
    return {
      patch: { showCorrectTipIcon: false, recheckCardNum: false, isValidCard: false },
      tip: message === '' ? undefined : message,
    };
  }
  if (result.kind === 'server') {
    return {
      patch: { showCorrectTipIcon: true, recheckCardNum: true, isValidCard: false },
      tip: result.msg === '' ? undefined : result.msg,
    };
  }
  if (result.kind === 'rejected')
    return { patch: { showCorrectTipIcon: true, recheckCardNum: true, isValidCard: false } };
  return undefined;
}

// The code button takes taps only while allowed and no countdown runs.
export function captchaButtonActive(state: Pick<VipCardState, 'btnCaptchaEnable' | 'isCounting'>): boolean {
  return state.btnCaptchaEnable && !state.isCounting;
}

export function captchaButtonLabel(state: Pick<VipCardState, 'isCounting' | 'countDownSecond'>): string {
  return state.isCounting ? `${T.sentPrefix}${state.countDownSecond}${T.sentSuffix}` : T.getCaptcha;
}

// The activation's guards in order: the first that fails gives its tip; undefined when it may be sent.
export function activationRefusal(state: VipCardState, identityCode: string): string | undefined {
  const { cardNum, mobile, captcha } = state;
  if (cardNum.length !== CARD_NUMBER_LENGTH) return T.badCardNumber;
  if (!InputValidators.isValidVipCard(cardNum)) return T.badCardNumber;
  if (!InputValidators.isValidPhoneNum(mobile)) return T.badPhone;
  if (captcha.length < CAPTCHA_LENGTH || !InputValidators.isValidCaptcha(captcha)) return T.badCaptcha;
  if (identityCode === '') return T.noCaptchaAsked;
  return undefined;
}
