/*
 * Draws the coupon line of the topic list and hands the tapped coupon to `onPress`, leaving login
 * and claiming to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors } from '../../../Common/Theme';
import type { TopicCoupon } from '../logic/topicRecords';

export interface CouponRowProps {
  coupons: readonly TopicCoupon[];
  width: number;
  onPress: (coupon: TopicCoupon) => void;
  testID: string;
}

function couponFrame(width: number): ImageStyle {
  // Three frames leave 60 units for the gaps: a width of 360 gives 100 each.
  return { width: (width - 60) / 3, height: 60 };
}

// The topic's coupons side by side; a tap claims one.
export const CouponRow = memo(function CouponRow({ coupons, width, onPress, testID }: CouponRowProps) {
  const frame = couponFrame(width);
  // The picture is asked for at a whole width, while the frame keeps the fraction: at 370, 103
  // against 103.33.
  const side = Math.floor((width - 60) / 3);
  return (
    <View style={styles.row} testID={testID}>
      {coupons.map((coupon, index) => (
        <Pressable key={`${index}-${coupon.code}`} onPress={() => onPress(coupon)} testID={`${testID}.coupon_${index}`}>
          <Image source={{ uri: CVPicTranslateUtil.translateWithUrlString(coupon.pic, side, 60) }} style={frame} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The row height must equal `COUPON_ROW_HEIGHT`, which sizes this row and counts towards the
 * offset where the pinned strip appears.
 */
const styles = StyleSheet.create({
  // The whole line: inside a row of the list it would shrink to the coupons.
  row: {
    width: '100%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.white,
  },
});
