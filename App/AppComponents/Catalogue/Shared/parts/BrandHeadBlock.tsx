// Above the first letter: the head brands in two columns (when there are any) and "全部品牌".
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CatalogueTexts } from '../../CatalogueTexts';
import type { BrandEntry } from '../logic/brandRecord';

const TITLE_HEIGHT = 44;
const HOT_ROW_HEIGHT = 30;

// The block's height for this many head brands: the first section header is this much taller.
export function headBlockHeight(hotCount: number): number {
  const hot = hotCount > 0 ? TITLE_HEIGHT + Math.ceil(hotCount / 2) * HOT_ROW_HEIGHT : 0;
  return hot + TITLE_HEIGHT;
}

export interface BrandHeadBlockProps {
  brands: readonly BrandEntry[];
  onPressBrand: (brand: BrandEntry) => void;
}

export const BrandHeadBlock = memo(function BrandHeadBlock({ brands, onPressBrand }: BrandHeadBlockProps) {
  return (
    <View style={[styles.block, { height: headBlockHeight(brands.length) }]} testID="catalogue.brand_index.head">
      {brands.length > 0 ? (
        <>
          <CVText style={styles.title}>{CatalogueTexts.hotBrands}</CVText>
          <View style={styles.columns}>
            {brands.map((brand, index) => (
              <TouchableOpacity
                // Head brands come as the server lists them; a repeated one keeps its own place.
                key={`${index}:${brand.refContent}`}
                style={styles.hot}
                onPress={() => onPressBrand(brand)}
                testID={`catalogue.brand_index.hot.${index}`}
              >
                <CVText style={styles.hotText} numberOfLines={1}>
                  {`${brand.nameEN} ${brand.nameCN}`}
                </CVText>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
      <CVText style={styles.title}>{CatalogueTexts.allBrands}</CVText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 23, overflow: 'hidden' },
  title: { height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, fontSize: FontSizes.body, color: Colors.textLight },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  hot: { width: '50%', height: HOT_ROW_HEIGHT, justifyContent: 'center' },
  hotText: { fontSize: 13, color: Colors.text },
});
