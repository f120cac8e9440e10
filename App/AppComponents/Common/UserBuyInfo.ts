/** The purchase counters ("userbuyinfo"), asked for by the product page, the order list and the user centre. */
import type { RequestOptions } from './Host/HostTypes';

export const USER_BUY_INFO_ENDPOINT = 'userbuyinfo';

/** The counters are asked for with no `apiV2` key at all. */
export const UserBuyInfoRequestOptions: RequestOptions = {
  header: {},
  requestType: 'POST',
  isEncrypt: false,
};
