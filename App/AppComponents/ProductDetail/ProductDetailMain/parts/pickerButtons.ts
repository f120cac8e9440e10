/** The size picker's button row, as pure rules over the mode, the record, the choice and the SKU. */
import { Constants } from '../../../Common/Constants';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../../ProductRecord';
import type { PickerMode } from '../SizeChoice';

export type PickerButtonsLayout = 'deposit' | 'single' | 'double';

export interface PickerButtonsLook {
  backgroundColor: string;
  titleColor: string;
  sureuttonTitle: string;
  isCurrentProductSaleout: boolean;
  /** Nothing can be bought: no stock, sold out or off the shelf. */
  isUnavailable: boolean;
}

/** A SKU with stock: its count is neither "0" nor empty. */
export function hasStock(sku: SkuEntry | undefined): boolean {
  return sku !== undefined && sku.count !== '0' && sku.count !== '';
}

export function pickerButtonsLook(sku: SkuEntry | undefined, record: ProductRecord): PickerButtonsLook {
  const shelve = record.isShelve === '1';
  const saleOut = !hasStock(sku) || record.isSaleOut === '1';
  const unavailable = saleOut || shelve;
  let title: string = Constants.Confirm;
  if (shelve) title = Constants.productdetailIsShelve;
  else if (saleOut) title = Constants.productdetailIsSaleOut;
  return {
    backgroundColor: unavailable ? '#F6F6F6' : '#000000',
    titleColor: unavailable ? '#888888' : '#FFFFFF',
    sureuttonTitle: title,
    isCurrentProductSaleout: saleOut,
    isUnavailable: unavailable,
  };
}

/**
 * Which buttons the row holds. An off-shelf product gets the single greyed
 * button in every mode, as its footer does, so it cannot be bought from here.
 */
export function pickerButtonsLayout(
  mode: PickerMode,
  record: ProductRecord,
  choice: DeliveryChoice | undefined,
  sku: SkuEntry | undefined,
): PickerButtonsLayout {
  const look = pickerButtonsLook(sku, record);
  const onSale = record.isSaleOut !== '1' && record.isShelve !== '1';
  if (onSale && choice?.depositexpansionInfo?.presaleFlag === '1' && !look.isCurrentProductSaleout) return 'deposit';
  if (mode !== 'ChooseSize' || look.isUnavailable) return 'single';
  return 'double';
}
