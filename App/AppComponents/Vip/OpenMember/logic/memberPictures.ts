// The membership purchase's own pictures; the payment icons are the checkout's.
import { paymentIconOf, paymentIcons, type PaymentIcon } from '../../../Common/PaymentIcons';
import cardChosen from '../../../../Resources/Images/Member/member_card_s.png';
import cardOther from '../../../../Resources/Images/Member/member_card_u.png';
import tagOnChosen from '../../../../Resources/Images/Member/member_tip_u.png';
import tagOnOther from '../../../../Resources/Images/Member/member_tip_s.png';
import selected from '../../../../Resources/Images/Member/member_select.png';
import notSelected from '../../../../Resources/Images/Member/notselect.png';
import smallPrint from '../../../../Resources/Images/Member/member-tip.png';

export const MemberPictures = { cardChosen, cardOther, tagOnChosen, tagOnOther, selected, notSelected, smallPrint };

// The icon of a method code on this page: the checkout's, except that "35" is Huabei here and the checkout's instalment
// codes are not offered.
export function memberPaymentIcon(subId: string): (typeof paymentIcons)[PaymentIcon] | undefined {
  if (subId === '35') return paymentIcons.huabei;
  const icon = paymentIconOf(subId);
  return icon === undefined || icon === 'huabei' ? undefined : paymentIcons[icon];
}
