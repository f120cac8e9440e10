// What the two pages that pay a submitted order share: the pushed record and
// its choice, the WeChat gate, one payment request at a time, its failures
// and the frame. Each page names its request and what a paid answer leads to.
import type { ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import type { ServerEnvelope } from '../../Common/Net/ServerAnswer';
import { recordOf, textField } from '../../Common/Records';
import { payWhenWeChatReady } from './flows/weChatGate';
import { checkoutPlanName, chooseMethod, choosePlan, huabeiModelOf } from './logic/paymentChoice';
import { payTimeOf, pushedPayment } from './logic/pushedPay';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { InstalmentPlanSheet } from './parts/InstalmentPlanSheet';
import { PayAmountLine, PayButton, PaySubmittedHead, payPageStyles } from './parts/PayPageParts';
import { PaymentChoiceList } from './parts/PaymentChoiceList';
import type { InstalmentPlan, PaymentMethod, PaymentRecord } from './PaymentRecord';

export interface PayPageState {
  record: PaymentRecord;
  paymentModalVisible: boolean;
  // The amount still to pay online, in fen.
  payMoney: number;
  payTime: string;
}

export function payPageState(content: unknown, payMoney: number): PayPageState {
  return { record: pushedPayment(content), paymentModalVisible: false, payMoney, payTime: payTimeOf(content) };
}

// The request a page pays with: its endpoint and key, and the params past the order's own three.
export interface PayRequest {
  endpoint: string;
  key: string;
  params: Record<string, string>;
}

export abstract class PayPage<S extends PayPageState = PayPageState> extends BasePage<object, S> {
  protected abstract readonly title: string;
  protected abstract readonly payTitle: string;
  protected abstract readonly icon: ImageSourcePropType;
  // The testID prefix of the page.
  protected abstract readonly pageID: string;
  protected abstract payRequest(): PayRequest;
  // What an answer with code "0" leads to; `answer` is its content when that is a record.
  protected abstract onPaid(answer: Record<string, unknown> | undefined, envelope: ServerEnvelope): void;

  // Whether a tap may pay now; a page that refuses says why.
  protected mayPay(): boolean {
    return true;
  }

  protected huabeiRow(record: PaymentRecord): PaymentMethod {
    return huabeiModelOf(record);
  }

  // What the page draws between the submitted head and the amount.
  protected renderAboveAmount(): ReactNode {
    return null;
  }

  // One payment request at a time: a tap while one is out does nothing.
  private isPaying = false;

  protected override readonly hearsHostEvents = false;

  private readonly onPressMethod = (index: number): void =>
    this.setState((s) => ({ record: chooseMethod(s.record, index) ?? s.record }));

  private readonly onPressHuabei = (): void => this.setState({ paymentModalVisible: true });

  private readonly onPressPlan = (_index: number, plan: InstalmentPlan): void =>
    this.setState((s) => ({ record: choosePlan(s.record, plan, checkoutPlanName(plan)), paymentModalVisible: false }));

  private readonly closeSheet = (): void => this.setState({ paymentModalVisible: false });

  _payBtnAction = (): void => {
    if (this.isPaying || !this.mayPay()) return;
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
    const pay = this.payRequest();
    this.showLoading();
    const result = await this.request({
      options: API_V2_OPTIONS,
      endpoint: pay.endpoint,
      key: pay.key,
      params: {
        mainOrderId: textField(content, 'mainOrderNo'),
        subId: this.state.record.lastPayment?.subId ?? '',
        orderType: textField(content, 'orderType'),
        ...pay.params,
      },
    });
    if (result.kind === 'closed') return;
    this.isPaying = false;
    const settled = this.settleLoading(result);
    if (settled === undefined) return;
    if (settled.kind !== 'ok') {
      this.showTip(settled.tip);
      return;
    }
    this.onPaid(recordOf(settled.content), settled.envelope);
  }

  override render() {
    const { record, payMoney, payTime, paymentModalVisible } = this.state;
    const id = this.pageID;
    return (
      <View style={payPageStyles.page}>
        {this.renderNavBar(this.title)}
        <ScrollView style={payPageStyles.scroll} keyboardShouldPersistTaps="handled">
          <PaySubmittedHead icon={this.icon} payTime={payTime} testID={id} />
          {this.renderAboveAmount()}
          <PayAmountLine fen={payMoney} testID={id} />
          <PaymentChoiceList
            record={record}
            huabeiModel={this.huabeiRow(record)}
            onChooseMethod={this.onPressMethod}
            onOpenPlans={this.onPressHuabei}
          />
        </ScrollView>
        <PayButton title={this.payTitle} onPress={this._payBtnAction} testID={id} />
        {this.renderLoading()}
        {this.renderTip()}
        <InstalmentPlanSheet
          visible={paymentModalVisible}
          list={record.huabeiRate}
          itemClick={this.onPressPlan}
          modelPress={this.closeSheet}
        />
      </View>
    );
  }
}
