// The checkout's and the payment choice's pictures, by the names the server's codes map to.
import elects from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/elects.png';
import notselect from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/notselect.png';
import agree from '../../../../Resources/Images/SubmitOrder/cv_submit_agree.png';
import unAgree from '../../../../Resources/Images/SubmitOrder/cv_submit_unAgree.png';
import idViewCancel from '../../../../Resources/Images/SubmitOrder/cv_idView_cancle.png';
import carriageAttention from '../../../../Resources/Images/SubmitOrder/ic_carriage_attention.png';
import attention from '../../../../Resources/Images/SubmitOrder/order_submit_attention.png';
import arrow from '../../../../Resources/Images/SubmitOrder/submit_order_arrow.png';
import couponCannotUse from '../../../../Resources/Images/UserCenter/Coupon/ic_coupon_cannot_use.png';
import { paymentIconOf, paymentIcons, type PaymentIcon } from '../../../Common/PaymentIcons';

// The icon of a payment code, or none for a code outside the table ("35" is the gift-card payment's instalment row).
export function paymentIcon(subId: string): (typeof paymentIcons)[PaymentIcon] | undefined {
  const name = subId === '35' ? 'huabei' : paymentIconOf(subId);
  return name === undefined ? undefined : paymentIcons[name];
}

export const TradePictures = {
  selected: elects,
  notSelected: notselect,
  agree,
  unAgree,
  idViewCancel,
  carriageAttention,
  attention,
  arrow,
  couponCannotUse,
} as const;
