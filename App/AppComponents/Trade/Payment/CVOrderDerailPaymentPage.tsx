// The unpaid order's payment choice: answers 66 after a choice only; back leaves the order's record alone.
import { ORDER_PAYMENT_RESULT_CODE } from '../TradeApi';
import { Constants } from '../../Common/Constants';
import { registerPage } from '../../Common/Host/PageRegistry';
import { withPlansMarked } from '../Shared/logic/paymentChoice';
import { NO_PAYMENT, PaymentChoicePage, type PaymentChoiceState } from './PaymentChoicePage';
import { parsePaymentRecord, type InstalmentPlan, type PaymentRecord } from '../Shared/PaymentRecord';

// The unpaid order's choice: works on the order's payment record itself, plans marked by the chosen code.
export class CVOrderDerailPaymentPage extends PaymentChoicePage {
  protected readonly title = Constants.paymentPageTitle;
  override state: PaymentChoiceState = {
    payment: withPlansMarked(parsePaymentRecord(this.props.content) ?? NO_PAYMENT),
    paymentModalVisible: false,
  };

  protected planName(plan: InstalmentPlan): string {
    return plan.name;
  }

  protected finish(payment: PaymentRecord): void {
    this.navigator.callBackReslut({
      reslutCode: ORDER_PAYMENT_RESULT_CODE,
      intentData: { content: { payment, callbackFrom: 'CVOrderDerailPaymentPage' } },
    });
    this.navigator.pop();
  }
}

registerPage('CVOrderDerailPaymentPage', CVOrderDerailPaymentPage);
