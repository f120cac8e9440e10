/** The payment list's pictures, and the icon of each method code. */
import type { ImageSourcePropType } from 'react-native';
import antFlowers from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/antFlowers.png';
import applepayIcon from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/applepay_icon.png';
import codCard from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/cod_card.png';
import codCash from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/cod_cash.png';
import elects from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/elects.png';
import notselect from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/notselect.png';
import upcashIcon from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/upcash_icon.png';
import weixinIcon from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/weixin_icon.png';
import zhifubaoIcon from '../../../../Resources/Images/SubmitOrder/SubmitOrderPayment/zhifubao_icon.png';

export const PaymentMarks = { elects, notselect };

/**
 * Several codes share one picture, for example '38', '107' and '120'. The keys are texts and must
 * match a method's subId exactly; a new code needs its own entry here before methodIcon finds a
 * picture for it.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  '38': zhifubaoIcon,
  '107': zhifubaoIcon,
  '120': zhifubaoIcon,
  '36': upcashIcon,
  '57': weixinIcon,
  '110': weixinIcon,
  '67': codCard,
  '68': codCash,
  '123': applepayIcon,
  '137': antFlowers,
  '138': antFlowers,
  '139': antFlowers,
  '148': antFlowers,
  '149': antFlowers,
  '150': antFlowers,
  '35': antFlowers,
};

/** A method's icon, or none for a code outside the table. */
export function methodIcon(subId: string): ImageSourcePropType | undefined {
  // The own-key check matters because a plain object also inherits names: ICONS['toString'] would
  // give a function instead of a picture. So '57' gives weixinIcon, while 'toString' or an
  // unlisted code gives undefined, which the caller has to handle.
  return Object.hasOwn(ICONS, subId) ? ICONS[subId] : undefined;
}
