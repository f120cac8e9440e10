/**
 * The values that make the shop's forms succeed, for the preview to show
 * beside the pages that take them: read from the seeds, so they stay true.
 */
import { redeemable } from './endpoints/orderCoupons';
import { giftCardPassword } from './endpoints/payment';
import { typedCards } from './giftCardSeed';
import { FAKE_SMS_CODE, freshCardNumbers, lockedCardNumber, usedCardNumber } from './memberCardSeed';
import { vipInviters } from './vipPurchaseData';

export interface FormValue {
  /** The pages whose fields take it. */
  pages: string[];
  label: string;
  value: string;
}

const GIFT_CARD_RECHARGE = ['UserGiftcardRechargePatternPage', 'UserGiftCardRechargeInputPage'];
const COUPON_CODE = ['UserCouponAndCardPage', 'UserCenterCouponListPage', 'OrderExchangeCouponPage'];

export function formValues(): FormValue[] {
  const { physical, electronic } = typedCards;
  return [
    { pages: GIFT_CARD_RECHARGE, label: 'gift card number', value: physical.cardNo },
    { pages: GIFT_CARD_RECHARGE, label: 'its password', value: physical.password },
    { pages: GIFT_CARD_RECHARGE, label: 'e-card password', value: electronic.password },
    { pages: ['CVGiftCardPayPage'], label: 'gift-card payment password', value: giftCardPassword },
    ...freshCardNumbers.map((value) => ({ pages: ['CVVipCardPage'], label: 'fresh member card', value })),
    { pages: ['CVVipCardPage'], label: 'card already used', value: usedCardNumber },
    { pages: ['CVVipCardPage'], label: 'card the shop refuses', value: lockedCardNumber },
    { pages: ['CVVipCardPage'], label: 'SMS code', value: FAKE_SMS_CODE },
    ...Object.keys(vipInviters).map((value) => ({ pages: ['OpenMember'], label: 'invite code', value })),
    ...Object.keys(redeemable).map((value) => ({ pages: COUPON_CODE, label: 'coupon code', value })),
  ];
}
