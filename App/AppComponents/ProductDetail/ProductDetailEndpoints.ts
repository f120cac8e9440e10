/** The product screen's requests: endpoints, fixed keys and options, once each. */

export const PRODUCT_DETAIL_ENDPOINT = 'productDetailV3';
export const ADD_SHOP_CART_ENDPOINT = 'addnewcart';
export { USER_BUY_INFO_ENDPOINT } from '../Common/UserBuyInfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';

/**
 * One key per kind of request. The tests below expect the detail, counter and profile keys as the
 * requestKey of their requests, and cancel the detail request under its key.
 */
export const PRODUCT_DETAIL_KEY = '436778';
export const ADD_SHOP_CART_KEY = '436773';
export const USER_BUY_INFO_KEY = '436772';
export const USER_INFO_NEW_KEY = '436771';

export const GENERAL_PURPOSE_SCREEN = 'com.corvane.activity.common.CVRNGeneralPurposeActivityController';
export const COMMENT_LIST_SCREEN = 'com.corvane.activity.product.CVCommentList';
