/** The paying pages' requests and texts beside the shared table. */

/** Shared with the payment-success page's coupon gift: either page's send takes it over. */
export const PAY_ORDER = { endpoint: 'payOrderV3', key: '88' } as const;

export const PaymentTexts = {
  remainToPay: '您需要支付剩余的¥',
} as const;
