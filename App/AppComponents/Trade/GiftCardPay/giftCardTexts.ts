/** The gift-card payment's texts and requests beside the shared table. */
export const GiftCardTexts = {
  payByGiftCard: '使用礼品卡支付¥',
  balance: '余额¥',
} as const;

/** Shared with the payment-success page's gift-card key request. */
export const PAY_GIFT_CARD = { endpoint: 'payGiftCardV3', key: '77' } as const;

export const FORGOT_PASSWORD_SCREEN = 'com.corvane.activity.common.CVForgetPaymentPasswordController';
export const PAY_SUCCEED_SCREEN = 'com.corvane.activity.trade.CVPaySucceedPage';
