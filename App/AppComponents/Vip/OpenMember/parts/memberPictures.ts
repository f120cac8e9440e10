/** The membership purchase's own pictures; the payment icons are the checkout's. */
import type { ImageSourcePropType } from 'react-native';
import { paymentIcons, type PaymentIcon } from '../../../Common/PaymentIcons';
import cardChosen from '../../imgs/member_card_s.png';
import cardOther from '../../imgs/member_card_u.png';
import tagOnChosen from '../../imgs/member_tip_u.png';
import tagOnOther from '../../imgs/member_tip_s.png';
import selected from '../../imgs/member_select.png';
import notSelected from '../../imgs/notselect.png';
import smallPrint from '../../imgs/member-tip.png';

export const MemberPictures = { cardChosen, cardOther, tagOnChosen, tagOnOther, selected, notSelected, smallPrint };

// Here "35" is Huabei; the instalment codes of the checkout are not offered.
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
  '35': 'huabei',
};

/** The icon of a method code on this page; none for a code without one. */
export function memberPaymentIcon(subId: string): ImageSourcePropType | undefined {
  const icon = Object.hasOwn(ICON_BY_SUB_ID, subId) ? ICON_BY_SUB_ID[subId] : undefined;
  return icon === undefined ? undefined : paymentIcons[icon];
}
