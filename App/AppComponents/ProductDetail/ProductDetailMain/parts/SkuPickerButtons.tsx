/*
 * Turns the picker's mode, the product, the delivery choice and the SKU into one of three rows: a
 * deposit button, a single confirm button, or add-to-cart beside buy-now. The rules in
 * pickerButtons choose the row and the confirm button's look, and both are worked out again on
 * each render. Taps leave through the parent's callbacks; no selection is stored here.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVText } from '../../../Common/Views/CVText';
import { dimWhenPressed } from '../../../Common/Views/pressFeedback';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../ProductRecord';
import type { PickerMode } from '../logic/SizeChoice';
import { pickerButtonsLayout, pickerButtonsLook } from '../logic/pickerButtons';
import { ProductColors } from '../logic/productTheme';

export interface SkuPickerButtonsProps {
  chooiceSizePickerType: PickerMode;
  contentModel: ProductRecord;
  selectedPropsModel?: DeliveryChoice;
  /**
   * Left undefined it counts as no stock, so the row falls back to the greyed confirm button.
   */
  selectedSecondPropsModel?: SkuEntry;
  /**
   * The mode is handed back because the one confirm button serves several modes.
   */
  pickerSureButton: (mode: PickerMode) => void;
  pickerBuyNow: () => void;
  pickerAddToShopCart: () => void;
  // Handed over by the page; the row does not use it.
  isProductCollect?: unknown;
}

const ID = 'product_detail.main';

// The row at the foot of the size picker; its buttons follow the mode, the stock and pre-sale.
export class SkuPickerButtons extends PureComponent<SkuPickerButtonsProps> {
  /**
   * Availability is worked out again from the props at tap time, so the guard does not depend on
   * the button's disabled state from the last draw.
   */
  private readonly sure = (): void => {
    const p = this.props;
    if (!pickerButtonsLook(p.selectedSecondPropsModel, p.contentModel).isUnavailable) {
      p.pickerSureButton(p.chooiceSizePickerType);
    }
  };

  /**
   * The wrapper drops the press event, so the parent's callback gets no arguments.
   */
  private readonly buyNow = (): void => this.props.pickerBuyNow();

  private readonly addToShopCart = (): void => this.props.pickerAddToShopCart();

  override render() {
    const p = this.props;
    const s = pickerButtonsLook(p.selectedSecondPropsModel, p.contentModel);
    // For a product on sale without pre-sale and a SKU count of "3", ChooseSize gives 'double' and
    // BuyNow gives 'single'; with a count of "0" both give 'single'.
    const layout = pickerButtonsLayout(
      p.chooiceSizePickerType,
      p.contentModel,
      p.selectedPropsModel,
      p.selectedSecondPropsModel,
    );
    // Only the confirm button needs a disabled state: the layout is 'deposit' or 'double' only
    // when the SKU has stock and the product is neither sold out nor off the shelf.
    return (
      <View style={styles.row}>
        {layout === 'deposit' ? (
          <TouchableOpacity
            style={[styles.button, styles.dark]}
            onPress={this.buyNow}
            testID={`${ID}.picker_deposit_button`}
          >
            <CVText style={[styles.title, styles.light]}>付定金</CVText>
          </TouchableOpacity>
        ) : null}
        {layout === 'single' ? (
          <Pressable
            style={dimWhenPressed([styles.button, { backgroundColor: s.backgroundColor }])}
            onPress={this.sure}
            disabled={s.isUnavailable}
            testID={`${ID}.picker_confirm_button`}
          >
            <CVText style={[styles.title, { color: s.titleColor }]}>{s.sureuttonTitle}</CVText>
          </Pressable>
        ) : null}
        {layout === 'double' ? (
          <>
            <TouchableOpacity
              style={[styles.button, styles.pale]}
              onPress={this.addToShopCart}
              testID={`${ID}.picker_add_button`}
            >
              <CVText style={[styles.title, styles.inkText]}>{Constants.productdetailAddShopcart}</CVText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.dark]}
              onPress={this.buyNow}
              testID={`${ID}.picker_buy_button`}
            >
              <CVText style={[styles.title, styles.light]}>{Constants.productdetailBuyNow}</CVText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ProductColors.buttonBorder,
    backgroundColor: ProductColors.paper,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: ProductColors.ink },
  pale: { backgroundColor: ProductColors.inactive },
  title: { fontSize: 16 },
  light: { color: ProductColors.paper },
  inkText: { color: ProductColors.ink },
});
