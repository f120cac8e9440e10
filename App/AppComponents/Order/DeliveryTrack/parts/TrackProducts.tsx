import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { OrderTexts } from '../../OrderTexts';
import type { OrderLogisticsRecord } from '../logic/trackRecords';

const ID = 'order.delivery_track';

// The order's number, the strip of its products' pictures and its date.
export const TrackProducts = memo(function TrackProducts({ record }: { record: OrderLogisticsRecord }) {
  // The picture address is translated with 148 by 148, twice the 74 by 74 it is drawn at. The key
  // joins the address with the index because two products may share a picture. An order without
  // products keeps its number, divider and date.
  return (
    <View testID={`${ID}.products`}>
      <View style={styles.gap} />
      <View style={styles.block}>
        <View style={styles.line}>
          <CVText
            style={styles.orderId}
            testID={`${ID}.order_id`}
          >{`${OrderTexts.orderPrefix}${record.orderId}`}</CVText>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {record.products.map((product, index) => (
            <Image
              key={`${product.pic}-${index}`}
              source={{ uri: CVPicTranslateUtil.translateWithUrlString(product.pic, 148, 148) }}
              style={styles.picture}
              resizeMode="contain"
              testID={`${ID}.product_${index}`}
            />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={[styles.line, styles.dateLine]}>
          <CVText style={styles.orderId} testID={`${ID}.date`}>
            {record.date}
          </CVText>
        </View>
      </View>
    </View>
  );
});

/**
 * The date reuses the line and orderId styles, and dateLine merely moves it to the right-hand end,
 * so a change to either shared style shows in both rows.
 */
const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.white },
  line: { height: 44, justifyContent: 'center', paddingHorizontal: Spacing.m },
  dateLine: { alignItems: 'flex-end' },
  orderId: { fontSize: FontSizes.small, color: Colors.textMuted },
  strip: { paddingHorizontal: Spacing.s },
  picture: { width: 74, height: 74, marginHorizontal: Spacing.xs, backgroundColor: Colors.background },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginHorizontal: Spacing.m },
});
