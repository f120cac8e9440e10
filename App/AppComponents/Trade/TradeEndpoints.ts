/** The checkout's requests and screens: endpoints, fixed keys and options, once each. */
import { hostScreen } from '../Common/Navigation/HostScreens';

/**
 * These names and values also stand in TradeApi.ts, and neither module imports the other, so a
 * change here has to be made there as well.
 */
export const SETTLEMENT_ENDPOINT = 'settlementOrderV3';
export const PRESALE_SETTLEMENT_ENDPOINT = 'settlementOrderForPresaleTail';
export const GIFT_CARD_SETTLEMENT_ENDPOINT = 'buyGiftCardV3';
export const REFRESH_ENDPOINT = 'refreshSettlementV3';
export const PRESALE_REFRESH_ENDPOINT = 'settlementOrderRefreshForFresaleTail';
export const SUBMIT_ENDPOINT = 'submitOrderV3';
export const PRESALE_SUBMIT_ENDPOINT = 'confirmOrderForPresaleTail';
/**
 * Used with CARD_ID_KEY when the checkout saves an ID number; TradeApi.ts pairs the same endpoint
 * with a different key, EDIT_ADDRESS_KEY, for the address pages.
 */
export const EDIT_ADDRESS_ENDPOINT = 'editaddrV3';

/**
 * Presale requests have endpoints of their own but no keys of their own in this list; only the
 * gift card settlement has a separate one.
 */
export const SETTLEMENT_KEY = '336778';
export const GIFT_CARD_SETTLEMENT_KEY = '336776';
export const REFRESH_KEY = '336779';
export const SUBMIT_KEY = '336780';
export const CARD_ID_KEY = '336781';

/**
 * hostScreen runs while the module loads, so each of these is a finished value and not a function
 * to call.
 */
export const ADDRESS_LIST_SCREEN = hostScreen('address.CVRNAddressListController');
export const ORDER_COUPON_SCREEN = hostScreen('coupon.CVRNOrderUseCouponController');
export const PAYMENT_CHOICE_SCREEN = hostScreen('trade.CVPaymentPage');
export const ORDER_PAYMENT_CHOICE_SCREEN = hostScreen('order.CVOrderDetailPaymentPage');
export const INVOICE_SCREEN = hostScreen('common.InvoiceInfoPage');
export const DELIVERY_SCREEN = hostScreen('trade.CVDeliveryPage');
export const GOODS_LIST_SCREEN = hostScreen('common.TransportAndProductInfoPage');
export const GIFT_CARD_PAY_SCREEN = hostScreen('common.CVGiftCardPayPage');
export const PAY_SUCCEED_SCREEN = hostScreen('trade.CVPaySucceedPage');

/** Request codes of the screens the checkout opens for a result. */
export const RequestCodes = {
  address: 20,
  coupon: 22,
  freightCoupon: 23,
  payment: 24,
  invoice: 25,
  delivery: 26,
} as const;

/** Area codes of `changeArea`. */
export const ChangeArea = {
  address: '0',
  coupon: '1',
  giftCard: '2',
  freightCoupon: '3',
  userCoin: '4',
  buyPrime: '5',
  delivery: '6',
} as const;

export const CAN_USE_COUPONS_ENDPOINT = 'canUseCouponsV3';
export const CAN_USE_COUPONS_KEY = '1236579';
export const ACTIVATE_COUPON_ENDPOINT = 'activateCoupon';
export const ACTIVATE_COUPON_KEY = '100001';
export const COUPON_EXCHANGE_SCREEN = hostScreen('coupon.CVRNOrderCouponActiveActivity');
/**
 * A full class name given as it is, without hostScreen, unlike the other screens here.
 */
export const SCANNER_SCREEN = 'com.corvane.zxing.CaptureActivity';
