import { Component, createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import arrow from '../../../../../Resources/Images/ProductDetail/product_detail_arrow.png';
import { Constants } from '../../../../Common/Constants';
import { AppDef, windowWidth } from '../../../../Common/Measures';
import { Colors } from '../../../../Common/Theme';
import { CVText } from '../../../../Common/Views/CVText';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../../../ProductRecord';
import { SizeInfoLine } from '../SizeInfoLine';
import { SkuPickerButtons } from '../SkuPickerButtons';
import { SkuPickerWheel } from '../SkuPickerWheel';
import { pickerContentHeight, WHEELS_HEIGHT, wheelLabels, type PickerMode } from '../../logic/SizeChoice';
import type { SheetAnimationState } from '../../logic/SheetAnimation';
import { SlideSheet } from './SlideSheet';

export interface PickerSheetProps extends SheetAnimationState {
  mode: PickerMode;
  record: ProductRecord;
  choice: DeliveryChoice | undefined;
  groupIndex: number;
  skuIndex: number;
  sku: SkuEntry | undefined;
  bottomSafeArea: number;
  /** A wheel stopped on an index: 0 the left (groups), 1 the right (SKUs). */
  onPikcerSelect: (wheel: 0 | 1, index: number) => void;
  onSizeChart: () => void;
  onDismiss: () => void;
  onAnimationEnd: (state: SheetAnimationState) => void;
  pickerSureButton: (mode: PickerMode) => void;
  pickerBuyNow: () => void;
  pickerAddToShopCart: () => void;
}

const ID = 'product_detail.main.picker';
const itemStyle = { color: Colors.black, fontSize: 18 };
// The wheels' row keeps every touch, so turning a wheel never closes the sheet.
const keepTouch = (): boolean => true;

/**
 * The size picker: the size-chart row, the size line, a wheel of groups and
 * a wheel of SKUs, and the buttons. The widgets draw from their own state;
 * the page tells them of each change through the operations here.
 */
export class PickerSheet extends Component<PickerSheetProps> {
  private readonly leftWheel = createRef<SkuPickerWheel>();
  private readonly rightWheel = createRef<SkuPickerWheel>();
  private readonly buttons = createRef<SkuPickerButtons>();
  private readonly sizeLine = createRef<SizeInfoLine>();
  private readonly width = windowWidth();
  private readonly wheelStyles = {
    left: { width: this.width / 3, height: WHEELS_HEIGHT },
    right: { width: (this.width * 2) / 3, height: WHEELS_HEIGHT },
  };

  /** The left wheel moved to another group: it marks the group, the right wheel shows its SKUs from the first. */
  groupChanged(groupIndex: number, rightLabels: readonly string[]): void {
    this.leftWheel.current?.changeSelected(groupIndex);
    this.rightWheel.current?.changeSelected(0, rightLabels);
  }

  skuChanged(skuIndex: number): void {
    this.rightWheel.current?.changeSelected(skuIndex);
  }

  /** After either change: the buttons and the size line follow the SKU. */
  selectionChanged(sku: SkuEntry | undefined, record: ProductRecord): void {
    this.buttons.current?.changeSecondPropsModel(sku, record);
    this.sizeLine.current?.changeSizeInfo(sku);
  }

  private readonly onLeft = (index: number): void => this.props.onPikcerSelect(0, index);
  private readonly onRight = (index: number): void => this.props.onPikcerSelect(1, index);

  override render() {
    const { record, choice } = this.props;
    const labels = wheelLabels(choice);
    const hasChart = record.sizeCompare !== '';
    return (
      <SlideSheet
        animationType={this.props.animationType}
        backgroundAnimationType={this.props.backgroundAnimationType}
        height={pickerContentHeight(record, this.props.bottomSafeArea)}
        onBackgroundPress={this.props.onDismiss}
        onAnimationEnd={this.props.onAnimationEnd}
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
        <SizeInfoLine ref={this.sizeLine} sizeInfo={this.props.sku?.sizeInfo ?? ''} />
        <View style={styles.wheels} onStartShouldSetResponder={keepTouch}>
          <SkuPickerWheel
            ref={this.leftWheel}
            components={labels.left}
            selectedValue={this.props.groupIndex}
            style={this.wheelStyles.left}
            itemStyle={itemStyle}
            onValueChange={this.onLeft}
            testID={`${ID}.group_wheel`}
          />
          <SkuPickerWheel
            ref={this.rightWheel}
            components={labels.right[this.props.groupIndex] ?? []}
            selectedValue={this.props.skuIndex}
            style={this.wheelStyles.right}
            itemStyle={itemStyle}
            onValueChange={this.onRight}
            testID={`${ID}.sku_wheel`}
          />
        </View>
        <SkuPickerButtons
          ref={this.buttons}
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
