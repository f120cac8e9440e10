// The methods in order, then the instalment row when plans are offered.
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../Common/Theme';
import type { PaymentMethod, PaymentRecord } from '../PaymentRecord';
import { PaymentMethodCell } from './PaymentMethodCell';

export interface PaymentChoiceListProps {
  record: PaymentRecord;
  /**
   * Built by the caller, as huabeiModelOf does, and drawn only when `record.huabeiRate` holds at
   * least one plan.
   */
  huabeiModel: PaymentMethod;
  /**
   * Gets the position in `record.payments`, the same index chooseMethod takes, so the list must
   * not be sorted or filtered here.
   */
  onChooseMethod: (index: number) => void;
  onOpenPlans: () => void;
}

/**
 * Pressing the instalment row chooses nothing yet; it only asks the owner to open the plans.
 * Method keys join code and position, so two methods with the same code still get distinct keys.
 */
export const PaymentChoiceList = memo(function PaymentChoiceList(props: PaymentChoiceListProps) {
  const { record, huabeiModel, onChooseMethod, onOpenPlans } = props;
  return (
    <ScrollView style={styles.list}>
      {record.payments.map((method, index) => (
        <PaymentMethodCell
          key={`${method.subId}-${index}`}
          model={method}
          onPress={() => onChooseMethod(index)}
          testID={`trade.payment.method_${index}`}
        />
      ))}
      {record.huabeiRate.length > 0 ? (
        <PaymentMethodCell model={huabeiModel} onPress={onOpenPlans} testID="trade.payment.huabei" />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.background } });
