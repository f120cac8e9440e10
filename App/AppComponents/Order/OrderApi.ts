// The order pages' requests and screens: endpoints, page size, screens and result codes, once each.
import { hostScreen } from '../Common/Navigation/HostScreens';

// The order tabs and the to-comment tab.
export const ORDER_LIST_ENDPOINT = 'orderListV3';
export const COMMENT_PRODUCT_LIST_ENDPOINT = 'commentProductList';
export const PAGE_SIZE = 20;

// The order actions of the list and the detail.
export const ORDER_HIDE_ENDPOINT = 'orderHide';
export const CANCEL_ORDER_ENDPOINT = 'cancelMergeOrder';
export const FINISH_ORDER_ENDPOINT = 'finishOrder';
export const PAY_ORDER_ENDPOINT = 'payOrderV3';
export const ORDER_DETAIL_SCREEN = hostScreen('order.CVOrderDetail');
export const ORDER_DETAIL_REQUEST_CODE = 64;
export const DELIVERY_TRACK_SCREEN = hostScreen('order.CVDeliveryTrackPage');
export const POST_COMMENT_REQUEST_CODE = 55;

// The host's comment screens differ by platform.
export const CommentScreens = {
  postComment: { android: hostScreen('comment.ActivityPostComment'), ios: 'CVPushEvalutionViewController' },
  commentList: { android: hostScreen('order.ActivityCommentList'), ios: 'CVEvalutionListViewController' },
} as const;

// The detail.
export const ORDER_DETAIL_ENDPOINT = 'orderDetailV3';
export const ADD_SHARING_INFO_ENDPOINT = 'AddSharingInfo';
export const PAYMENT_CHOICE_SCREEN = hostScreen('order.CVOrderDetailPaymentPage');
export const PAYMENT_CHOICE_REQUEST_CODE = 24;
export const PAYMENT_CHOICE_CALLBACK_FROM = 'CVOrderDerailPaymentPage';
export const DELIVERY_WAYS_SCREEN = hostScreen('order.CVOrderDetailDeliveryPage');
export const DELIVERY_WAYS_REQUEST_CODE = 26;
export const PDF_VIEWER_SCREEN = hostScreen('common.ActivityPdfViewer');
export const AFTER_SALE_SCREENS = {
  ios: 'CVFillInApplicationForReturnController',
  android: hostScreen('exchange.ActivityExchangeInit'),
} as const;
export const SHARE_SOURCE_TAG = 'Oder_Detail';
// What the detail hands its opener after an order changed there.
export const ORDER_DETAIL_CALLBACK_FROM = 'OrderDetailPage';

// The tracking goes through the order centre's proxy, to its path behind it.
export const ORDER_API_ENDPOINT = 'orderApi';
export const ORDER_LOGISTIC_URL = 'OrderCenter/GetOrderLogisticNew';
