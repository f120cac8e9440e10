/*
 * Lets the shopper pick a size by turning two wheels, the left one choosing a group and the right
 * one a SKU within it. The sheet holds no selection of its own: the indices, the choice and the
 * SKU come in as props, and a turned wheel is reported through onPikcerSelect so that the owner
 * can pass new ones. The size line and the buttons read those same props, so they follow the
 * wheels only after that round trip.
 */
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import arrow from '../../../../../Resources/Images/ProductDetail/product_detail_arrow.png';
import { Constants } from '../../../../Common/Constants';
import { AppDef, windowWidth } from '../../../../Common/Measures';
import { Colors } from '../../../../Common/Theme';
import { CVText } from '../../../../Common/Views/CVText';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../../ProductRecord';
import { SizeInfoLine } from '../SizeInfoLine';
import { SkuPickerButtons } from '../SkuPickerButtons';
import { SkuPickerWheel } from '../SkuPickerWheel';
import { pickerContentHeight, WHEELS_HEIGHT, wheelLabels, type PickerMode } from '../../logic/SizeChoice';
import type { SheetAnimationState } from '../../logic/SheetAnimation';
import { SlideSheet } from '../../../../Common/Views/SlideSheet';
import { ProductColors } from '../../logic/productTheme';

export interface PickerSheetProps extends SheetAnimationState {
  mode: PickerMode;
  record: ProductRecord;
  /**
   * May be undefined, as may sku below; the size line then gets an empty text.
   */
  choice: DeliveryChoice | undefined;
  groupIndex: number;
  skuIndex: number;
  sku: SkuEntry | undefined;
  bottomSafeArea: number;
  // A wheel stopped on an index: 0 the left (groups), 1 the right (SKUs).
  onPikcerSelect: (wheel: 0 | 1, index: number) => void;
  onSizeChart: () => void;
  onDismiss: () => void;
  onAnimationEnd: (state: SheetAnimationState) => void;
  /**
   * Receives the mode the sheet was opened in, while the two callbacks after it take nothing and
   * must find the selection themselves.
   */
  pickerSureButton: (mode: PickerMode) => void;
  pickerBuyNow: () => void;
  pickerAddToShopCart: () => void;
}

const ID = 'product_detail.main.picker';
/**
 * Kept outside the class so that both wheels get the same object on each render.
 */
const itemStyle = { color: Colors.black, fontSize: 18 };
// The wheels' row keeps every touch, so turning a wheel never closes the sheet.
const keepTouch = (): boolean => true;

// The size picker: the size-chart row, the size line, a wheel of groups and
// a wheel of SKUs, and the buttons, all drawn from the page's selection.
export class PickerSheet extends Component<PickerSheetProps> {
  /**
   * Must stay above wheelStyles: class fields are set in order, and the widths there divide this
   * one. It is read once per instance, so a window resized while the sheet is open keeps the old
   * widths. A width of 360 gives wheels of 120 and 240.
   */
  private readonly width = windowWidth();
  private readonly wheelStyles = {
    left: { width: this.width / 3, height: WHEELS_HEIGHT },
    right: { width: (this.width * 2) / 3, height: WHEELS_HEIGHT },
  };

  /**
   * An arrow field keeps one identity across renders and looks up the callback when the wheel
   * stops, so it calls the current prop.
   */
  private readonly onLeft = (index: number): void => this.props.onPikcerSelect(0, index);
  private readonly onRight = (index: number): void => this.props.onPikcerSelect(1, index);

  override render() {
    const { record, choice } = this.props;
    const labels = wheelLabels(choice);
    // An empty sizeCompare drops the chart row. The sheet's height is computed from the same
    // record by pickerContentHeight, so a change to when this row shows, or to its height, has to
    // be matched there.
    const hasChart = record.sizeCompare !== '';
    // The right wheel's labels are looked up by groupIndex, and a group with no entry gives an
    // empty wheel instead of a failure. The safe-area filler is drawn only above 0, and the same
    // inset goes into the height calculation.
    return (
      <SlideSheet
        animationType={this.props.animationType}
        backgroundAnimationType={this.props.backgroundAnimationType}
        height={pickerContentHeight(record, this.props.bottomSafeArea)}
        onBackgroundPress={this.props.onDismiss}
        onAnimationEnd={this.props.onAnimationEnd}
        backdropColor={ProductColors.sheetBackdrop}
        testID={ID}
      >
        {hasChart ? (
          <TouchableOpacity
            style={[styles.chartRow, { borderBottomWidth: AppDef.lineWidth }]}
            onPress={this.props.onSizeChart}
            testID={`${ID}.size_chart`}
          >
            <CVText style={styles.chartText}>{Constants.productdetailCheckSize}</CVText>
            <Image source={arrow} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
        <SizeInfoLine sizeInfo={this.props.sku?.sizeInfo ?? ''} />
        <View style={styles.wheels} onStartShouldSetResponder={keepTouch}>
          <SkuPickerWheel
            components={labels.left}
            selectedValue={this.props.groupIndex}
            style={this.wheelStyles.left}
            itemStyle={itemStyle}
            onValueChange={this.onLeft}
            testID={`${ID}.group_wheel`}
          />
          <SkuPickerWheel
            components={labels.right[this.props.groupIndex] ?? []}
            selectedValue={this.props.skuIndex}
            style={this.wheelStyles.right}
            itemStyle={itemStyle}
            onValueChange={this.onRight}
            testID={`${ID}.sku_wheel`}
          />
        </View>
        <SkuPickerButtons
          chooiceSizePickerType={this.props.mode}
          contentModel={record}
          selectedPropsModel={choice}
          selectedSecondPropsModel={this.props.sku}
          pickerSureButton={this.props.pickerSureButton}
          pickerBuyNow={this.props.pickerBuyNow}
          pickerAddToShopCart={this.props.pickerAddToShopCart}
        />
        {this.props.bottomSafeArea > 0 ? <View style={{ height: this.props.bottomSafeArea }} /> : null}
      </SlideSheet>
    );
  }
}

/**
 * The wheels' row shares WHEELS_HEIGHT with the wheels themselves, so both change together. The
 * chart row's border width is added at render from AppDef.lineWidth.
 */
const styles = StyleSheet.create({
  chartRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomColor: Colors.line,
  },
  chartText: { fontSize: 14, color: Colors.black },
  arrow: { width: 7, height: 12 },
  wheels: { flexDirection: 'row', height: WHEELS_HEIGHT },
});
