// The screens the checkout opens, with the records they receive (copies that share nothing with the page's).
import { Constants } from '../../../Common/Constants';
import type { HostRecord, ScreenRoute } from '../../../Common/Host/HostTypes';
import { deepCopy } from '../../Shared/JsonRecord';
import * as Api from '../../TradeApi';
import type { AddressRecord, CheckoutEntry, SettlementRecord } from '../../Shared/SettlementRecord';
import type { SettlementRequestModel } from './requestModel';
import { WEB_VIEW_SCREEN } from '../../../Common/Navigation/HostScreens';

/**
 * The deep copy keeps an opened screen from changing the page's nested sections, which a shallow
 * spread would still share.
 */
const asHostRecord = (value: object): HostRecord => deepCopy(value) as HostRecord;

// The model for the address list, marked as a checkout without an address when it has none.
export function addressListModel(model: SettlementRequestModel): SettlementRequestModel {
  // A missing id and an empty one count alike: "30001" gives "0", while undefined or "" gives "1".
  return { ...model, isNewAdress: (model.receivedId ?? '') !== '' ? '0' : '1' };
}

/**
 * Passes the model as it is given, so the isNewAdress mark is present only if addressListModel was
 * applied first.
 */
export function addressListRoute(model: SettlementRequestModel): ScreenRoute {
  return { component: Api.ADDRESS_LIST_SCREEN, passProps: asHostRecord(model), requestCode: Api.RequestCodes.address };
}

/**
 * Both coupon kinds share one screen; isFreightCoupon selects the stored number, the flag passed
 * on and the request code.
 */
export interface CouponRouteInput {
  isFreightCoupon: boolean;
  record: SettlementRecord;
  model: SettlementRequestModel;
  entry: CheckoutEntry;
  isFromAllAmountPay: boolean;
  isBuyPrimeOn: boolean;
}

export function couponRoute(input: CouponRouteInput): ScreenRoute {
  const { isFreightCoupon, record, model, entry, isFromAllAmountPay, isBuyPrimeOn } = input;
  // The order number is passed only for a full-amount payment whose entry names a main order;
  // otherwise it is empty text.
  const orderNo = isFromAllAmountPay && entry.mainOrderId !== undefined ? entry.mainOrderId : '';
  const couponNo = (isFreightCoupon ? record.freightCoupon?.couponNo : record.coupon?.couponNo) ?? '';
  // The request code has to match the coupon kind, because applyCheckoutResult uses it to decide
  // which section receives the returned number.
  return {
    component: Api.ORDER_COUPON_SCREEN,
    passProps: {
      isFreightCoupon: isFreightCoupon ? '1' : '0',
      orderNo,
      buyIds: model.buyIds ?? '',
      couponNo,
      isBuyPrime: isBuyPrimeOn ? '1' : '0',
    },
    requestCode: isFreightCoupon ? Api.RequestCodes.freightCoupon : Api.RequestCodes.coupon,
  };
}

/**
 * Sends the whole record, not only its payment section; applyCheckoutResult reads the answer back
 * as a settlement too.
 */
export function paymentRoute(record: SettlementRecord): ScreenRoute {
  return {
    component: Api.PAYMENT_CHOICE_SCREEN,
    passProps: asHostRecord(record),
    requestCode: Api.RequestCodes.payment,
  };
}

/**
 * Sends only the last invoice, or an empty record when the section or its invoice is absent.
 */
export function invoiceRoute(record: SettlementRecord): ScreenRoute {
  return {
    component: Api.INVOICE_SCREEN,
    passProps: asHostRecord(record.invoice?.lastInvoice ?? {}),
    requestCode: Api.RequestCodes.invoice,
  };
}

/**
 * Sends the delivery section alone, the same shape in which applyCheckoutResult expects the
 * answer.
 */
export function deliveryRoute(record: SettlementRecord): ScreenRoute {
  return {
    component: Api.DELIVERY_SCREEN,
    passProps: asHostRecord(record.delivery ?? {}),
    requestCode: Api.RequestCodes.delivery,
  };
}

/**
 * Has no request code, so applyCheckoutResult has no case for an answer from this screen.
 */
export function goodsRoute(record: SettlementRecord): ScreenRoute {
  return { component: Api.GOODS_LIST_SCREEN, passProps: asHostRecord(record) };
}

// The host's web view for a notice; none for an absent or empty address.
export function webRoute(address: string | undefined): ScreenRoute | undefined {
  // Undefined tells the caller that there is no screen to open.
  if (address === undefined || address === '') return undefined;
  return { component: WEB_VIEW_SCREEN, passProps: { wapRequestUrl: address, titleStr: Constants.SweetTip } };
}

/**
 * Gives applyCheckoutResult a complete address when only an id is known. The empty name matters:
 * in a valid section, addressMode answers "add" for it instead of "address".
 */
export function emptyAddress(id: string): AddressRecord {
  return {
    id,
    name: '',
    tel: '',
    cardID: '',
    provName: '',
    cityName: '',
    areaName: '',
    townName: '',
    province: '',
    city: '',
    area: '',
    town: '',
    addr: '',
    zip: '',
    isd: '',
    cod: '',
  };
}
