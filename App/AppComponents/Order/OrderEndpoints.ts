/** The order pages' requests and screens: endpoints, options and names, once each. */
import type { RequestOptions } from '../Common/Host/HostTypes';
import type { RandomKeySlot } from '../Common/Net/NetUtil';

export const ORDER_LIST_ENDPOINT = 'orderListV3';
export const ORDER_HIDE_ENDPOINT = 'orderHide';
export const CANCEL_ORDER_ENDPOINT = 'cancelMergeOrder';
export const FINISH_ORDER_ENDPOINT = 'finishOrder';
export const PAY_ORDER_ENDPOINT = 'payOrderV3';

export const OrderRequestOptions: RequestOptions = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: true };
/** The cancel goes without the second API. */
export const CancelOrderRequestOptions: RequestOptions = {
  header: {},
  requestType: 'POST',
  isEncrypt: false,
  apiV2: false,
};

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
export const CHECKOUT_SCREEN = 'com.corvane.activity.order.CVRNSubmitOrderViewController';
export const POST_COMMENT_REQUEST_CODE = 55;

/** The host's comment screens differ by platform. */
export const CommentScreens = {
  postComment: { android: 'com.corvane.activity.comment.ActivityPostComment', ios: 'CVPushEvalutionViewController' },
  commentList: { android: 'com.corvane.activity.order.ActivityCommentList', ios: 'CVEvalutionListViewController' },
} as const;

/** What the detail hands its opener after an order changed there. */
export const ORDER_DETAIL_CALLBACK_FROM = 'OrderDetailPage';
