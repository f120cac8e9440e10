/** The payment-success page's requests, screens, events and texts beside the shared table. */

// "88" and "77" are shared with the pay-again and gift-card payment pages.
export const GIVE_COUPONS = { endpoint: 'giveCoupons', key: '88' } as const;
export const ADD_SHARING = { endpoint: 'AddSharingInfo', key: '99' } as const;
export const GIFT_CARD_KEYS = { endpoint: 'giftCardKeyt', key: '77' } as const;

export const RECHARGE_SCREEN = 'com.corvane.activity.common.CVComfirmRechargeViewController';
export const GIFT_CARD_KEYS_SCREEN = 'com.corvane.activity.common.CVCheckGiftCardPasswordViewController';

export const PaySucceedEvents = {
  shareRedPacket: 'PaySuccess_Share_RedPacket',
  closeShare: 'PaySuccess_Share_Close',
  tearDetail: 'FinishPay_EnterDingJinFanBeiDetail',
} as const;

export const PaySucceedTexts = {
  payAmount: '支付金额: ¥',
  noPayment: '无支付方式',
  giftCardPlus: '礼品卡+',
} as const;
