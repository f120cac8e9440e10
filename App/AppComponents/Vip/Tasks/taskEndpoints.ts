/** The task and bean requests and the screens they lead to: names, keys and options, once each. */
import { hostScreen, ORDER_LIST_SCREEN, WEB_VIEW_SCREEN } from '../../Common/Navigation/HostScreens';

export const MY_TASK_LIST_ENDPOINT = 'member/myTaskList';
export const MY_TASK_UPDATE_ENDPOINT = 'member/myTaskUpdate';
export const MY_FASHION_BEANS_ENDPOINT = 'member/myFashionBeans';
export const BEAN_LIST_ENDPOINT = 'member/beanList';

/** Fixed keys, sent without a cancel: the member home completes tasks under the same key. */
export const MY_TASK_LIST_KEY = '1008611';
export const MY_TASK_UPDATE_KEY = '1008612';

/** Every task and bean request names this channel. */
export const TASK_CHANNEL = 'cv';

/** The history comes in pages of this many entries. */
export const BEAN_PAGE_SIZE = 20;

export const TaskScreens = {
  webView: WEB_VIEW_SCREEN,
  followAccount: hostScreen('member.CVFocusWeChat'),
  orderList: ORDER_LIST_SCREEN,
  taskList: hostScreen('member.CVTaskList'),
} as const;

/** Web paths after the mobile web host. */
export const MEMBER_RIGHTS_PATH = '/minsheng/vipquanyi/index';
export const FASHION_BEANS_PATH = '/minsheng/fashionBeans/index';

/** The address that starts WeChat, asked about before it is opened. */
export const WECHAT_ADDRESS = 'weixin://';
