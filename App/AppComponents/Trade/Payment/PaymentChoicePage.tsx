// What the two pages that exist only to choose a payment method share: the
// list, the instalment sheet and the choice. Neither sends a request.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Colors } from '../../Common/Theme';
import { chooseMethod, choosePlan, huabeiModelOf } from '../Shared/logic/paymentChoice';
import { InstalmentPlanSheet } from '../Shared/parts/InstalmentPlanSheet';
import { PaymentChoiceList } from '../Shared/parts/PaymentChoiceList';
import type { InstalmentPlan, PaymentRecord } from '../Shared/PaymentRecord';

export interface PaymentChoiceState {
  payment: PaymentRecord;
  paymentModalVisible: boolean;
}

/**
 * Stands in when the pushed content holds no readable payment block, so the page opens with an
 * empty list. It is one shared object and must not be changed in place.
 */
export const NO_PAYMENT: PaymentRecord = { title: '', payments: [], huabeiRate: [] };

/**
 * Subclasses supply the initial state, the title, the plan's recorded name and the way to answer.
 * A choice goes straight to `finish` and is never written to the state, so `state.payment` stays
 * as received; the checkout's page relies on this when back answers with it.
 */
export abstract class PaymentChoicePage extends BasePage<object, PaymentChoiceState> {
  protected abstract readonly title: string;
  /**
   * The name written into `lastPayment` for a plan, which may differ from the one listed in the
   * sheet.
   */
  protected abstract planName(plan: InstalmentPlan): string;
  // Hands the choice back and closes.
  protected abstract finish(payment: PaymentRecord): void;

  private readonly chooseAt = (index: number): void => {
    const next = chooseMethod(this.state.payment, index);
    // Undefined means the row may not be chosen; the page then stays open and answers nothing.
    if (next !== undefined) this.finish(next);
  };

  private readonly chooseIn = (_index: number, plan: InstalmentPlan): void => {
    this.finish(choosePlan(this.state.payment, plan, this.planName(plan)));
  };

  override render() {
    const { payment, paymentModalVisible } = this.state;
    return (
      <View style={styles.page}>
        {this.renderNavBar(this.title)}
        <PaymentChoiceList
          record={payment}
          huabeiModel={huabeiModelOf(payment)}
          onChooseMethod={this.chooseAt}
          onOpenPlans={() => this.setState({ paymentModalVisible: true })}
        />
        <InstalmentPlanSheet
          visible={paymentModalVisible}
          list={payment.huabeiRate}
          itemClick={this.chooseIn}
          modelPress={() => this.setState({ paymentModalVisible: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
