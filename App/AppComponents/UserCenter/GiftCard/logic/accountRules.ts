// Who may use the gift-card account, where its prompt leads, and the give-away address.
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { textField } from '../../../Common/Records';
import { BIND_PHONE_FROM, GiftCardScreens, PAY_PASSWORD_FROM } from '../../UserCenterApi';
import type { GiftCardRecord } from '../GiftCardRecord';

// Usable with a bound phone ("0", empty or absent is none) and the gift-card password set.
export function isFinishSet(user: HostRecord | undefined): boolean {
  const phone = textField(user, 'isBindPhone');
  return phone !== '' && phone !== '0' && textField(user, 'isBindGiftPsw') === '1';
}

// Whether "去设置" counts the phone as bound: the two hosts spell "no phone"
// differently, Android as "0" and iOS as an empty value.
export function countsPhoneBound(user: HostRecord | undefined, isIOS: boolean): boolean {
  const phone = textField(user, 'isBindPhone');
  return isIOS ? phone !== '' : phone !== '0';
}

// The host screen "去设置" opens: the gift-card password once a phone counts as bound, else the phone binding.
export function setUpRoute(user: HostRecord | undefined, isIOS: boolean): ScreenRoute {
  return countsPhoneBound(user, isIOS)
    ? { component: GiftCardScreens.setPayPassword, passProps: { payPasswordFrom: PAY_PASSWORD_FROM } }
    : { component: GiftCardScreens.bindPhone, passProps: { intent_from_usercenter: BIND_PHONE_FROM } };
}

// The give-away page of a bought card, on the address the first page brought.
// Each value is encoded, so a card id cannot add or change a parameter; none without an address.
export function giveAwayAddress(url: string, record: GiftCardRecord): string | undefined {
  if (url === '') return undefined;
  const e = encodeURIComponent;
  return `${url}?giftCardId=${e(record.giftCardId)}&giftOrder=${e(record.childOrderId)}&faceValue=${e(record.faceValue)}`;
}
