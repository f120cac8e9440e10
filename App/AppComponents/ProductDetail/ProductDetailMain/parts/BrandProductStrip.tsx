/*
 * Draws a brand's other products as a row of cells that scrolls sideways, three to a window width,
 * and reports taps and drags. The strip sizes the pictures once, when it is created, and draws
 * from that copy in its state from then on. A tap travels from the cell through the strip's own
 * handler to the page, carrying the product and its index. Finished drags go only to analytics.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BuriedPoint, analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import { HorizontalStrip } from '../../../Common/Views/HorizontalStrip';
import type { BrandProduct } from '../ProductRecord';
import { withTilePicture } from '../logic/itemPictures';
import { ProductColors, serverColor } from '../logic/productTheme';
import { BaseView } from '../../../Common/BaseView';
import { formatPrice } from '../../../Common/formatPrice';

// What a tap on a cell hands the page: the brand product and its place in the strip.
export interface BrandStripEntry {
  /**
   * This is the strip's copy, so its `pic` is the address sized for a tile, not the one in the
   * product record.
   */
  item: BrandProduct;
  index: number;
}

export interface BrandProductStripProps {
  brandProductList: readonly BrandProduct[];
  brandViewItemPress: (entry: BrandStripEntry) => void;
}

interface BrandProductStripState {
  brandProductList: BrandProduct[];
}

const ID = 'product_detail.main';

// The sideways strip of the brand's other products; it keeps the list it was created with.
export class BrandProductStrip extends BaseView<BrandProductStripProps, BrandProductStripState> {
  /**
   * Must stay above `state`, whose initialiser reads it; fields are set in the order they are
   * written.
   */
  private readonly width = windowWidth();

  /**
   * Runs once per instance. On a 375-wide window each picture is asked for at 2 × (375 / 3 − 20) =
   * 210 a side, twice the 105 it is drawn at.
   */
  override state: BrandProductStripState = {
    brandProductList: this.props.brandProductList.map((item) => withTilePicture(item, this.width)),
  };

  /**
   * New props alone never redraw the strip, so a changed product list shows only when the parent
   * gives the strip a new `key`, as the brand section does with the joined product numbers.
   */
  override shouldComponentUpdate(_next: BrandProductStripProps, nextState: BrandProductStripState): boolean {
    return nextState !== this.state;
  }

  /**
   * Reads the props at the time of the tap, so a newer handler from the page is used even though
   * the strip did not redraw for it.
   */
  private readonly press = (entry: BrandStripEntry): void => this.props.brandViewItemPress(entry);

  private readonly slid = (): void => {
    BuriedPoint.UserStatistics(analyticsEvent('Detail_SlideBrandProductList'));
  };

  private readonly renderCell = (item: BrandProduct, index: number) => (
    <BrandCell item={item} index={index} width={this.width} onPress={this.press} />
  );

  /**
   * The index is enough as a key because the list is never reordered or changed within one
   * instance, and it stays unique if a product appears twice.
   */
  private readonly keyOf = (_item: BrandProduct, index: number): string => String(index);

  /**
   * `itemWidth` has to equal the width the cell gives itself, a third of the window; change both
   * together.
   */
  override render() {
    return (
      <HorizontalStrip
        data={this.state.brandProductList}
        renderItem={this.renderCell}
        keyOf={this.keyOf}
        itemWidth={this.width / 3}
        viewWidth={this.width}
        onScrollEndDrag={this.slid}
        testID={`${ID}.brand_strip`}
      />
    );
  }
}

interface BrandCellProps {
  item: BrandProduct;
  index: number;
  width: number;
  onPress: (entry: BrandStripEntry) => void;
}

class BrandCell extends PureComponent<BrandCellProps> {
  /**
   * Builds the entry here so that the strip can pass one unchanging handler to its cells, which
   * lets the pure cells skip redraws.
   */
  private readonly press = (): void => this.props.onPress({ item: this.props.item, index: this.props.index });

  override render() {
    const { item, index, width } = this.props;
    // The 20 taken off is the 10 of left margin in `picture` plus 10 left free on the right. With
    // no picture address the pale square still holds this space, so names and prices stay level.
    const side = width / 3 - 20;
    return (
      <TouchableOpacity
        style={[styles.cell, { width: width / 3 }]}
        onPress={this.press}
        testID={`${ID}.brand_item.${index}`}
      >
        <View style={[styles.picture, { width: side, height: side }]}>
          {item.pic !== '' ? <Image source={{ uri: item.pic }} style={{ width: side, height: side }} /> : null}
        </View>
        <CVText style={styles.name} numberOfLines={1}>
          {item.productName}
        </CVText>
        <View style={styles.priceRow}>
          <CVText style={[styles.price, { color: serverColor(item.priceColor) }]}>
            {formatPrice(item.taxPromotionPrice)}
          </CVText>
          <CVText style={styles.standard}>{formatPrice(item.taxStandardPrice)}</CVText>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
  picture: { marginLeft: 10, backgroundColor: ProductColors.band },
  name: { marginTop: 4, marginHorizontal: 10, fontSize: 11, color: ProductColors.ink, textAlign: 'center' },
  priceRow: { height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 13, color: ProductColors.ink },
  standard: { marginLeft: 8, fontSize: 11, color: ProductColors.grey, textDecorationLine: 'line-through' },
});
