/** The order pages' requests and screens: endpoints, options and names, once each. */
import type { RandomKeySlot } from '../Common/Net/NetUtil';

export const ORDER_LIST_ENDPOINT = 'orderListV3';
export const ORDER_HIDE_ENDPOINT = 'orderHide';
export const CANCEL_ORDER_ENDPOINT = 'cancelMergeOrder';
export const FINISH_ORDER_ENDPOINT = 'finishOrder';
export const PAY_ORDER_ENDPOINT = 'payOrderV3';
export const COMMENT_PRODUCT_LIST_ENDPOINT = 'commentProductList';
/** The order centre's proxy: the tracking goes through it. */
export const ORDER_API_ENDPOINT = 'orderApi';

/**
 * The actions' send-without-cancel form: through `request`, a new empty slot
 * cancels nothing (its key is still "") and draws a fresh key, so one action
 * never cancels another or a list's load.
 */
export function freshKeySlot(): RandomKeySlot {
  return { current: '' };
}

export const ORDER_DETAIL_SCREEN = 'com.corvane.activity.order.CVOrderDetail';
export const ORDER_DETAIL_REQUEST_CODE = 64;
export const DELIVERY_TRACK_SCREEN = 'com.corvane.activity.order.CVDeliveryTrackPage';
export const POST_COMMENT_REQUEST_CODE = 55;

/** The host's comment screens differ by platform. */
export const CommentScreens = {
  postComment: { android: 'com.corvane.activity.comment.ActivityPostComment', ios: 'CVPushEvalutionViewController' },
  commentList: { android: 'com.corvane.activity.order.ActivityCommentList', ios: 'CVEvalutionListViewController' },
} as const;

export const ORDER_DETAIL_ENDPOINT = 'orderDetailV3';
export const ADD_SHARING_INFO_ENDPOINT = 'AddSharingInfo';
export const PAYMENT_CHOICE_SCREEN = 'com.corvane.activity.order.CVOrderDetailPaymentPage';
export const PAYMENT_CHOICE_REQUEST_CODE = 24;
export const PAYMENT_CHOICE_CALLBACK_FROM = 'CVOrderDerailPaymentPage';
export const DELIVERY_WAYS_SCREEN = 'com.corvane.activity.order.CVOrderDetailDeliveryPage';
export const DELIVERY_WAYS_REQUEST_CODE = 26;
export const PDF_VIEWER_SCREEN = 'com.corvane.activity.common.ActivityPdfViewer';
export const AFTER_SALE_SCREENS = {
  ios: 'CVFillInApplicationForReturnController',
  android: 'com.corvane.activity.exchange.ActivityExchangeInit',
} as const;
export const SHARE_SOURCE_TAG = 'Oder_Detail';

/** What the detail hands its opener after an order changed there. */
export const ORDER_DETAIL_CALLBACK_FROM = 'OrderDetailPage';
