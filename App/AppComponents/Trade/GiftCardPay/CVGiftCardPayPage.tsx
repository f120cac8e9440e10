/**
 * The gift-card payment of a submitted order: the card pays its part against
 * the payment password, and what is left goes to the host's payment service,
 * or, with nothing left, straight to the payment-success page.
 */
import { ScrollView, View } from 'react-native';
import paySucceedIcon from '../../../Resources/Images/SubmitOrder/PaySucceed/pay_succeed_icon.png';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import { isDropped } from '../../Common/Net/NetUtil';
import { copyFields, recordOf, textField } from '../../Common/Records';
import { fenOf } from '../Payment/logic/money';
import { checkoutPlanName, chooseMethod, choosePlan, huabeiModelOf } from '../Payment/logic/paymentChoice';
import { payTimeOf, pushedPayment } from '../Payment/logic/pushedPay';
import { InstalmentPlanSheet } from '../Payment/parts/InstalmentPlanSheet';
import { payWhenWeChatReady } from '../Payment/flows/weChatGate';
import { PaymentChoiceList } from '../Payment/parts/PaymentChoiceList';
import { PayAmountLine, PayButton, PaySubmittedHead, payPageStyles } from '../Payment/parts/PayPageParts';
import { type InstalmentPlan, type PaymentMethod, type PaymentRecord } from '../Payment/PaymentRecord';
import { FORGOT_PASSWORD_SCREEN, PAY_GIFT_CARD, PAY_SUCCEED_SCREEN } from './giftCardTexts';
import { GiftCardBlock } from './parts/GiftCardBlock';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface GiftCardPayState {
  record: PaymentRecord;
  paymentModalVisible: boolean;
  /** The remainder to pay online, in fen. */
  payMoney: number;
  payTime: string;
  /** Lives only here: never logged, sent elsewhere or kept after the page. */
  giftCardPassword: string;
}

const ID = 'trade.gift_card_pay';

/** What is left to pay online once the card has paid its part; never below 0. */
export function remainderFen(content: unknown): number {
  const online = fenOf(textField(content, 'onlineAmount'));
  if (textField(content, 'isUseGiftcardPay') !== '1') return online;
  return Math.max(0, online - fenOf(textField(content, 'canUseGiftAmount')));
}

/** The Huabei row of this page: code "35", naming the chosen plan. */
function huabeiRow(record: PaymentRecord): PaymentMethod {
  const chosen = record.huabeiRate.find((p) => p.subId === record.lastPayment?.subId);
  return { ...huabeiModelOf(record, '35'), desc: chosen?.name ?? '' };
}

export class CVGiftCardPayPage extends BasePage<object, GiftCardPayState> {
  override state: GiftCardPayState = {
    record: pushedPayment(this.props.content),
    paymentModalVisible: false,
    payMoney: remainderFen(this.props.content),
    payTime: payTimeOf(this.props.content),
    giftCardPassword: '',
  };

  /** One payment request at a time: a tap while one is out does nothing. */
  private isPaying = false;

  protected override readonly hearsHostEvents = false;

  private readonly onChangePassword = (giftCardPassword: string): void => this.setState({ giftCardPassword });
  private readonly onForgotPassword = (): void =>
    this.navigator.push({ component: FORGOT_PASSWORD_SCREEN, passProps: {} });
  private readonly onPressMethod = (index: number): void =>
    this.setState((s) => ({ record: chooseMethod(s.record, index) ?? s.record }));
  private readonly onPressHuabei = (): void => this.setState({ paymentModalVisible: true });
  private readonly onPressPlan = (_index: number, plan: InstalmentPlan): void =>
    this.setState((s) => ({ record: choosePlan(s.record, plan, checkoutPlanName(plan)), paymentModalVisible: false }));
  private readonly closeSheet = (): void => this.setState({ paymentModalVisible: false });

  _payBtnAction = (): void => {
    if (this.isPaying) return;
    if (textField(this.props.content, 'isUseGiftcardPay') === '1' && this.state.giftCardPassword === '') {
      this.showTip(Constants.giftCardForgotInputPassword);
      return;
    }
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
      endpoint: PAY_GIFT_CARD.endpoint,
      key: PAY_GIFT_CARD.key,
      params: {
        mainOrderId: textField(content, 'mainOrderNo'),
        subId: this.state.record.lastPayment?.subId ?? '',
        orderType: textField(content, 'orderType'),
        password: this.state.giftCardPassword,
      },
    });
    if (result.kind === 'closed') return;
    this.isPaying = false;
    this.dismissLoading();
    if (isDropped(result)) return;
    // A refusal keeps the typed password for another try.
    if (result.kind !== 'ok') {
      this.showTip(result.tip);
      return;
    }
    const answer = recordOf(result.content);
    const usedCard = textField(answer, 'isUseGiftcardPay');
    const { code, msg } = result.envelope;
    if (answer !== undefined && usedCard === '0') {
      CVRNUtils.startPay(JSON.stringify({ code, msg, content: answer }));
    } else if (answer !== undefined && usedCard === '1') {
      // The card has paid: the password has done its work.
      this.setState({ giftCardPassword: '' });
      const paid = { ...copyFields(answer), isEverUsedGiftCard: '1', isUseGiftcardPay: '0' };
      if (textField(answer, 'giftCardPayResult') === '1') {
        CVRNUtils.startPay(JSON.stringify({ code, msg, content: paid }));
      } else {
        this.navigator.push({ component: PAY_SUCCEED_SCREEN, passProps: paid });
      }
    } else {
      // An answer that names no way on would leave the shopper waiting on nothing.
      this.showTip(Constants.RequestFailed);
    }
  }

  override render() {
    const { record, payMoney, payTime } = this.state;
    const content = this.props.content;
    return (
      <View style={payPageStyles.page}>
        {this.renderNavBar(Constants.giftCardPayPageTitle)}
        <ScrollView style={payPageStyles.scroll} keyboardShouldPersistTaps="handled">
          <PaySubmittedHead icon={paySucceedIcon} payTime={payTime} testID={ID} />
          <GiftCardBlock
            canUseGiftAmount={textField(content, 'canUseGiftAmount')}
            giftCardBalance={textField(content, 'giftCardBalance')}
            password={this.state.giftCardPassword}
            onChangePassword={this.onChangePassword}
            onForgotPassword={this.onForgotPassword}
          />
          <PayAmountLine fen={payMoney} testID={ID} />
          <PaymentChoiceList
            record={record}
            huabeiModel={huabeiRow(record)}
            onChooseMethod={this.onPressMethod}
            onOpenPlans={this.onPressHuabei}
          />
        </ScrollView>
        <PayButton title={Constants.giftCardNowPay} onPress={this._payBtnAction} testID={ID} />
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

registerPage('CVGiftCardPayPage', CVGiftCardPayPage);
