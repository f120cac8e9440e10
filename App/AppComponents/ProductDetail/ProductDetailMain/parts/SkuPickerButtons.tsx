/*
 * Draws the picker's button row from state that is filled from the props at mount and changed
 * afterwards through changeSecondPropsModel, which the owner calls on a ref. pickerButtonsLook
 * supplies the colours, the title and the sold-out marks kept in state, while pickerButtonsLayout
 * chooses at each render between the deposit, single and double rows. Presses leave through three
 * callbacks, read from the current props.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVText } from '../../../Common/Views/CVText';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../../ProductRecord';
import type { PickerMode } from '../SizeChoice';
import { pickerButtonsLayout, pickerButtonsLook, type PickerButtonsLook } from './pickerButtons';
import { ProductColors } from './productTheme';

export interface SkuPickerButtonsProps {
  chooiceSizePickerType: PickerMode;
  contentModel: ProductRecord;
  selectedPropsModel?: DeliveryChoice;
  selectedSecondPropsModel?: SkuEntry;
  pickerSureButton: (mode: PickerMode) => void;
  pickerBuyNow: () => void;
  pickerAddToShopCart: () => void;
  /** Handed over by the page; the row does not use it. */
  isProductCollect?: unknown;
}

/**
 * Keeps the inputs next to the look derived from them. Both have to change in the same setState,
 * or the layout and the button's colours could disagree.
 */
interface SkuPickerButtonsState extends PickerButtonsLook {
  chooiceSizePickerType: PickerMode;
  contentModel: ProductRecord;
  selectedPropsModel?: DeliveryChoice;
  selectedSecondPropsModel?: SkuEntry;
}

const ID = 'product_detail.main';

/** The row at the foot of the size picker; its buttons follow the mode, the stock and pre-sale. */
export class SkuPickerButtons extends Component<SkuPickerButtonsProps, SkuPickerButtonsState> {
  constructor(props: SkuPickerButtonsProps) {
    super(props);
    // The mode and the delivery choice are fixed here for the life of the component;
    // changeSecondPropsModel later replaces just the SKU, the record and the look.
    this.state = {
      chooiceSizePickerType: props.chooiceSizePickerType,
      contentModel: props.contentModel,
      selectedPropsModel: props.selectedPropsModel,
      selectedSecondPropsModel: props.selectedSecondPropsModel,
      ...pickerButtonsLook(props.selectedSecondPropsModel, props.contentModel),
    };
  }

  /**
   * setState builds a new state object, so comparing references is enough to tell a state change
   * from a redraw of the parent, which is skipped. A setState with equal values still redraws.
   */
  override shouldComponentUpdate(_next: SkuPickerButtonsProps, nextState: SkuPickerButtonsState): boolean {
    return nextState !== this.state;
  }

  /** Another SKU was chosen: its colours, title and sold-out mark are derived again. */
  changeSecondPropsModel(sku: SkuEntry | undefined, record: ProductRecord): void {
    // An undefined SKU counts as having no stock, so the single button turns grey until a size
    // with stock is chosen.
    this.setState({ selectedSecondPropsModel: sku, contentModel: record, ...pickerButtonsLook(sku, record) });
  }

  private readonly sure = (): void => {
    // The check backs up the button's disabled flag, so a press that still arrives on a greyed
    // button reports nothing. Sending the mode lets one callback serve each way the picker was
    // opened.
    if (!this.state.isUnavailable) this.props.pickerSureButton(this.state.chooiceSizePickerType);
  };

  /**
   * Serves the deposit button as well as the buy button; the owner is not told which of the two
   * was pressed.
   */
  private readonly buyNow = (): void => this.props.pickerBuyNow();

  private readonly addToShopCart = (): void => this.props.pickerAddToShopCart();

  override render() {
    const s = this.state;
    // With count "5" on an ordinary product, ChooseSize gives "double" and BuyNow gives "single";
    // presaleFlag "1" with the same stock gives "deposit" in either mode. The result is one value,
    // so exactly one of the branches below draws.
    const layout = pickerButtonsLayout(
      s.chooiceSizePickerType,
      s.contentModel,
      s.selectedPropsModel,
      s.selectedSecondPropsModel,
    );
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
          <TouchableOpacity
            style={[styles.button, { backgroundColor: s.backgroundColor }]}
            onPress={this.sure}
            disabled={s.isUnavailable}
            testID={`${ID}.picker_confirm_button`}
          >
            <CVText style={[styles.title, { color: s.titleColor }]}>{s.sureuttonTitle}</CVText>
          </TouchableOpacity>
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
