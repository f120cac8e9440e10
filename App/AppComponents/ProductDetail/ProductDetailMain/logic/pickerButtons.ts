// The size picker's button row, as pure rules over the mode, the record, the choice and the SKU.
import { Constants } from '../../../Common/Constants';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../ProductRecord';
import { hasStock, isDepositMode, isOffShelf, isSoldOut } from './PurchaseRules';
import type { PickerMode } from './SizeChoice';

export type PickerButtonsLayout = 'deposit' | 'single' | 'double';

export interface PickerButtonsLook {
  backgroundColor: string;
  titleColor: string;
  sureuttonTitle: string;
  isCurrentProductSaleout: boolean;
  // Nothing can be bought: no stock, sold out or off the shelf.
  isUnavailable: boolean;
}

export function pickerButtonsLook(sku: SkuEntry | undefined, record: ProductRecord): PickerButtonsLook {
  const shelve = isOffShelf(record);
  const saleOut = !hasStock(sku) || isSoldOut(record);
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

// Which buttons the row holds. An off-shelf product gets the single greyed
// button in every mode, as its footer does, so it cannot be bought from here.
export function pickerButtonsLayout(
  mode: PickerMode,
  record: ProductRecord,
  choice: DeliveryChoice | undefined,
  sku: SkuEntry | undefined,
): PickerButtonsLayout {
  const look = pickerButtonsLook(sku, record);
  if (isDepositMode(record, choice) && !look.isCurrentProductSaleout) return 'deposit';
  if (mode !== 'ChooseSize' || look.isUnavailable) return 'single';
  return 'double';
}
