import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BuriedPoint, analyticsEvent } from '../../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../../Common/Facades/CVRNJumpCenter';
import { CVText } from '../../../Common/Views/CVText';
import type { ProductRecord } from '../ProductRecord';
import { BrandProductStrip, type BrandStripEntry } from './BrandProductStrip';
import { ProductColors } from '../logic/productTheme';
import { brandJumpRecord, brandTitle } from '../logic/sections';
import { GreyBand, RowArrow } from './SectionChrome';

export interface BrandSectionProps {
  contentModel: ProductRecord;
  // A product of the strip was tapped.
  brandViewItemPress: (entry: BrandStripEntry) => void;
}

// The brand's title row, leading to the brand page, over the strip of its other products.
export class BrandSection extends PureComponent<BrandSectionProps> {
  // Without a brand target there is nowhere to go; the tap does nothing.
  private readonly brandViewPress = (): void => {
    const jump = brandJumpRecord(this.props.contentModel);
    if (jump === undefined) return;
    BuriedPoint.UserStatistics(analyticsEvent('Detail_GotoBrandPage'));
    CVRNJumpCenter.jump(jump);
  };

  override render() {
    const record = this.props.contentModel;
    if (record.brandProductList.length === 0) return null;
    return (
      <View testID="product_detail.main.brand">
        <GreyBand />
        <TouchableOpacity
          style={styles.titleRow}
          onPress={this.brandViewPress}
          testID="product_detail.main.brand_title"
        >
          <View style={styles.flex}>
            <CVText style={styles.title} numberOfLines={1}>
              {brandTitle(record)}
            </CVText>
            <CVText style={styles.total} numberOfLines={1}>
              {record.proTotalDes}
            </CVText>
          </View>
          <CVText style={styles.more}>查看更多</CVText>
          <RowArrow />
        </TouchableOpacity>
        {/* The strip keeps the list it was made with; other products need a strip of their own. */}
        <BrandProductStrip
          key={record.brandProductList.map((item) => item.productNo).join(',')}
          brandProductList={record.brandProductList}
          brandViewItemPress={this.props.brandViewItemPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  flex: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: ProductColors.ink },
  total: { marginTop: 4, fontSize: 12, color: ProductColors.grey },
  more: { fontSize: 12, color: ProductColors.grey },
});
