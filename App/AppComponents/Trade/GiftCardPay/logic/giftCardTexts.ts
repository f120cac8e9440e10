// The gift-card payment's texts beside the shared table.
export const GiftCardTexts = {
  payByGiftCard: '使用礼品卡支付¥',
  balance: '余额¥',
} as const;
