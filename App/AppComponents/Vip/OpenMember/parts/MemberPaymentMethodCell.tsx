// One payment method of the membership purchase, in the page's colours and with no note.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Spacing } from '../../../Common/Theme';
import { PaymentMethodRow, type PaymentMethodRowLook } from '../../../Common/Views/PaymentMethodRow';
import type { MemberPayment } from '../memberRecords';
import { memberPaymentIcon, MemberPictures } from '../logic/memberPictures';
import { VipColors } from '../logic/vipTheme';

export interface MemberPaymentMethodCellProps {
  /**
   * Its enable and isSelected count as true only when they are the text '1'.
   */
  model: MemberPayment;
  index: number;
  /**
   * Receives the position in the list rather than the method, which is what choosePayment takes.
   */
  onPress: (index: number) => void;
  testID: string;
}

/**
 * A choice copies each method in the list, so after one the cells get new models and render again;
 * memo helps when the page changes for other reasons, such as typing a code.
 */
export const MemberPaymentMethodCell = memo(function MemberPaymentMethodCell({
  model,
  index,
  onPress,
  testID,
}: MemberPaymentMethodCellProps) {
  return (
    <PaymentMethodRow
      name={model.name}
      icon={memberPaymentIcon(model.subId)}
      isEnabled={model.enable === '1'}
      isSelected={model.isSelected === '1'}
      look={LOOK}
      onPress={() => onPress(index)}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.m },
  name: { color: Colors.text },
  nameOff: { color: VipColors.light },
});

/**
 * Built once, so the row gets the same object on each render. It reads styles while the module
 * loads and therefore has to stay below it.
 */
const LOOK: PaymentMethodRowLook = {
  row: styles.row,
  name: styles.name,
  nameOff: styles.nameOff,
  selected: MemberPictures.selected,
  notSelected: MemberPictures.notSelected,
};
