/*
 * Draws a row of buttons from a ready-made list and reports a tap as the button's action, not its
 * position. The action is also the React key and, in lower case, the end of the testID, so one
 * list must not hold the same action twice.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { OrderAction, OrderButton } from '../logic/orderButtons';

export interface OrderButtonRowProps {
  buttons: readonly OrderButton[];
  onPress: (action: OrderAction) => void;
  /** Prefix of the buttons' testIDs; each ends in its action. */
  testID: string;
}

// The right-aligned row of action buttons; emphasised ones white on black.
export const OrderButtonRow = memo(function OrderButtonRow({ buttons, onPress, testID }: OrderButtonRowProps) {
  // An empty View would still take up the row's fixed height of 52, so nothing is returned at all.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.action}
          style={[orderButtonStyles.button, styles.gap, button.emphasised ? styles.emphasised : null]}
          onPress={() => onPress(button.action)}
          testID={`${testID}.${button.action.toLowerCase()}`}
        >
          <CVText style={button.emphasised ? styles.emphasisedText : orderButtonStyles.text}>{button.text}</CVText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

// The order buttons' frame and text, also the to-comment cell's button.
export const orderButtonStyles = StyleSheet.create({
  button: {
    minWidth: 74,
    height: 30,
    paddingHorizontal: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSizes.small, color: Colors.text },
});

/**
 * In the button's style array emphasised comes last, so its black ground wins over the white of
 * orderButtonStyles.button. emphasisedText replaces the plain text style instead of adding to it,
 * which is why it repeats the font size.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: Spacing.m },
  gap: { marginLeft: Spacing.xs },
  emphasised: { backgroundColor: Colors.black },
  emphasisedText: { fontSize: FontSizes.small, color: Colors.white },
});
