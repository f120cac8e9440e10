// One payment method of the checkout's choice, with its red note; a greyed row ignores taps.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Spacing } from '../../../Common/Theme';
import { PaymentMethodRow, type PaymentMethodRowLook } from '../../../Common/Views/PaymentMethodRow';
import { TradeColors } from '../logic/tradeTheme';
import { paymentIcon, TradePictures } from '../logic/tradePictures';
import type { PaymentMethod } from '../PaymentRecord';

export interface PaymentMethodCellProps {
  /**
   * Flags arrive as the text '1' or '0' and are compared with '1', so any other value, an empty
   * text included, counts as not enabled or not selected.
   */
  model: PaymentMethod;
  onPress: () => void;
  testID: string;
}

/**
 * The subId '35' row gets a note in both states: desc in the ink colour while selected, otherwise
 * redDesc in red. Every other row has a note only when redDesc is not empty.
 */
function noteOf(model: PaymentMethod): { text: string; isRed: boolean } | undefined {
  if (model.subId === '35') {
    // desc may be absent, and the fallback keeps the word "undefined" out of the note.
    return model.isSelected === '1'
      ? { text: `   ${model.desc ?? ''}`, isRed: false }
      : { text: `   ${model.redDesc}`, isRed: true };
  }
  return model.redDesc !== '' ? { text: `   ${model.redDesc}`, isRed: true } : undefined;
}

/**
 * memo compares props shallowly, so a model changed in place under the same reference is not
 * redrawn; pass a new object.
 */
export const PaymentMethodCell = memo(function PaymentMethodCell({ model, onPress, testID }: PaymentMethodCellProps) {
  const note = noteOf(model);
  return (
    <PaymentMethodRow
      name={model.name}
      icon={paymentIcon(model.subId)}
      isEnabled={model.enable === '1'}
      isSelected={model.isSelected === '1'}
      note={note !== undefined ? { text: note.text, style: note.isRed ? styles.red : styles.black } : undefined}
      look={LOOK}
      onPress={onPress}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.l, backgroundColor: Colors.white },
  name: { color: TradeColors.methodName },
  nameOff: { color: TradeColors.disabled },
  red: { fontSize: 13, color: TradeColors.red },
  black: { fontSize: 13, color: TradeColors.ink },
});

/**
 * Built once at module level, so each render passes the same object.
 */
const LOOK: PaymentMethodRowLook = {
  row: styles.row,
  name: styles.name,
  nameOff: styles.nameOff,
  selected: TradePictures.selected,
  notSelected: TradePictures.notSelected,
};
