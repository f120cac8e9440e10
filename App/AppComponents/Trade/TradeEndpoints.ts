/** The checkout's requests and screens: endpoints, fixed keys and options, once each. */
import type { RequestOptions } from '../Common/Host/HostTypes';

/**
 * One object shared by whoever imports it, so a header written into it would show up in later
 * requests too; copy it before changing anything.
 */
export const CheckoutRequestOptions: RequestOptions = {
  header: {},
  requestType: 'POST',
  isEncrypt: false,
  apiV2: true,
};

/**
 * The ordinary, presale and gift card settlements each have their own endpoint. Refresh and
 * submission come in two forms, ordinary and presale, with no gift card form.
 */
export const SETTLEMENT_ENDPOINT = 'settlementOrderV3';
export const PRESALE_SETTLEMENT_ENDPOINT = 'settlementOrderForPresaleTail';
export const GIFT_CARD_SETTLEMENT_ENDPOINT = 'buyGiftCardV3';
export const REFRESH_ENDPOINT = 'refreshSettlementV3';
export const PRESALE_REFRESH_ENDPOINT = 'settlementOrderRefreshForFresaleTail';
export const SUBMIT_ENDPOINT = 'submitOrderV3';
export const PRESALE_SUBMIT_ENDPOINT = 'confirmOrderForPresaleTail';
export const EDIT_ADDRESS_ENDPOINT = 'editaddrV3';

/**
 * The keys are text and must stay so. Among the settlements the gift card has a key of its own; no
 * presale key is declared beside the presale endpoints.
 */
export const SETTLEMENT_KEY = '336778';
export const GIFT_CARD_SETTLEMENT_KEY = '336776';
export const REFRESH_KEY = '336779';
export const SUBMIT_KEY = '336780';
export const CARD_ID_KEY = '336781';

/**
 * Puts the common prefix before a group and class name, so the names below must start with their
 * group, as in trade.CVPaymentPage. A wrong name is still a valid string and passes the type
 * check.
 */
const screen = (name: string): string => `com.corvane.activity.${name}`;

export const CHECKOUT_SCREEN = screen('order.CVRNSubmitOrderViewController');
export const ADDRESS_LIST_SCREEN = screen('address.CVRNAddressListController');
export const ORDER_COUPON_SCREEN = screen('coupon.CVRNOrderUseCouponController');
export const PAYMENT_CHOICE_SCREEN = screen('trade.CVPaymentPage');
export const ORDER_PAYMENT_CHOICE_SCREEN = screen('order.CVOrderDetailPaymentPage');
export const INVOICE_SCREEN = screen('common.InvoiceInfoPage');
export const DELIVERY_SCREEN = screen('trade.CVDeliveryPage');
export const GOODS_LIST_SCREEN = screen('common.TransportAndProductInfoPage');
export const WEB_VIEW_SCREEN = screen('common.CVInteractionWebViewController');
export const GIFT_CARD_PAY_SCREEN = screen('common.CVGiftCardPayPage');
export const PAY_SUCCEED_SCREEN = screen('trade.CVPaySucceedPage');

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
