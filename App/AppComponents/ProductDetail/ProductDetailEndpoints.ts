/** The product screen's requests: endpoints, fixed keys and options, once each. */
import type { RequestOptions } from '../Common/Host/HostTypes';

export const PRODUCT_DETAIL_ENDPOINT = 'productDetailV3';
export const ADD_SHOP_CART_ENDPOINT = 'addnewcart';
export { USER_BUY_INFO_ENDPOINT, UserBuyInfoRequestOptions } from '../Common/UserBuyInfo';
export const USER_INFO_NEW_ENDPOINT = 'getUserInfoNew';

export const PRODUCT_DETAIL_KEY = '436778';
export const ADD_SHOP_CART_KEY = '436773';
export const USER_BUY_INFO_KEY = '436772';
export const USER_INFO_NEW_KEY = '436771';

/** The detail request goes without the second API. */
export const DetailRequestOptions: RequestOptions = {
  header: {},
  requestType: 'POST',
  isEncrypt: false,
  apiV2: false,
};

export const ApiV2RequestOptions: RequestOptions = {
  header: {},
  requestType: 'POST',
  isEncrypt: false,
  apiV2: true,
};

export const GENERAL_PURPOSE_SCREEN = 'com.corvane.activity.common.CVRNGeneralPurposeActivityController';
export const COMMENT_LIST_SCREEN = 'com.corvane.activity.product.CVCommentList';
