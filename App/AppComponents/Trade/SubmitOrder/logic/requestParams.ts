// The parameters of the checkout's requests, built from the entry and the request model.
import type { HostRecord } from '../../../Common/Host/HostTypes';
import type { AddressRecord, CheckoutEntry } from '../../Shared/SettlementRecord';
import type { SettlementRequestModel } from './requestModel';

/**
 * An absent part becomes an empty string rather than being dropped, so every later part keeps its
 * position: joined('5', undefined, '12') gives '5,,12'.
 */
const joined = (...parts: (string | undefined)[]): string => parts.map((p) => p ?? '').join(',');

/**
 * Only the exact string '1' counts as buy-now; an absent or different requestType gives '0', so
 * the field always has a value.
 */
const isBuyNow = (entry: CheckoutEntry): string => (entry.requestType === '1' ? '1' : '0');

// Leaves out the fields whose value is absent.
function present(record: Record<string, string | undefined>): HostRecord {
  const out: HostRecord = {};
  // The test is for undefined alone, so an empty string is kept and sent.
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}

// The first settlement of a bag or buy-now checkout.
export function settlementParams(entry: CheckoutEntry): HostRecord {
  // isBuyNow is computed and never absent, so an entry with none of the other fields still gives {
  // isBuyNow: '0' }.
  return present({
    buyIds: entry.buyIds,
    isBuyPrime: entry.buyPrime,
    isBuyNow: isBuyNow(entry),
    importType: entry.importType,
    isPresale: entry.isPresale,
  });
}

/**
 * The entry's amount goes out under the key quantity; absent fields are left out by present rather
 * than sent empty.
 */
export function giftCardSettlementParams(entry: CheckoutEntry): HostRecord {
  return present({ productId: entry.productId, quantity: entry.amount, type: entry.type });
}

/**
 * The first presale request takes mainOrderId as its orderNo, while the presale refresh and submit
 * below take entry.orderNo.
 */
export function presaleSettlementParams(entry: CheckoutEntry): HostRecord {
  return present({ orderNo: entry.mainOrderId });
}

/**
 * Unlike the first settlements, a refresh sends every key, with '' for whatever the model lacks.
 * Related values share one comma-joined field whose order is fixed: with receivedId '9', no isCod
 * and provinceId '3', received is '9,,3'.
 */
export function refreshParams(model: SettlementRequestModel, entry: CheckoutEntry): HostRecord {
  return {
    received: joined(model.receivedId, model.isCod, model.provinceId),
    coupon: joined(model.couponNo, model.canUseAmount, model.couponType, model.couponCount),
    giftCard: joined(model.giftCardButtonStatus, model.giftCardAmount, model.giftCardCanUseAmount),
    userCoin: joined(model.userCoinButtonStatus, model.userCoinAmount, model.userCoinCanUseAmount),
    changeArea: model.changeArea ?? '',
    freightCoupon: model.freightCouponNo ?? '',
    isProductCod: model.isProductCod ?? '',
    payCategory: model.payCategory ?? '',
    buyIds: model.buyIds ?? '',
    subId: model.subId ?? '',
    data: model.data ?? '',
    isCanUseHuabei: model.isCanUseHuabei ?? '',
    isBuyPrime: model.buyPrimeButtonStatus ?? '',
    isBuyNow: isBuyNow(entry),
    delivery: model.delivery?.type ?? '',
  };
}

/**
 * The ordinary refresh fields are reused as they are; priceShow and orderNo are not among them, so
 * the two additions overwrite nothing.
 */
export function presaleRefreshParams(model: SettlementRequestModel, entry: CheckoutEntry): HostRecord {
  return { ...refreshParams(model, entry), priceShow: model.priceShow ?? '', orderNo: entry.orderNo ?? '' };
}

/**
 * Submitting reads the same model as refreshParams but renames much of it: receivedId becomes
 * consigneeId, couponNo becomes ticketNo and buyIds becomes cartDetailIds.
 */
export function submitParams(model: SettlementRequestModel, entry: CheckoutEntry): HostRecord {
  // The invoice details are serialised only for status '1'; otherwise invoiceInfos is '', while
  // invoiceFlag still carries the status as it stands.
  const wantsInvoice = model.invoiceButtonStatus === '1';
  // Two fields differ from the usual '' default: coins falls back to '0', and deliveryType is
  // reduced to '1' or '0', where a refresh passes the delivery type unchanged.
  return {
    consigneeId: model.receivedId ?? '',
    ticketNo: model.couponNo ?? '',
    orderFrom: model.orderSource ?? '',
    orderType: model.type ?? '',
    cartDetailIds: model.buyIds ?? '',
    subId: model.subId ?? '',
    isUseGiftcardPay: model.giftCardButtonStatus ?? '',
    invoiceFlag: model.invoiceButtonStatus ?? '',
    invoiceInfos: wantsInvoice
      ? JSON.stringify({
          invoiceType: model.invoiceType ?? '',
          invoiceTitle: model.invoiceTitle ?? '',
          invoiceContent: model.invoiceContent ?? '',
          invoiceEmail: model.invoiceEmail ?? '',
          invoiceTel: model.invoiceTel ?? '',
          taxPayerNo: model.taxPayerNo ?? '',
        })
      : '',
    listSkuDetails: model.listSkuDetail ?? '',
    freightTicketNo: model.freightCouponNo ?? '',
    coins: model.usedCoinAmount ?? '0',
    isBuyPrime: model.buyPrimeButtonStatus ?? '',
    isBuyNow: isBuyNow(entry),
    isCanUseHuabei: model.isCanUseHuabei ?? '',
    deliveryType: model.delivery?.type === '1' ? '1' : '0',
  };
}

/**
 * The order of the spread matters if submitParams grows: a key orderNo added there would replace
 * the entry's, whereas data, written last, would still win.
 */
export function presaleSubmitParams(model: SettlementRequestModel, entry: CheckoutEntry): HostRecord {
  return { orderNo: entry.orderNo ?? '', ...submitParams(model, entry), data: model.data ?? '' };
}

// Saving the ID number into the current address, as the signed-in user.
export function cardIdParams(
  address: AddressRecord,
  idNumber: string,
  user: { userId: string; sessionId: string },
): HostRecord {
  // The idNumber argument is what goes out as cardID, not the number the address already holds;
  // the other address values are copied under the request's own key names.
  return {
    addrid: address.id,
    province: address.province,
    city: address.city,
    area: address.area,
    town: address.town,
    address: address.addr,
    postcode: address.zip,
    tel: address.tel,
    cardID: idNumber,
    consigneename: address.name,
    userId: user.userId,
    sessionId: user.sessionId,
    setd: 'true',
  };
}
