/** The membership purchase's own pictures; the payment icons are the checkout's. */
import type { ImageSourcePropType } from 'react-native';
import { paymentIconOf, paymentIcons } from '../../../Common/PaymentIcons';
import cardChosen from '../../imgs/member_card_s.png';
import cardOther from '../../imgs/member_card_u.png';
import tagOnChosen from '../../imgs/member_tip_u.png';
import tagOnOther from '../../imgs/member_tip_s.png';
import selected from '../../imgs/member_select.png';
import notSelected from '../../imgs/notselect.png';
import smallPrint from '../../imgs/member-tip.png';

export const MemberPictures = { cardChosen, cardOther, tagOnChosen, tagOnOther, selected, notSelected, smallPrint };

/**
 * The icon of a method code on this page: the checkout's, except that "35" is
 * Huabei here and the checkout's instalment codes are not offered.
 */
export function memberPaymentIcon(subId: string): ImageSourcePropType | undefined {
  if (subId === '35') return paymentIcons.huabei;
  const icon = paymentIconOf(subId);
  return icon === undefined || icon === 'huabei' ? undefined : paymentIcons[icon];
}
