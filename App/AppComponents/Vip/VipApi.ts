// The membership programme's requests and the host screens and addresses its pages open, once each.
import {
  COIN_DETAIL_SCREEN,
  COUPON_LIST_SCREEN,
  FASHION_POINT_SCREEN,
  hostScreen,
  INVITE_MEMBER_SCREEN,
  OPEN_MEMBER_SCREEN,
  ORDER_LIST_SCREEN,
  PRODUCT_SCREEN,
  WEB_VIEW_SCREEN,
} from '../Common/Navigation/HostScreens';

// ---- screens only this subsystem pushes

export const MY_FANS_SCREEN = hostScreen('member.CVMyFans');
export const TASK_LIST_SCREEN = hostScreen('member.CVTaskList');
export const FOCUS_WECHAT_SCREEN = hostScreen('member.CVFocusWeChat');
// The host's member tab of its main screen.
export const MEMBER_TAB = 'mainTabMember';

// ---- the member home

export const MEMBER_PATH = 'member';
export const MEMBER_INDEX_ENDPOINT = 'memberIndex';
export const MEMBER_PRODUCTS_ENDPOINT = 'selectMemberProductList';
export const MEMBER_PAGE_SIZE = 20;

export const MemberScreens = {
  fashionPoint: FASHION_POINT_SCREEN,
  coinDetails: COIN_DETAIL_SCREEN,
  coupons: COUPON_LIST_SCREEN,
  openMember: OPEN_MEMBER_SCREEN,
  invite: INVITE_MEMBER_SCREEN,
  fans: MY_FANS_SCREEN,
  webView: WEB_VIEW_SCREEN,
  productDetail: PRODUCT_SCREEN,
} as const;

// ---- the invitation

export const INVITE_NEW_ENDPOINT = 'member/inviteNew';
export const INVITE_PAGE_SIZE = 20;

// ---- the fans

export const FANS_ENDPOINT = 'member/getFans';
// Shared with the gift-card records: sent without a cancel, so neither drops the other.
export const FANS_REQUEST_KEY = '80000';
export const FANS_PAGE_SIZE = 20;

// ---- the membership purchase and its results

export const MemberEndpoints = {
  rights: 'member/getVipRightsAndCardType',
  price: 'member/getCardBuyPrice',
  successItems: 'member/getBuySuccessItems',
  // Sent under the path below.
  submit: 'submitVipOrder',
  submitPath: MEMBER_PATH,
} as const;

export const PurchaseScreens = {
  webView: WEB_VIEW_SCREEN,
  inviteMember: INVITE_MEMBER_SCREEN,
  taskList: TASK_LIST_SCREEN,
} as const;

// Web paths after the mobile web host.
export const MEMBER_RIGHTS_PATH = '/minsheng/vipquanyi/index';
export const FASHION_BEANS_PATH = '/minsheng/fashionBeans/index';

// Pages of the shop's mobile web site the purchase and its results open.
export const MemberSitePaths = {
  right: `${MEMBER_RIGHTS_PATH}?cardNo=`,
  agreement: '/meet/index?id=03434&type=1',
  successProducts: '/subject/product/list?topicId=90329655',
  myVip: '/minsheng/myvip/index',
} as const;

// ---- the tasks and the bean account

export const MY_TASK_LIST_ENDPOINT = 'member/myTaskList';
export const MY_TASK_UPDATE_ENDPOINT = 'member/myTaskUpdate';
export const MY_FASHION_BEANS_ENDPOINT = 'member/myFashionBeans';
export const BEAN_LIST_ENDPOINT = 'member/beanList';

// Fixed keys, sent without a cancel: the member home completes tasks under the same key.
export const MY_TASK_LIST_KEY = '1008611';
export const MY_TASK_UPDATE_KEY = '1008612';

// Every task and bean request names this channel.
export const TASK_CHANNEL = 'cv';

export const BEAN_PAGE_SIZE = 20;

export const TaskScreens = {
  webView: WEB_VIEW_SCREEN,
  followAccount: FOCUS_WECHAT_SCREEN,
  orderList: ORDER_LIST_SCREEN,
  taskList: TASK_LIST_SCREEN,
} as const;

// The address that starts WeChat, asked about before it is opened.
export const WECHAT_ADDRESS = 'weixin://';
