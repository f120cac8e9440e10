// "清除" and the confirm button with the count of matching products.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FilterTexts } from '../logic/filterTexts';
import { FilterColors, FilterMeasures } from '../logic/filterTheme';
import { perValue } from '../../../Common/StyleCache';

interface Props {
  /**
   * Put into the label as it comes: "128" reads 筛选（128款）, and an empty text leaves the brackets
   * with 款 alone.
   */
  count: string;
  bottomInset: number;
  onClear: () => void;
  onConfirm: () => void;
}

/**
 * A margin lifts the whole bar above the inset and leaves its height of 49 alone. As padding the
 * inset would be taken out of that fixed height and squeeze both buttons.
 */
const insetOf = perValue((bottom: number): ViewStyle => ({ marginBottom: bottom }));

/**
 * Neither button is ever disabled here, not even for a count of "0", so the owner's handlers
 * decide what a tap on an empty result does.
 */
export const FilterBottomBar = memo(function FilterBottomBar({ count, bottomInset, onClear, onConfirm }: Props) {
  return (
    <View style={[styles.bar, insetOf(bottomInset)]}>
      <Pressable style={styles.clear} onPress={onClear} testID="catalogue.filter.clear" accessibilityRole="button">
        <CVText style={styles.clearText}>{FilterTexts.clear}</CVText>
      </Pressable>
      <Pressable
        style={styles.confirm}
        onPress={onConfirm}
        testID="catalogue.filter.confirm"
        accessibilityRole="button"
      >
        <CVText style={styles.confirmText}>{`${FilterTexts.confirmBefore}${count}${FilterTexts.confirmAfter}`}</CVText>
      </Pressable>
    </View>
  );
});

/**
 * Both buttons take flex 1, so they share the width equally whatever the length of the count.
 */
const styles = StyleSheet.create({
  bar: {
    height: FilterMeasures.barHeight,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  clearText: { fontSize: FontSizes.body, color: Colors.text },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FilterColors.confirm },
  confirmText: { fontSize: FontSizes.body, color: Colors.white },
});
