/*
 * Lays out a product's similar-product tiles under a grey band and a title. The tiles are worked
 * out from the product record on each render and nothing is kept in state, so the section follows
 * whatever record the parent passes. A PureComponent compares props by identity, so a change made
 * inside the same record object does not redraw it.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import type { ListProduct, ProductRecord } from '../ProductRecord';
import { ProductColors } from '../logic/productTheme';
import { RecommendProductItem } from './RecommendProductItem';
import { shownRecommendations } from '../logic/sections';
import { GreyBand } from './SectionChrome';

export interface RecommendSectionProps {
  contentModel: ProductRecord;
  recommendViewPress: (tile: ListProduct) => void;
}

// "相似推荐": three or six similar products, three to a line.
export class RecommendSection extends PureComponent<RecommendSectionProps> {
  override render() {
    const tiles = shownRecommendations(this.props.contentModel.recommend);
    // The band and the title go together with the tiles, so a product without recommendations
    // leaves no empty heading.
    if (tiles.length === 0) return null;
    return (
      <View testID="product_detail.main.recommend">
        <GreyBand />
        <CVText style={styles.title}>相似推荐</CVText>
        <View style={styles.grid}>
          {tiles.map((tile, i) => (
            // A tile keeps the record it was made with; another product needs a tile of its own.
            <RecommendProductItem
              key={`${i}:${tile.productId}`}
              productModel={tile}
              recommendViewPress={this.props.recommendViewPress}
              testID={`product_detail.main.recommend_item.${i}`}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The grid only wraps; how many tiles fit on a line depends on the width each tile takes.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 15, marginVertical: 12, fontSize: 14, fontWeight: 'bold', color: ProductColors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
