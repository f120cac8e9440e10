// The payment methods' pictures (the checkout's) by method code (`subId`), for every page that shows a chosen method.
import type { ImageSourcePropType } from 'react-native';
import alipay from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/zhifubao_icon.png';
import unionpay from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/upcash_icon.png';
import wechat from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/weixin_icon.png';
import codCard from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/cod_card.png';
import codCash from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/cod_cash.png';
import applePay from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/applepay_icon.png';
import huabei from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/antFlowers.png';

export type PaymentIcon = 'alipay' | 'unionpay' | 'wechat' | 'codCard' | 'codCash' | 'applePay' | 'huabei';

/**
 * The `Record` type makes the compiler demand a picture for each name in `PaymentIcon`, so a new
 * name cannot be added without one.
 */
export const paymentIcons: Record<PaymentIcon, ImageSourcePropType> = {
  alipay,
  unionpay,
  wechat,
  codCard,
  codCash,
  applePay,
  huabei,
};

/**
 * Several codes may share one picture: '137' and '150' both give `huabei`. The type claims a value
 * for any string, so a lookup of an unlisted code is not flagged by the compiler; read the table
 * through `paymentIconOf`.
 */
const ICON_BY_SUB_ID: Record<string, PaymentIcon> = {
  '38': 'alipay',
  '107': 'alipay',
  '120': 'alipay',
  '36': 'unionpay',
  '57': 'wechat',
  '110': 'wechat',
  '67': 'codCard',
  '68': 'codCash',
  '123': 'applePay',
  '137': 'huabei',
  '138': 'huabei',
  '139': 'huabei',
  '148': 'huabei',
  '149': 'huabei',
  '150': 'huabei',
};

/**
 * Gives undefined for a code not in the table, which the caller has to handle before indexing
 * `paymentIcons`.
 */
export function paymentIconOf(subId: string): PaymentIcon | undefined {
  // The own-key check keeps inherited names out: a plain lookup of 'toString' would return a
  // function instead of undefined.
  return Object.hasOwn(ICON_BY_SUB_ID, subId) ? ICON_BY_SUB_ID[subId] : undefined;
}
