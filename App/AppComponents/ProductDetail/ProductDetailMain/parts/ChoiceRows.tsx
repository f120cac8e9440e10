/*
 * Two tappable rows of one shape, a label, a single line of text and an arrow, for the size choice
 * and the delivery choice. They hold no state: the text and the tap handler come from the parent.
 * Both are memoised, so a row redraws only when its text or its handler changes, and a handler
 * created anew on each parent render would undo that.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import arrow from '../../../../Resources/Images/ProductDetail/product_detail_arrow.png';
import { AppDef } from '../../../Common/Measures';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

const ID = 'product_detail.main';

// "已选" and the chosen colour and size; a tap opens the picker.
export const SelectedSizeRow = memo(function SelectedSizeRow(props: { text: string; onPress: () => void }) {
  // The grey gap belongs to this row, so it comes and goes with it; the delivery row brings none.
  return (
    <>
      <View style={styles.gap} />
      <TouchableOpacity
        style={[styles.row, { borderBottomWidth: AppDef.lineWidth }]}
        onPress={props.onPress}
        testID={`${ID}.selected_size_row`}
      >
        <CVText style={styles.label}>已选</CVText>
        <CVText style={styles.value} numberOfLines={1}>
          {props.text}
        </CVText>
        <Image source={arrow} style={styles.arrow} />
      </TouchableOpacity>
    </>
  );
});

// "配送" and the chosen delivery way; a tap opens the delivery sheet.
export const DeliveryRow = memo(function DeliveryRow(props: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.row, { borderBottomWidth: AppDef.lineWidth }]}
      onPress={props.onPress}
      testID={`${ID}.delivery_row`}
    >
      <CVText style={styles.label}>配送</CVText>
      <CVText style={styles.value} numberOfLines={1}>
        {props.text}
      </CVText>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The fixed label width makes the values of both rows start at the same place.
 */
const styles = StyleSheet.create({
  gap: { height: 8, backgroundColor: Colors.background },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomColor: Colors.line,
  },
  label: { fontSize: 14, color: Colors.textMuted, width: 45 },
  value: { flex: 1, fontSize: 14, color: Colors.black },
  arrow: { width: 7, height: 12 },
});
