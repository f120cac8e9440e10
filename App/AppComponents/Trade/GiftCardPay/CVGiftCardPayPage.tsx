// The gift-card payment of a submitted order: the card pays its part against
// the payment password, and what is left goes to the host's payment service,
// or, with nothing left, straight to the payment-success page.
import paySucceedIcon from '../../../Resources/Images/SubmitOrder/PaySucceed/pay_succeed_icon.png';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import type { ServerEnvelope } from '../../Common/Net/ServerAnswer';
import { copyFields, textField } from '../../Common/Records';
import { fenOf } from '../Shared/logic/money';
import { huabeiModelOf } from '../Shared/logic/paymentChoice';
import { type PaymentMethod, type PaymentRecord } from '../Shared/PaymentRecord';
import { PayPage, payPageState, type PayPageState, type PayRequest } from '../Shared/PayPage';
import { FORGOT_PASSWORD_SCREEN, PAY_GIFT_CARD, PAY_SUCCEED_SCREEN } from '../TradeApi';
import { GiftCardBlock } from './parts/GiftCardBlock';

interface GiftCardPayState extends PayPageState {
  // Lives only here: never logged, sent elsewhere or kept after the page.
  giftCardPassword: string;
}

// What is left to pay online once the card has paid its part; never below 0.
export function remainderFen(content: unknown): number {
  // Amounts are subtracted in whole fen, so 199.90 and 100.10 become 19990 and 10010 and leave
  // exactly 9980, shown as ¥99.8.
  const online = fenOf(textField(content, 'onlineAmount'));
  // Without the card in use the full amount stays due, whatever canUseGiftAmount says.
  if (textField(content, 'isUseGiftcardPay') !== '1') return online;
  // A card part larger than the order, such as 700 against 659, would give a negative amount, so
  // it is held at 0.
  return Math.max(0, online - fenOf(textField(content, 'canUseGiftAmount')));
}

export class CVGiftCardPayPage extends PayPage<GiftCardPayState> {
  override state: GiftCardPayState = {
    ...payPageState(this.props.content, remainderFen(this.props.content)),
    giftCardPassword: '',
  };

  protected readonly title = Constants.giftCardPayPageTitle;
  protected readonly payTitle = Constants.giftCardNowPay;
  protected readonly icon = paySucceedIcon;
  protected readonly pageID = 'trade.gift_card_pay';

  private readonly onChangePassword = (giftCardPassword: string): void => this.setState({ giftCardPassword });
  private readonly onForgotPassword = (): void =>
    this.navigator.push({ component: FORGOT_PASSWORD_SCREEN, passProps: {} });

  protected override mayPay(): boolean {
    if (textField(this.props.content, 'isUseGiftcardPay') === '1' && this.state.giftCardPassword === '') {
      this.showTip(Constants.giftCardForgotInputPassword);
      return false;
    }
    return true;
  }

  // This page's Huabei row: code "35", naming the chosen plan.
  protected override huabeiRow(record: PaymentRecord): PaymentMethod {
    const chosen = record.huabeiRate.find((p) => p.subId === record.lastPayment?.subId);
    return { ...huabeiModelOf(record, '35'), desc: chosen?.name ?? '' };
  }

  protected payRequest(): PayRequest {
    return { ...PAY_GIFT_CARD, params: { password: this.state.giftCardPassword } };
  }

  // A refusal never gets here, so the typed password stays for another try.
  protected onPaid(answer: Record<string, unknown> | undefined, { code, msg }: ServerEnvelope): void {
    const usedCard = textField(answer, 'isUseGiftcardPay');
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

  protected override renderAboveAmount() {
    const content = this.props.content;
    return (
      <GiftCardBlock
        canUseGiftAmount={textField(content, 'canUseGiftAmount')}
        giftCardBalance={textField(content, 'giftCardBalance')}
        password={this.state.giftCardPassword}
        onChangePassword={this.onChangePassword}
        onForgotPassword={this.onForgotPassword}
      />
    );
  }
}

registerPage('CVGiftCardPayPage', CVGiftCardPayPage);
