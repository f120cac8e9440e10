import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import type { ListProduct } from '../ProductRecord';
import { withTilePicture } from '../logic/itemPictures';
import { ProductColors } from '../logic/productTheme';
import { BaseView } from '../../../Common/BaseView';
import { formatPrice } from '../../../Common/formatPrice';

export interface RecommendProductItemProps {
  productModel: ListProduct;
  recommendViewPress?: (tile: ListProduct) => void;
  testID?: string;
}

interface RecommendProductItemState {
  productModel: ListProduct;
}

// The brand shown on a tile: the Latin name, or the Chinese one when there is none.
export function tileBrand(tile: ListProduct): string {
  return tile.brandNameEN !== '' ? tile.brandNameEN : tile.brandNameCN;
}

// The struck-through price shows only when there is one other than "0".
export function isStandardPriceShown(tile: ListProduct): boolean {
  return tile.taxStandardPrice !== '' && tile.taxStandardPrice !== '0';
}

// One similar-product tile, a third of the window wide; it keeps the record it was created with.
export class RecommendProductItem extends BaseView<RecommendProductItemProps, RecommendProductItemState> {
  private readonly width = windowWidth();
  // Fixed for the window: built once, not on every drawing.
  private readonly tileSize = { width: this.width / 3 };
  private readonly pictureSize = { width: this.width / 3 - 20, height: this.width / 3 - 20 };

  override state: RecommendProductItemState = {
    productModel: withTilePicture(this.props.productModel, this.width),
  };

  override shouldComponentUpdate(_next: RecommendProductItemProps, nextState: RecommendProductItemState): boolean {
    return nextState !== this.state;
  }

  // The tile hands on its record with the sized picture, which the next page shows first.
  private readonly press = (): void => this.props.recommendViewPress?.(this.state.productModel);

  override render() {
    const tile = this.state.productModel;
    return (
      <TouchableOpacity
        style={[styles.tile, this.tileSize]}
        onPress={this.press}
        testID={this.props.testID ?? 'product_detail.main.recommend_item'}
      >
        {tile.pic !== '' ? (
          <Image source={{ uri: tile.pic }} style={[styles.picture, this.pictureSize]} />
        ) : (
          <View style={[styles.picture, this.pictureSize]} />
        )}
        <CVText style={styles.line} numberOfLines={1}>
          {tileBrand(tile)}
        </CVText>
        <CVText style={styles.line} numberOfLines={1}>
          {tile.productName}
        </CVText>
        <View style={styles.priceRow}>
          <CVText style={styles.price}>{formatPrice(tile.salePrice)}</CVText>
          {isStandardPriceShown(tile) ? (
            <CVText style={styles.standard}>{formatPrice(tile.taxStandardPrice)}</CVText>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 10 },
  picture: { backgroundColor: ProductColors.band },
  line: { marginTop: 4, paddingHorizontal: 10, fontSize: 11, color: ProductColors.ink, textAlign: 'center' },
  priceRow: { height: 18, flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 13, color: ProductColors.red },
  standard: { marginLeft: 8, fontSize: 11, color: ProductColors.grey, textDecorationLine: 'line-through' },
});
