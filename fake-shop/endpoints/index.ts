/**
 * The one table of endpoints. Each area keeps its handlers in its own file;
 * a new area adds its file and one line here. Names under a path are written
 * with it ("member/getMiniCode").
 */
import type { HandlerTable } from '../types';
import { cartEndpoints } from './cart';
import { checkoutEndpoints } from './checkout';
import { paymentEndpoints } from './payment';
import { commonEndpoints } from './common';
import { memberEndpoints } from './member';
import { preSaleEndpoints } from './preSale';
import { productDetailEndpoints } from './productDetail';
import { userEndpoints } from './user';

export const endpointTable: HandlerTable = {
  ...commonEndpoints,
  ...userEndpoints,
  ...memberEndpoints,
  ...preSaleEndpoints,
  ...productDetailEndpoints,
  ...cartEndpoints,
  ...checkoutEndpoints,
  ...paymentEndpoints,
};
