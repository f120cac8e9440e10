/*
 * Shows one of three order alerts in the shared alert view, taking the message and the button
 * labels from tables keyed by the alert's kind. While the alert is undefined nothing is drawn. A
 * press goes to the holder as the kind plus the index the alert view reports.
 */
import { memo } from 'react';
import { Constants } from '../../../Common/Constants';
import { Colors } from '../../../Common/Theme';
import { CustomAlertView } from '../../../Common/Views/CustomAlertView';
import { OrderTexts } from '../../OrderTexts';

export type OrderAlert = 'delete' | 'cancel' | 'received';

const MESSAGES: Record<OrderAlert, string> = {
  delete: OrderTexts.deleteQuestion,
  cancel: OrderTexts.cancelQuestion,
  received: OrderTexts.receivedMessage,
};

/**
 * Each kind has two labels, as many as COLORS has entries. The Record type makes a new kind fail
 * to compile until it has an entry here and in MESSAGES.
 */
const BUTTONS: Record<OrderAlert, readonly string[]> = {
  delete: [OrderTexts.alertCancel, OrderTexts.alertConfirm],
  cancel: [OrderTexts.alertCancel, OrderTexts.alertConfirm],
  received: [OrderTexts.backToOrders, OrderTexts.goComment],
};

const COLORS = [Colors.black, Colors.theme] as const;

export interface OrderAlertsProps {
  /** The alert open now, if any. */
  alert: OrderAlert | undefined;
  onPress: (alert: OrderAlert, index: number) => void;
  testID: string;
}

// The delete, cancel and after-receipt alerts; the holder hides them.
export const OrderAlerts = memo(function OrderAlerts({ alert, onPress, testID }: OrderAlertsProps) {
  if (alert === undefined) return null;
  return (
    <CustomAlertView
      alertVisible
      title={Constants.SweetTip}
      message={MESSAGES[alert]}
      buttons={BUTTONS[alert]}
      buttonsColors={COLORS}
      onPress={(index) => onPress(alert, index)}
      testID={`${testID}.${alert}_alert`}
    />
  );
});
