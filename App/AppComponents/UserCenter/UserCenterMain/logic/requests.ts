// The four requests of an appearance, built from the host's record.
import type { RequestSpec } from '../../../Common/Net/NetUtil';
import {
  CART_GOODS_COUNT_ENDPOINT,
  USER_BUY_INFO_ENDPOINT,
  USER_INFO_NEW_ENDPOINT,
  VIP_COUPONS_ENDPOINT,
} from '../../UserCenterApi';
import { requestFrom } from '../../../Common/Measures';
import type { UserCenterRecord } from './userCenterState';
import { API_V2_OPTIONS, DEFAULT_API_OPTIONS } from '../../../Common/Net/RequestOptions';

/**
 * Tags each request so that its answer can be matched to the state it fills.
 */
export type UserCenterRequestKind = 'buyInfo' | 'profile' | 'cartCount' | 'vipCoupons';

/**
 * The key is left out on purpose: whoever sends the request has to add it.
 */
export type RequestBody = Omit<RequestSpec, 'key'>;

// In the order they go: counters, profile, bag count, then the member coupons.
export function appearanceRequests(record: UserCenterRecord, isIOS: boolean): [UserCenterRequestKind, RequestBody][] {
  // The id parameter is spelled userid for the counters and the bag count but userId for the
  // profile and the coupons, so the params can't be merged into one object. An empty user id is
  // not filtered here; the caller decides whether to ask at all. The coupons send the record's
  // levelType under the name userLevel.
  return [
    [
      'buyInfo',
      {
        options: DEFAULT_API_OPTIONS,
        endpoint: USER_BUY_INFO_ENDPOINT,
        params: { userid: record.userId, shoptype: '1' },
      },
    ],
    [
      'profile',
      {
        options: API_V2_OPTIONS,
        endpoint: USER_INFO_NEW_ENDPOINT,
        params: { userId: record.userId, requestFrom: requestFrom(isIOS), versionNo: record.versionNo },
      },
    ],
    [
      'cartCount',
      {
        options: API_V2_OPTIONS,
        endpoint: CART_GOODS_COUNT_ENDPOINT,
        params: { userid: record.userId, shoptype: '1' },
      },
    ],
    [
      'vipCoupons',
      {
        options: API_V2_OPTIONS,
        endpoint: VIP_COUPONS_ENDPOINT,
        params: { userId: record.userId, userLevel: record.levelType },
      },
    ],
  ];
}
