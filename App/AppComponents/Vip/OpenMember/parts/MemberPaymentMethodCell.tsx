/** One payment method of the membership purchase: icon, name and mark; a method not usable is dimmed and inert. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { MemberPayment } from '../logic/memberRecords';
import { memberPaymentIcon, MemberPictures } from './memberPictures';
import { VipColors } from './vipTheme';

export interface MemberPaymentMethodCellProps {
  /**
   * Compared by reference under `memo`: changing `isSelected` inside the same object wouldn't
   * redraw the row, so a new selection needs a new model object.
   */
  model: MemberPayment;
  index: number;
  /**
   * Receives the row's own index, which lets the owner hand one stable function to every row
   * instead of a closure for each.
   */
  onPress: (index: number) => void;
  testID: string;
}

export const MemberPaymentMethodCell = memo(function MemberPaymentMethodCell({
  model,
  index,
  onPress,
  testID,
}: MemberPaymentMethodCellProps) {
  // The flag is text and only '1' enables the row; '0' or an empty string leaves it dimmed and
  // without a press handler.
  const enabled = model.enable === '1';
  // Undefined for a code that has no picture on this page; the row then starts with the name. "35"
  // gives the Huabei icon.
  const icon = memberPaymentIcon(model.subId);
  // The mark follows `isSelected` alone and isn't dimmed, while `enabled` governs the icon, the
  // name and the press. The empty `gap` view takes the spare width and pushes the mark to the
  // right edge.
  return (
    <Pressable
      style={styles.row}
      onPress={enabled ? () => onPress(index) : undefined}
      disabled={!enabled}
      testID={testID}
    >
      {icon !== undefined ? <Image source={icon} style={[styles.icon, enabled ? null : styles.faded]} /> : null}
      <CVText style={[styles.name, enabled ? null : styles.nameOff]}>{model.name}</CVText>
      <View style={styles.gap} />
      <Image
        source={model.isSelected === '1' ? MemberPictures.selected : MemberPictures.notSelected}
        style={styles.mark}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  icon: { width: 28, height: 28, marginRight: Spacing.s },
  faded: { opacity: 0.5 },
  name: { fontSize: FontSizes.body, color: Colors.text },
  nameOff: { color: VipColors.light },
  gap: { flex: 1 },
  mark: { width: 18, height: 18 },
});
