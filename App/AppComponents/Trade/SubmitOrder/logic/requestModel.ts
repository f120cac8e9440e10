// The model of text fields from which every refresh and the submission take their parameters.
import type { CheckoutEntry, SettlementRecord, SwitchSection } from '../../Shared/SettlementRecord';
import { ChangeArea } from '../../TradeApi';

/**
 * Every field is optional because the model may start out empty. Lists and records are held as
 * JSON text, except delivery, which stays a small object.
 */
export interface SettlementRequestModel {
  subId?: string;
  isCanUseHuabei?: string;
  data?: string;
  isProductCod?: string;
  payCategory?: string;
  /**
   * Says which part of the checkout changed last. It is set by switchedModel or by a record that
   * names one.
   */
  changeArea?: string;
  listSkuDetail?: string;
  priceShow?: string;
  buyIds?: string;
  couponNo?: string;
  canUseAmount?: string;
  couponType?: string;
  couponCount?: string;
  delivery?: { type: string };
  freightCouponNo?: string;
  orderSource?: string;
  type?: string;
  receivedId?: string;
  isCod?: string;
  provinceId?: string;
  invoiceButtonStatus?: string;
  invoiceType?: string;
  invoiceTitle?: string;
  invoiceContent?: string;
  invoiceEmail?: string;
  invoiceTel?: string;
  invoiceDesc?: string;
  taxPayerNo?: string;
  giftCardButtonStatus?: string;
  giftCardAmount?: string;
  giftCardCanUseAmount?: string;
  userCoinButtonStatus?: string;
  userCoinAmount?: string;
  userCoinCanUseAmount?: string;
  buyPrimeButtonStatus?: string;
  usedCoinAmount?: string;
  // Added by the page when it opens the address list; never sent by the manager.
  isNewAdress?: string;
}

/**
 * Text passes unchanged, since JSON.stringify would put quotes around it. Another value such as {
 * a: 1 } becomes '{"a":1}', and null counts as absent.
 */
function opaqueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * All or nothing: when one of the three values is missing, the status falls to "0" and both
 * amounts to empty text, so a switch is not sent as on without its amounts.
 */
function switchFields(section: SwitchSection | undefined): [string, string, string] {
  if (section?.buttonStatus === undefined || section.balance === undefined || section.canUseAmount === undefined) {
    return ['0', '', ''];
  }
  return [section.buttonStatus, section.balance, section.canUseAmount];
}

// The points used: the amount of the last points row of the price list.
export function usedCoinAmountOf(record: SettlementRecord): string {
  // With rows of type "8" holding "5" and then "3" the result is "3"; they are not added up. A
  // missing price list gives "0".
  const rows = (record.priceShow?.price ?? []).filter((row) => row.type === '8');
  return rows.length > 0 ? rows[rows.length - 1].amount : '0';
}

// Rebuilds the model from a record; fields the record cannot give keep their earlier value.
export function creatrefreshRequestData(
  record: SettlementRecord,
  entry: CheckoutEntry,
  previous: SettlementRequestModel,
): SettlementRequestModel {
  // Starting from a copy is what lets the guarded fields below keep their earlier values, and it
  // leaves the previous model untouched.
  const model: SettlementRequestModel = { ...previous };
  // This field and the next four are assigned without a check, so a record without a payment
  // clears an earlier subId.
  model.subId = record.payment?.lastPayment?.subId;
  model.isCanUseHuabei = record.isCanUseHuabei;
  model.data = opaqueText(record.data);
  model.isProductCod = record.isProductCod;
  model.payCategory = record.payCategory;
  // An empty area does not erase the change that switchedModel noted before.
  if (record.changeArea !== undefined && record.changeArea !== '') model.changeArea = record.changeArea;
  if (record.listSkuDetail !== undefined && record.listSkuDetail.length > 0) {
    model.listSkuDetail = JSON.stringify(record.listSkuDetail);
  }
  // The check avoids relying on stringify for a missing value, and an earlier price list is
  // dropped rather than kept.
  model.priceShow = record.priceShow === undefined ? undefined : JSON.stringify(record.priceShow);
  model.buyIds = record.buyIds ?? '';
  // The four coupon fields move together, so a number is never paired with the amount of another
  // coupon.
  if (record.coupon !== undefined) {
    model.couponNo = record.coupon.couponNo;
    model.canUseAmount = record.coupon.canUseAmount;
    model.couponType = record.coupon.type;
    model.couponCount = record.coupon.count;
  }
  if (record.delivery !== undefined) {
    // One selected way of type "1" in any package is enough to make the whole delivery "1".
    const chosen = record.delivery.list.some((pack) =>
      pack.deliveryType.some((way) => way.type === '1' && way.isSelected === '1'),
    );
    model.delivery = { type: chosen ? '1' : '0' };
  }
  if (record.freightCoupon !== undefined) model.freightCouponNo = record.freightCoupon.couponNo;
  // These two come from the entry because the settlement record is not their source.
  model.orderSource = entry.orderSource;
  model.type = entry.type;
  const address = record.received?.currentAddress;
  if (address !== undefined) {
    model.receivedId = address.id;
    model.isCod = address.cod;
    model.provinceId = address.province;
  } else {
    // Emptying the id makes firstFailedCheck stop a submission that needs an address. The earlier
    // isCod and provinceId stay in the model.
    model.receivedId = '';
  }
  // A missing invoice section switches the invoice off, yet the details below keep their earlier
  // values.
  model.invoiceButtonStatus = record.invoice === undefined ? '0' : record.invoice.buttonStatus;
  const last = record.invoice?.lastInvoice;
  if (last !== undefined) {
    model.invoiceType = last.invoiceType;
    model.invoiceTitle = last.invoiceTitle;
    model.invoiceContent = last.invoiceContent;
    model.invoiceEmail = last.invoiceEmail;
    model.invoiceTel = last.invoiceTel;
    model.invoiceDesc = last.invoiceDesc;
    model.taxPayerNo = last.taxPayerNo;
  }
  // Balance and usable amount stay separate: a balance of "120" can come with a usable "12".
  [model.giftCardButtonStatus, model.giftCardAmount, model.giftCardCanUseAmount] = switchFields(record.giftCard);
  [model.userCoinButtonStatus, model.userCoinAmount, model.userCoinCanUseAmount] = switchFields(record.userCoin);
  model.buyPrimeButtonStatus = record.buyPrime?.buttonStatus ?? '0';
  model.usedCoinAmount = usedCoinAmountOf(record);
  return model;
}

/**
 * Ties each change area to the one status field that its switch controls. A new switch needs an
 * entry here, or pressing it will only mark the change.
 */
const SWITCH_FIELDS: Record<string, keyof SettlementRequestModel> = {
  [ChangeArea.giftCard]: 'giftCardButtonStatus',
  [ChangeArea.userCoin]: 'userCoinButtonStatus',
  [ChangeArea.buyPrime]: 'buyPrimeButtonStatus',
};

// A switch pressed: its status under its area's field, and the area as the change.
export function switchedModel(model: SettlementRequestModel, status: string, area: string): SettlementRequestModel {
  // An area outside the table gives undefined, so no status is written. Pressing userCoin with "1"
  // sets userCoinButtonStatus to "1" and changeArea to that area, and the amounts stay as they
  // were.
  const field = SWITCH_FIELDS[area];
  return { ...model, ...(field === undefined ? {} : { [field]: status }), changeArea: area };
}
