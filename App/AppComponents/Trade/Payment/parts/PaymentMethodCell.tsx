/** One payment method: icon, name, red note and the selection mark; a greyed row ignores taps. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradeColors } from '../../tradeTheme';
import { paymentIcon, TradePictures } from '../../tradePictures';
import type { PaymentMethod } from '../PaymentRecord';

export interface PaymentMethodCellProps {
  model: PaymentMethod;
  onPress: () => void;
  testID: string;
}

/**
 * The note is nested in the name's text and runs on in the same line, so its three leading spaces
 * are the gap between them. Undefined means no note is drawn.
 */
function noteOf(model: PaymentMethod): { text: string; isRed: boolean } | undefined {
  // Code '35' swaps its note with the selection: with desc 'A' and redDesc 'B' it shows 'A' in
  // black when selected and 'B' in red otherwise. A missing desc becomes empty text, and this
  // branch returns a note even when its text is blank.
  if (model.subId === '35') {
    return model.isSelected === '1'
      ? { text: `   ${model.desc ?? ''}`, isRed: false }
      : { text: `   ${model.redDesc}`, isRed: true };
  }
  // For the other codes the selection plays no part: a non-empty redDesc is shown in red, and an
  // empty one gives no note.
  return model.redDesc !== '' ? { text: `   ${model.redDesc}`, isRed: true } : undefined;
}

export const PaymentMethodCell = memo(function PaymentMethodCell({ model, onPress, testID }: PaymentMethodCellProps) {
  // Only the exact text '1' enables the row; other values fade the icon, grey the name and drop
  // the tap. The note and the selection mark keep their normal look.
  const enabled = model.enable === '1';
  // A code without a picture gives a row with no icon, and the name then starts at the row's left
  // padding.
  const icon = paymentIcon(model.subId);
  const note = noteOf(model);
  return (
    <Pressable style={styles.row} onPress={enabled ? onPress : undefined} disabled={!enabled} testID={testID}>
      {icon !== undefined ? <Image source={icon} style={[styles.icon, enabled ? null : styles.faded]} /> : null}
      <CVText style={[styles.name, enabled ? null : styles.nameOff]}>
        {model.name}
        {note !== undefined ? <CVText style={note.isRed ? styles.red : styles.black}>{note.text}</CVText> : null}
      </CVText>
      <View style={styles.gap} />
      <Image
        source={model.isSelected === '1' ? TradePictures.selected : TradePictures.notSelected}
        style={styles.mark}
      />
    </Pressable>
  );
});

/**
 * The gap and the fixed-size mark work together: the gap takes the free width and so pushes the
 * mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  icon: { width: 28, height: 28, marginRight: Spacing.s },
  faded: { opacity: 0.5 },
  name: { fontSize: FontSizes.body, color: TradeColors.methodName },
  nameOff: { color: TradeColors.disabled },
  red: { fontSize: 13, color: TradeColors.red },
  black: { fontSize: 13, color: TradeColors.ink },
  gap: { flex: 1 },
  mark: { width: 18, height: 18 },
});
