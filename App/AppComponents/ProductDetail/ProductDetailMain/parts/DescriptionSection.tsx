/*
 * Lists the product's descriptive facts as name and value pairs under a title, taken straight from
 * the record. It keeps no state and handles no taps.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { CVText } from '../../../Common/Views/CVText';
import type { ProductRecord } from '../ProductRecord';
import { ProductColors } from '../logic/productTheme';
import { GreyBand } from './SectionChrome';

export interface DescriptionSectionProps {
  contentModel: ProductRecord;
}

// The product's description: a title and its name-value lines.
export class DescriptionSection extends PureComponent<DescriptionSectionProps> {
  override render() {
    const desc = this.props.contentModel.productDesc;
    // Only a missing description hides the section. One with an empty `productInfoDesc` still
    // draws its title and the space at the foot.
    if (desc === undefined) return null;
    return (
      <View testID="product_detail.main.description">
        <GreyBand />
        <CVText style={styles.title}>{desc.title}</CVText>
        {desc.productInfoDesc.map((row, i) => (
          <View key={i} style={styles.row}>
            <CVText style={styles.name}>{row.name}</CVText>
            <CVText style={styles.value}>{row.value}</CVText>
          </View>
        ))}
        <View style={styles.foot} />
      </View>
    );
  }
}

/**
 * Names keep a fixed 85 so that the values line up in a column; a long value wraps within the
 * width that remains.
 */
const styles = StyleSheet.create({
  title: {
    marginHorizontal: 15,
    marginTop: 12,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: ProductColors.ink,
  },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 3 },
  name: { width: 85, fontSize: 13, color: ProductColors.grey },
  value: { flex: 1, fontSize: 13, color: ProductColors.ink },
  foot: { height: 25 },
});
