// The product screens' requests and host screens, once each.
import { hostScreen } from '../Common/Navigation/HostScreens';

// The product page
export const PRODUCT_DETAIL_ENDPOINT = 'productDetailV3';
export const ADD_SHOP_CART_ENDPOINT = 'addnewcart';
export { USER_BUY_INFO_ENDPOINT } from '../Common/UserBuyInfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';

export const PRODUCT_DETAIL_KEY = '436778';
export const ADD_SHOP_CART_KEY = '436773';
export const USER_BUY_INFO_KEY = '436772';
export const USER_INFO_NEW_KEY = '436771';

export const GENERAL_PURPOSE_SCREEN = hostScreen('common.CVRNGeneralPurposeActivityController');
export const COMMENT_LIST_SCREEN = hostScreen('product.CVCommentList');

// The pre-sale campaign (opened in the general-purpose screen under its page name)
export const PRE_SALE_PAGE_NAME = 'PreSaleActivityPage';
export const REWARD_LIST_ENDPOINT = 'getDownpaymentRewardList';
