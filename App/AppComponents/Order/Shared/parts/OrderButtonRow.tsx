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
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.action}
          style={[styles.button, button.emphasised ? styles.emphasised : null]}
          onPress={() => onPress(button.action)}
          testID={`${testID}.${button.action.toLowerCase()}`}
        >
          <CVText style={button.emphasised ? styles.emphasisedText : styles.text}>{button.text}</CVText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: Spacing.m },
  button: {
    minWidth: 74,
    height: 30,
    marginLeft: Spacing.xs,
    paddingHorizontal: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emphasised: { backgroundColor: Colors.black },
  text: { fontSize: FontSizes.small, color: Colors.text },
  emphasisedText: { fontSize: FontSizes.small, color: Colors.white },
});
