// Every request, fixed key, page size sent, host screen and result code of the trade pages, once each.
import { hostScreen } from '../Common/Navigation/HostScreens';

// The checkout.
export const SETTLEMENT_ENDPOINT = 'settlementOrderV3';
export const PRESALE_SETTLEMENT_ENDPOINT = 'settlementOrderForPresaleTail';
export const GIFT_CARD_SETTLEMENT_ENDPOINT = 'buyGiftCardV3';
export const REFRESH_ENDPOINT = 'refreshSettlementV3';
export const PRESALE_REFRESH_ENDPOINT = 'settlementOrderRefreshForFresaleTail';
export const SUBMIT_ENDPOINT = 'submitOrderV3';
export const PRESALE_SUBMIT_ENDPOINT = 'confirmOrderForPresaleTail';

export const SETTLEMENT_KEY = '336778';
export const GIFT_CARD_SETTLEMENT_KEY = '336776';
export const REFRESH_KEY = '336779';
export const SUBMIT_KEY = '336780';
// The checkout saves an ID number through the address edit, under its own key.
export const CARD_ID_KEY = '336781';

export const ADDRESS_LIST_SCREEN = hostScreen('address.CVRNAddressListController');
export const ORDER_COUPON_SCREEN = hostScreen('coupon.CVRNOrderUseCouponController');
export const PAYMENT_CHOICE_SCREEN = hostScreen('trade.CVPaymentPage');
export const ORDER_PAYMENT_CHOICE_SCREEN = hostScreen('order.CVOrderDetailPaymentPage');
export const INVOICE_SCREEN = hostScreen('common.InvoiceInfoPage');
export const DELIVERY_SCREEN = hostScreen('trade.CVDeliveryPage');
export const GOODS_LIST_SCREEN = hostScreen('common.TransportAndProductInfoPage');
export const GIFT_CARD_PAY_SCREEN = hostScreen('common.CVGiftCardPayPage');
export const PAY_SUCCEED_SCREEN = hostScreen('trade.CVPaySucceedPage');

// Request codes of the screens the checkout opens for a result; those screens answer with them.
export const RequestCodes = {
  address: 20,
  coupon: 22,
  freightCoupon: 23,
  payment: 24,
  invoice: 25,
  delivery: 26,
} as const;

// Area codes of `changeArea`.
export const ChangeArea = {
  address: '0',
  coupon: '1',
  giftCard: '2',
  freightCoupon: '3',
  userCoin: '4',
  buyPrime: '5',
  delivery: '6',
} as const;

// The order's coupons.
export const CAN_USE_COUPONS_ENDPOINT = 'canUseCouponsV3';
export const CAN_USE_COUPONS_KEY = '1236579';
export const ACTIVATE_COUPON_ENDPOINT = 'activateCoupon';
export const ACTIVATE_COUPON_KEY = '100001';
export const ORDER_COUPON_PAGE_SIZE = '20';
export const COUPON_EXCHANGE_SCREEN = hostScreen('coupon.CVRNOrderCouponActiveActivity');

// The addresses.
export const ADDRESS_LIST_ENDPOINT = 'beDeliverAddress';
export const ADDRESS_LIST_KEY = '10086';
export const DELETE_ADDRESS_ENDPOINT = 'deladdrV3';
export const DELETE_ADDRESS_KEY = '10087';
export const REGION_ENDPOINT = 'cascadeAddr';
export const REGION_KEY = '100001';
export const ADD_ADDRESS_ENDPOINT = 'addaddressV3';
export const ADD_ADDRESS_KEY = '1000056';
export const EDIT_ADDRESS_ENDPOINT = 'editaddrV3';
export const EDIT_ADDRESS_KEY = '1000057';
// The region tree's version the server answers for.
export const REGION_VERSION = '3.0.13';
export const ADDRESS_FORM_SCREEN = hostScreen('address.CVRNActivityAddAddressController');
// The request code the form is opened with; it hands back nothing.
export const ADDRESS_FORM_CODE = 24;
// What the list answers its opener.
export const ADDRESS_RESULT_CODE = 66;
// The server keeps at most this many addresses.
export const MAX_ADDRESSES = 10;

// The bag: fixed keys; none is cancelled before the next is sent.
export const CartRequest = {
  show: { endpoint: 'showCartV2', key: '31182001' },
  modify: { endpoint: 'modifyCartV2', key: '31182002' },
  delete: { endpoint: 'deleteCartV2', key: '31182003' },
} as const;

export type CartRequestKind = keyof typeof CartRequest;

// The payment choices answer the checkout and the order detail with these.
export const PAYMENT_CHOICE_RESULT_CODE = 99;
export const ORDER_PAYMENT_RESULT_CODE = 66;

// Paying: "88" and "77" are shared with the payment-success page's coupon gift and gift-card keys,
// so either page's send takes the other's over.
export const PAY_ORDER = { endpoint: 'payOrderV3', key: '88' } as const;
export const PAY_GIFT_CARD = { endpoint: 'payGiftCardV3', key: '77' } as const;
export const FORGOT_PASSWORD_SCREEN = hostScreen('common.CVForgetPaymentPasswordController');

// The payment-success page.
export const GIVE_COUPONS = { endpoint: 'giveCoupons', key: '88' } as const;
export const ADD_SHARING = { endpoint: 'AddSharingInfo', key: '99' } as const;
export const GIFT_CARD_KEYS = { endpoint: 'giftCardKeyt', key: '77' } as const;
export const RECHARGE_SCREEN = hostScreen('common.CVComfirmRechargeViewController');
export const GIFT_CARD_KEYS_SCREEN = hostScreen('common.CVCheckGiftCardPasswordViewController');
