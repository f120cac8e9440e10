/** The topic floor page's requests, screens and texts, once each. */

export const TOPIC_HEAD_ENDPOINT = 'getActivesGroupInfo';
export const FLOOR_LIST_PATH = 'search';
export const FLOOR_LIST_ENDPOINT = 'filtrateResult';
export const BIND_COUPON_ENDPOINT = 'bindcoupon';

export const FLOOR_PAGE_SIZE = 20;

export const SHARE_SOURCE_TAG = 'Product_Floor';

/**
 * `as const` narrows each value to its literal string and makes the keys readonly to the type
 * checker; at run time the object is not frozen.
 */
export const FloorLoginFrom = {
  coupon: 'FloorCoupon',
  share: 'FloorShare',
  cart: 'ShopCart',
} as const;

export const FloorTexts = {
  defaultTitle: '活动',
  couponClaimed: '领取活动优惠券成功',
  couponFailed: '领取活动优惠券失败',
  empty: '暂无数据',
} as const;
