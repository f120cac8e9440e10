// The checkout's payment choice: answers 99 on every close with the whole record it received.
import { PAYMENT_CHOICE_RESULT_CODE } from '../TradeApi';
import { Constants } from '../../Common/Constants';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { recordOf } from '../../Common/Records';
import { checkoutPlanName } from '../Shared/logic/paymentChoice';
import { NO_PAYMENT, PaymentChoicePage, type PaymentChoiceState } from './PaymentChoicePage';
import { parsePaymentRecord, type InstalmentPlan, type PaymentRecord } from '../Shared/PaymentRecord';

// The checkout's choice: works on the `payment` of the settlement it received, plans as the server marked them.
export class CVPaymentPage extends PaymentChoicePage {
  protected readonly title = Constants.paymentPageTitle;
  private readonly pushed: HostRecord = recordOf(this.props.content) ?? {};
  private readonly hasPayment = parsePaymentRecord(this.pushed.payment) !== undefined;
  override state: PaymentChoiceState = {
    payment: parsePaymentRecord(this.pushed.payment) ?? NO_PAYMENT,
    paymentModalVisible: false,
  };

  protected planName(plan: InstalmentPlan): string {
    return checkoutPlanName(plan);
  }

  private answer(payment: PaymentRecord): void {
    // A record that came without a payment block goes back as it came.
    const content = this.hasPayment ? { ...this.pushed, payment } : this.pushed;
    this.navigator.callBackReslut({ reslutCode: PAYMENT_CHOICE_RESULT_CODE, intentData: { content } });
  }

  protected finish(payment: PaymentRecord): void {
    this.answer(payment);
    this.navigator.pop();
  }

  // Every way out answers, unchanged when nothing was chosen.
  override backTaped(): void {
    this.answer(this.state.payment);
    super.backTaped();
  }
}

registerPage('CVPaymentPage', CVPaymentPage);
