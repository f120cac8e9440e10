// Pay again: a submitted order whose payment did not go through. The host
// opens it with the content of that payment's answer; it asks the server for
// a fresh payment answer and hands it to the host's payment service.
import payFailIcon from '../../../Resources/Images/SubmitOrder/PayFail/payfail.png';
import { Constants } from '../../Common/Constants';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import type { ServerEnvelope } from '../../Common/Net/ServerAnswer';
import { copyFields, textField } from '../../Common/Records';
import { fenOf } from '../Shared/logic/money';
import { PAY_ORDER } from '../TradeApi';
import { PayPage, payPageState, type PayPageState, type PayRequest } from '../Shared/PayPage';

export class CVPayFailedPage extends PayPage {
  override state: PayPageState = payPageState(this.props.content, fenOf(textField(this.props.content, 'onlineAmount')));

  protected readonly title = Constants.payFailedPageTitle;
  protected readonly payTitle = Constants.payBtn;
  protected readonly icon = payFailIcon;
  protected readonly pageID = 'trade.pay_failed';

  protected payRequest(): PayRequest {
    return { ...PAY_ORDER, params: { isCanUseHuabei: textField(this.props.content, 'isCanUseHuabei') } };
  }

  protected onPaid(answer: Record<string, unknown> | undefined, { code, msg }: ServerEnvelope): void {
    if (answer === undefined) {
      this.showTip(Constants.RequestFailed);
      return;
    }
    const paid = { ...copyFields(answer), isUseGiftcardPay: '0' };
    CVRNUtils.startPay(JSON.stringify({ code, msg, content: paid }));
  }
}

// Runs on import, so importing this module is enough to make the page known by this name.
registerPage('CVPayFailedPage', CVPayFailedPage);
