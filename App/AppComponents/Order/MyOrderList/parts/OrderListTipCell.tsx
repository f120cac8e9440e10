/*
 * Draws a notice as an icon and at most two lines of text, in a row whose height comes from
 * noticeHeight. An empty notice gives a bare View measured by the same rule, so the height has one
 * source in both cases.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import noticeIcon from '../../../../Resources/Images/Order/order_list_notice.png';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { noticeHeight } from '../logic/listRules';

function heightOf(noticeInfo: string): ViewStyle {
  return { height: noticeHeight(noticeInfo) };
}

// The notice row over the orders; no height without a notice.
export const OrderListTipCell = memo(function OrderListTipCell({
  noticeInfo,
  testID,
}: {
  noticeInfo: string;
  testID: string;
}) {
  // Leaves out the row style as well as the testID, so no padding or background shows and a lookup
  // by testID finds nothing.
  if (noticeInfo === '') return <View style={heightOf(noticeInfo)} />;
  return (
    <View style={[styles.row, heightOf(noticeInfo)]} testID={testID}>
      <Image source={noticeIcon} style={styles.icon} />
      <CVText style={styles.text} numberOfLines={2}>
        {noticeInfo}
      </CVText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.noticeBackground,
  },
  icon: { width: 16, height: 16, marginRight: Spacing.s },
  text: { flex: 1, fontSize: FontSizes.small, color: Colors.noticeText },
});
