// Above a level-1 entry's groups: "热门品牌" and its hot brands in two columns.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CatalogueTexts } from '../../CatalogueTexts';
import type { HotBrand } from '../logic/categoryRecord';

/**
 * Brands are drawn in the order given, and a tap hands back the whole brand record.
 */
export interface HotBrandBlockProps {
  brands: readonly HotBrand[];
  onPress: (brand: HotBrand) => void;
}

/**
 * With no brands the heading goes too, so the groups below move up. The index in the key keeps a
 * brand listed twice from clashing with itself.
 */
export const HotBrandBlock = memo(function HotBrandBlock({ brands, onPress }: HotBrandBlockProps) {
  if (brands.length === 0) return null;
  return (
    <View testID="catalogue.category.hot_brands">
      <CVText style={styles.title}>{CatalogueTexts.hotBrands}</CVText>
      <View style={styles.columns}>
        {brands.map((brand, index) => (
          <TouchableOpacity
            key={`${index}:${brand.refContent}`}
            style={styles.brand}
            onPress={() => onPress(brand)}
            testID={`catalogue.category.hot.${index}`}
          >
            <CVText style={styles.brandText} numberOfLines={1}>
              {`${brand.nameEN} ${brand.nameCN}`}
            </CVText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * The title's lineHeight equals its height, which centres the text vertically. Each brand takes
 * half the width and wraps, so five brands make three lines of 30, or 134 points with the title.
 */
const styles = StyleSheet.create({
  title: { height: 44, lineHeight: 44, fontSize: FontSizes.body, color: Colors.text },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  brand: { width: '50%', height: 30, justifyContent: 'center' },
  brandText: { fontSize: 13, color: Colors.textLight },
});
