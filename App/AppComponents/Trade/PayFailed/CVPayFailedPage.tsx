/**
 * Pay again: a submitted order whose payment did not go through. The host
 * opens it with the content of that payment's answer; it asks the server for
 * a fresh payment answer and hands it to the host's payment service.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import payFailIcon from '../../../Resources/Images/SubmitOrder/PayFail/payfail.png';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import { bottomSafeAreaHeight } from '../../Common/Measures';
import { isDropped } from '../../Common/Net/NetUtil';
import { copyFields, ownField, recordOf, textField } from '../../Common/Records';
import { Colors, FontSizes } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import { fenOf, plainYuan } from '../Payment/logic/money';
import {
  checkoutPlanName,
  chooseMethod,
  choosePlan,
  huabeiModelOf,
  withPlansMarked,
} from '../Payment/logic/paymentChoice';
import { PAY_OPTIONS, PAY_ORDER, PaymentTexts } from '../Payment/paymentEndpoints';
import { InstalmentPlanSheet } from '../Payment/parts/InstalmentPlanSheet';
import { PaymentChoiceList } from '../Payment/parts/PaymentChoiceList';
import { parsePaymentRecord, WECHAT_CODES, type InstalmentPlan, type PaymentRecord } from '../Payment/PaymentRecord';

interface PayFailedState {
  record: PaymentRecord;
  paymentModalVisible: boolean;
  /** The amount still to pay, in fen. */
  payMoney: number;
  payTime: string;
}

const ID = 'trade.pay_failed';

/** The minutes the order stays open: the record's own value, even empty, else 30. */
export function payTimeOf(record: unknown): string {
  return ownField(record, 'settlementTime') !== undefined ? textField(record, 'settlementTime') : '30';
}

/** The pushed payment block with its plans marked by the chosen code; a missing block is an empty list. */
function pushedPayment(content: unknown): PaymentRecord {
  const record = parsePaymentRecord(ownField(content, 'payment')) ?? { title: '', payments: [], huabeiRate: [] };
  return withPlansMarked(record);
}

export class CVPayFailedPage extends BasePage<object, PayFailedState> {
  override state: PayFailedState = {
    record: pushedPayment(this.props.content),
    paymentModalVisible: false,
    payMoney: fenOf(textField(this.props.content, 'onlineAmount')),
    payTime: payTimeOf(this.props.content),
  };

  /** One payment request at a time: a tap while one is out does nothing. */
  private isPaying = false;

  // This page hears no host event.
  override pageWillMount(): void {}

  private readonly onPressMethod = (index: number): void =>
    this.setState((s) => ({ record: chooseMethod(s.record, index) ?? s.record }));

  private readonly onPressHuabei = (): void => this.setState({ paymentModalVisible: true });

  private readonly onPressPlan = (_index: number, plan: InstalmentPlan): void =>
    this.setState((s) => ({ record: choosePlan(s.record, plan, checkoutPlanName(plan)), paymentModalVisible: false }));

  private readonly closeSheet = (): void => this.setState({ paymentModalVisible: false });

  _payBtnAction = (): void => {
    if (this.isPaying) return;
    this.isPaying = true;
    if (!WECHAT_CODES.includes(this.state.record.lastPayment?.subId ?? '')) {
      void this._requestSubmitOrderData();
      return;
    }
    CVRNUtils.isWXAppInstalled((answer) => {
      if (!this.pageIsMounted) return;
      if (Number(answer) === 0) {
        this.isPaying = false;
        this.showTip(Constants.submitUnWechat);
      } else {
        void this._requestSubmitOrderData();
      }
    });
  };

  async _requestSubmitOrderData(): Promise<void> {
    const content = this.props.content;
    this.showLoading();
    const result = await this.request({
      options: PAY_OPTIONS,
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
      <View style={styles.page}>
        {this.renderNavBar(Constants.payFailedPageTitle)}
        <ScrollView style={styles.scroll}>
          <View style={styles.head}>
            <Image source={payFailIcon} style={styles.icon} />
            <CVText style={styles.submitted}>{Constants.orderSubmit}</CVText>
            <CVText style={styles.time} testID={`${ID}.time`}>{`${payTime}${Constants.timeExplain}`}</CVText>
          </View>
          <View style={styles.amountLine}>
            <CVText style={styles.amount} testID={`${ID}.amount`}>
              {`${PaymentTexts.remainToPay}${plainYuan(payMoney)}`}
            </CVText>
          </View>
          <PaymentChoiceList
            record={record}
            huabeiModel={huabeiModelOf(record)}
            onChooseMethod={this.onPressMethod}
            onOpenPlans={this.onPressHuabei}
          />
        </ScrollView>
        <TouchableOpacity
          style={[styles.button, { marginBottom: bottomSafeAreaHeight() }]}
          onPress={this._payBtnAction}
          testID={`${ID}.pay_button`}
        >
          <CVText style={styles.buttonText}>{Constants.payBtn}</CVText>
        </TouchableOpacity>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  head: { height: 171, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  icon: { width: 64, height: 64 },
  submitted: { marginTop: 12, fontSize: FontSizes.title, color: Colors.text },
  time: { marginTop: 8, fontSize: FontSizes.small, color: Colors.textMuted },
  amountLine: {
    height: 44,
    marginTop: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  amount: { fontSize: FontSizes.body, color: Colors.text },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  buttonText: { fontSize: 16, color: Colors.white },
});

registerPage('CVPayFailedPage', CVPayFailedPage);
