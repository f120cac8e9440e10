/** The checkout's and the payment choice's pictures, by the names the server's codes map to. */
import type { ImageSourcePropType } from 'react-native';
import antFlowers from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/antFlowers.png';
import applepayIcon from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/applepay_icon.png';
import codCard from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/cod_card.png';
import codCash from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/cod_cash.png';
import elects from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/elects.png';
import notselect from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/notselect.png';
import upcashIcon from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/upcash_icon.png';
import weixinIcon from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/weixin_icon.png';
import zhifubaoIcon from '../../Resources/Images/SubmitOrder/SubmitOrderPayment/zhifubao_icon.png';
import agree from '../../Resources/Images/SubmitOrder/cv_submit_agree.png';
import unAgree from '../../Resources/Images/SubmitOrder/cv_submit_unAgree.png';
import idViewCancel from '../../Resources/Images/SubmitOrder/cv_idView_cancle.png';
import carriageAttention from '../../Resources/Images/SubmitOrder/ic_carriage_attention.png';
import attention from '../../Resources/Images/SubmitOrder/order_submit_attention.png';
import arrow from '../../Resources/Images/SubmitOrder/submit_order_arrow.png';
import { paymentIconName } from './Payment/logic/paymentIcons';

/**
 * The keys must equal the names that paymentIconName returns, letter for letter; antFlowers is the
 * one written in shorthand, so renaming its import would change its key too. The declared type
 * promises a picture for any string, so the compiler does not notice a missing entry.
 */
const methodIcons: Readonly<Record<string, ImageSourcePropType>> = {
  zhifubao_icon: zhifubaoIcon,
  upcash_icon: upcashIcon,
  weixin_icon: weixinIcon,
  cod_card: codCard,
  cod_cash: codCash,
  applepay_icon: applepayIcon,
  antFlowers,
};

/** The icon of a payment code, or none for a code outside the table. */
export function paymentIcon(subId: string): ImageSourcePropType | undefined {
  // The lookup takes two steps, code to name and then name to picture. A new payment method
  // therefore needs its name in both tables.
  const name = paymentIconName(subId);
  // Undefined comes back for an unknown code and also for a name without a picture here, so
  // callers have to handle having no icon.
  return name === undefined ? undefined : methodIcons[name];
}

/**
 * Pictures chosen by the pages themselves, not by a server code, as the freight tip takes
 * carriageAttention. Because of as const, a misspelt key fails to compile.
 */
export const TradePictures = {
  selected: elects,
  notSelected: notselect,
  agree,
  unAgree,
  idViewCancel,
  carriageAttention,
  attention,
  arrow,
} as const;
