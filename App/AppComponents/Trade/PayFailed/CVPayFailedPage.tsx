/**
 * Pay again: a submitted order whose payment did not go through. The host
 * opens it with the content of that payment's answer; it asks the server for
 * a fresh payment answer and hands it to the host's payment service.
 */
import { ScrollView, View } from 'react-native';
import payFailIcon from '../../../Resources/Images/SubmitOrder/PayFail/payfail.png';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import { isDropped } from '../../Common/Net/NetUtil';
import { copyFields, recordOf, textField } from '../../Common/Records';
import { fenOf } from '../Payment/logic/money';
import { checkoutPlanName, chooseMethod, choosePlan, huabeiModelOf } from '../Payment/logic/paymentChoice';
import { payTimeOf, pushedPayment } from '../Payment/logic/pushedPay';
import { PAY_ORDER } from '../Payment/paymentEndpoints';
import { InstalmentPlanSheet } from '../Payment/parts/InstalmentPlanSheet';
import { payWhenWeChatReady } from '../Payment/flows/weChatGate';
import { PaymentChoiceList } from '../Payment/parts/PaymentChoiceList';
import { PayAmountLine, PayButton, PaySubmittedHead, payPageStyles } from '../Payment/parts/PayPageParts';
import { type InstalmentPlan, type PaymentRecord } from '../Payment/PaymentRecord';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface PayFailedState {
  record: PaymentRecord;
  paymentModalVisible: boolean;
  /** The amount still to pay, in fen. */
  payMoney: number;
  payTime: string;
}

const ID = 'trade.pay_failed';

export class CVPayFailedPage extends BasePage<object, PayFailedState> {
  override state: PayFailedState = {
    record: pushedPayment(this.props.content),
    paymentModalVisible: false,
    payMoney: fenOf(textField(this.props.content, 'onlineAmount')),
    payTime: payTimeOf(this.props.content),
  };

  /** One payment request at a time: a tap while one is out does nothing. */
  private isPaying = false;

  protected override readonly hearsHostEvents = false;

  private readonly onPressMethod = (index: number): void =>
    this.setState((s) => ({ record: chooseMethod(s.record, index) ?? s.record }));

  private readonly onPressHuabei = (): void => this.setState({ paymentModalVisible: true });

  private readonly onPressPlan = (_index: number, plan: InstalmentPlan): void =>
    this.setState((s) => ({ record: choosePlan(s.record, plan, checkoutPlanName(plan)), paymentModalVisible: false }));

  private readonly closeSheet = (): void => this.setState({ paymentModalVisible: false });

  _payBtnAction = (): void => {
    if (this.isPaying) return;
    this.isPaying = true;
    payWhenWeChatReady(
      this.state.record.lastPayment?.subId ?? '',
      () => this.pageIsMounted,
      () => void this._requestSubmitOrderData(),
      () => {
        this.isPaying = false;
        this.showTip(Constants.submitUnWechat);
      },
    );
  };

  async _requestSubmitOrderData(): Promise<void> {
    const content = this.props.content;
    this.showLoading();
    const result = await this.request({
      options: API_V2_OPTIONS,
      endpoint: PAY_ORDER.endpoint,
      key: PAY_ORDER.key,
      params: {
        mainOrderId: textField(content, 'mainOrderNo'),
        subId: this.state.record.lastPayment?.subId ?? '',
        orderType: textField(content, 'orderType'),
        isCanUseHuabei: textField(content, 'isCanUseHuabei'),
      },
    });
    if (result.kind === 'closed') return;
    this.isPaying = false;
    this.dismissLoading();
    if (isDropped(result)) return;
    if (result.kind !== 'ok') {
      this.showTip(result.tip);
      return;
    }
    const answer = recordOf(result.content);
    if (answer === undefined) {
      this.showTip(Constants.RequestFailed);
      return;
    }
    const paid = { ...copyFields(answer), isUseGiftcardPay: '0' };
    CVRNUtils.startPay(JSON.stringify({ code: result.envelope.code, msg: result.envelope.msg, content: paid }));
  }

  override render() {
    const { record, payMoney, payTime } = this.state;
    return (
      <View style={payPageStyles.page}>
        {this.renderNavBar(Constants.payFailedPageTitle)}
        <ScrollView style={payPageStyles.scroll}>
          <PaySubmittedHead icon={payFailIcon} payTime={payTime} testID={ID} />
          <PayAmountLine fen={payMoney} testID={ID} />
          <PaymentChoiceList
            record={record}
            huabeiModel={huabeiModelOf(record)}
            onChooseMethod={this.onPressMethod}
            onOpenPlans={this.onPressHuabei}
          />
        </ScrollView>
        <PayButton title={Constants.payBtn} onPress={this._payBtnAction} testID={ID} />
        {this.renderLoading()}
        {this.renderTip()}
        <InstalmentPlanSheet
          visible={this.state.paymentModalVisible}
          list={record.huabeiRate}
          itemClick={this.onPressPlan}
          modelPress={this.closeSheet}
        />
      </View>
    );
  }
}

registerPage('CVPayFailedPage', CVPayFailedPage);
