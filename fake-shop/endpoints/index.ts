/**
 * The one table of endpoints. Each area keeps its handlers in its own file;
 * a new area adds its file and one line here. Names under a path are written
 * with it ("member/getMiniCode").
 */
import type { HandlerTable } from '../types';
import { accountEndpoints } from './account';
import { addressEndpoints } from './address';
import { brandCategoryEndpoints } from './brandCategory';
import { cartEndpoints } from './cart';
import { checkoutEndpoints } from './checkout';
import { coinEndpoints } from './coins';
import { commonEndpoints } from './common';
import { couponEndpoints } from './coupons';
import { floorEndpoints } from './floor';
import { giftCardEndpoints } from './giftCards';
import { invitationEndpoints } from './invitations';
import { memberEndpoints } from './member';
import { memberCardEndpoints } from './memberCard';
import { memberHomeEndpoints } from './memberHome';
import { orderCouponEndpoints } from './orderCoupons';
import { orderDetailEndpoints } from './orderDetail';
import { orderCommentEndpoints } from './orderComments';
import { orderEndpoints } from './orders';
import { orderTrackingEndpoints } from './orderTracking';
import { paymentEndpoints } from './payment';
import { paySuccessEndpoints } from './paySuccess';
import { messageEndpoints } from './messages';
import { preSaleEndpoints } from './preSale';
import { productDetailEndpoints } from './productDetail';
import { taskEndpoints } from './tasks';
import { searchEndpoints } from './search';
import { userEndpoints } from './user';
import { vipPurchaseEndpoints } from './vipPurchase';

/**
 * Merges the handlers of the areas into one lookup from request name to handler. The spreads copy
 * the entries once, when the module loads, so a handler added to an area's table after that does
 * not appear here. Names must differ between areas: with two equal keys the later spread replaces
 * the earlier one without an error at run time. If commonEndpoints and coinEndpoints both had a
 * ping, the one from coinEndpoints would answer, because it stands last. Keys keep their case, as
 * "UserCoupons" and "userCoinDetail" show, and a path is part of the key, as in
 * "search/filtrateResult".
 */
export const endpointTable: HandlerTable = {
  ...commonEndpoints,
  ...couponEndpoints,
  ...userEndpoints,
  ...memberEndpoints,
  ...preSaleEndpoints,
  ...productDetailEndpoints,
  ...orderEndpoints,
  ...orderDetailEndpoints,
  ...orderCommentEndpoints,
  ...orderTrackingEndpoints,
  ...cartEndpoints,
  ...checkoutEndpoints,
  ...paymentEndpoints,
  ...paySuccessEndpoints,
  ...orderCouponEndpoints,
  ...messageEndpoints,
  ...accountEndpoints,
  ...addressEndpoints,
  ...memberCardEndpoints,
  ...searchEndpoints,
  ...brandCategoryEndpoints,
  ...floorEndpoints,
  ...vipPurchaseEndpoints,
  ...giftCardEndpoints,
  ...taskEndpoints,
  ...memberHomeEndpoints,
  ...invitationEndpoints,
  ...coinEndpoints,
};
