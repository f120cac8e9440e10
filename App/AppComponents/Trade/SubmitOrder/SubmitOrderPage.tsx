// The checkout screen: draws the settlement its checkout hands over, writes the
// user's changes into the checkout, opens the choice screens and submits.
import { ScrollView, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { analyticsEvent, BuriedPoint } from '../../Common/Facades/BuriedPoint';
import type { ActivityResult, ScreenRoute } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { CVText } from '../../Common/Views/CVText';
import { NetFailedView } from '../../Common/Views/NetFailedView';
import { ChangeArea } from '../TradeApi';
import { TradeTexts } from '../TradeTexts';
import { applyCheckoutResult } from './logic/checkoutResults';
import * as Routes from './logic/checkoutRoutes';
import {
  addressMode,
  footerView,
  fullAddress,
  isIdNumber,
  pressedStatus,
  switchesOf,
  type Switches,
} from './logic/checkoutView';
import type { SettlementRequestModel } from './logic/requestModel';
import { CardIdModal } from './parts/CardIdModal';
import { NoticeBar } from './parts/CheckoutRows';
import { SettlementSections, type SectionHandlers } from './parts/SettlementSections';
import { SubmitFooter } from './parts/SubmitFooter';
import { SubmitOrderStyles as styles } from './parts/SubmitOrderStyles';
import { parseCheckoutEntry, type CheckoutEntry, type SettlementRecord } from '../Shared/SettlementRecord';
import { SubmitOrderDataManger, type SubmitOrderCheckout } from './SubmitOrderDataManger';

/**
 * The switches arrive through Switches and are rewritten from the record at each settlement, so a
 * value set here locally lasts until the next one is drawn.
 */
interface SubmitOrderState extends Switches {
  // -1 nothing yet, 0 the settlement, 1 the failed view.
  code: -1 | 0 | 1;
  /**
   * Starts true and changes by the user's tap alone; a new settlement leaves it as it is.
   */
  agreeRole: boolean;
  /**
   * Replaced together with requestModel when a settlement arrives. A failure changes code and
   * leaves both as they were.
   */
  jsonData: SettlementRecord | undefined;
  requestModel: SettlementRequestModel | undefined;
  cardIDAlertShow: boolean;
  cardId: string;
  // A request of the checkout is out: the footer takes no tap, as the overlay takes none above it.
  isBusy: boolean;
}

/**
 * Each key is at once the name of a section in the settlement record and the index into SWITCHES,
 * which lets pressSwitch serve all three.
 */
type SwitchKey = 'userCoin' | 'giftCard' | 'buyPrime';

/**
 * For each switch: the state field that draws it, the tip shown when its section is not valid, and
 * the change area handed to the checkout.
 */
const SWITCHES: Record<SwitchKey, { isOn: keyof Switches; tip: string; area: string }> = {
  userCoin: { isOn: 'userCoinSwitchIsOn', tip: Constants.submitUnCoin, area: ChangeArea.userCoin },
  giftCard: { isOn: 'giftCardSwitchIsOn', tip: Constants.submitUnGiftcard, area: ChangeArea.giftCard },
  buyPrime: { isOn: 'buyPrimeSwitchIsOn', tip: Constants.submitUnBuyPrime, area: ChangeArea.buyPrime },
};

/**
 * The page keeps what is drawn in its state and leaves the order to the checkout. A tap or a
 * choice goes into the checkout, and the settlement comes back through dataCallback, which redraws
 * the page. The drawn switches therefore follow the shop's answer and not the tap itself.
 */
export class SubmitOrderPage extends BasePage<object, SubmitOrderState> {
  override state: SubmitOrderState = {
    code: -1,
    agreeRole: true,
    buyPrimeSwitchIsOn: false,
    userCoinSwitchIsOn: false,
    giftCardSwitchIsOn: false,
    invoiceSwitchIsOn: false,
    jsonData: undefined,
    requestModel: undefined,
    cardIDAlertShow: false,
    cardId: '',
    isBusy: false,
  };

  /**
   * Field initializers run in the order written, so entry must stay above isFromAllAmountPay,
   * which reads it.
   */
  private readonly entry: CheckoutEntry | undefined = parseCheckoutEntry(this.props.content);
  /**
   * An entry that could not be parsed counts as false. The flag picks the title, the footer's
   * view, the coupon route's input and the extra event on submit.
   */
  private readonly isFromAllAmountPay = this.entry?.requestType === '3';
  /**
   * The checkout is looked up by this page instance, so two checkout pages in the stack each have
   * their own; pageWillUnmount releases it by the same key.
   */
  private readonly checkout: SubmitOrderCheckout = SubmitOrderDataManger.checkoutFor(this, (spec) =>
    this.request(spec),
  );

  /**
   * The callbacks are set before buyNowModel asks for the first settlement, so that its answer,
   * its overlay and its tips find the page listening.
   */
  protected override pageDidMount(): void {
    super.pageDidMount();
    const checkout = this.checkout;
    checkout.dataCallback((record, model) => {
      if (record === undefined) this.setState({ code: 1 });
      else this.setState({ code: 0, jsonData: record, requestModel: model, ...switchesOf(record) });
    });
    checkout.cardIDAlertShowCallback((show) => this.setState({ cardIDAlertShow: show }));
    // The footer's block and the overlay change together here, so the button is usable again
    // exactly when the overlay is told to go.
    checkout.showloadingCallback((show) => {
      this.setState({ isBusy: show });
      if (show) this.showLoading();
      else this.dismissLoading();
    });
    checkout.showTipsCallback((text) => this.showTip(text));
    checkout.popfinish(() => this.backTaped());
    checkout.buyNowModel(this.props.content);
  }

  protected override pageWillUnmount(): void {
    SubmitOrderDataManger.release(this);
  }

  /**
   * Repeats the request made at mount with the same content. The failed view stays until
   * dataCallback brings a record, since code is not touched here.
   */
  override onRetryAction(): void {
    this.checkout.buyNowModel(this.props.content);
  }

  /**
   * The result of a choice screen goes into the checkout and not into the state; the page shows it
   * when the checkout hands over a new settlement.
   */
  override onActivityResultCallBack(result: ActivityResult): void {
    applyCheckoutResult(this.checkout, result);
  }

  private open(route: ScreenRoute | undefined): void {
    if (route !== undefined) this.navigator.push(route);
  }

  /**
   * A press does not flip the drawn switch. With valid '0' the switch is set off and the tip is
   * shown, with no refresh. Otherwise, including when the section is absent, the new status goes
   * to the checkout and the refreshed settlement decides what is drawn.
   */
  private pressSwitch(key: SwitchKey): void {
    const record = this.state.jsonData;
    const section = record?.[key];
    const { isOn, tip, area } = SWITCHES[key];
    if (section?.valid === '0') {
      this.patchState({ [isOn]: false });
      this.showTip(tip);
      return;
    }
    // The status must be written before refreshData, as the refresh has to carry it.
    this.checkout.giftCardButtonStatus(pressedStatus(this.state[isOn]), area);
    this.checkout.refreshData();
  }

  /**
   * Built once for the page's life. Each handler reads this.state when it is tapped, so it works
   * on the settlement drawn at that moment.
   */
  private readonly handlers: SectionHandlers = {
    openAddress: () => {
      const model = Routes.addressListModel(this.state.requestModel ?? {});
      // The model made for the address list is kept in the state too, so a coupon screen opened
      // later gets the same one.
      this.setState({ requestModel: model });
      BuriedPoint.UserStatistics(analyticsEvent('Enter_ReceivingAddress'));
      this.open(Routes.addressListRoute(model));
    },
    openDelivery: () => this.withRecord((r) => this.open(Routes.deliveryRoute(r))),
    openGoods: () => this.withRecord((r) => this.open(Routes.goodsRoute(r))),
    openCoupon: () => this.openCoupon(false),
    openFreightCoupon: () => this.openCoupon(true),
    openPayment: () => this.withRecord((r) => this.open(Routes.paymentRoute(r))),
    openInvoice: () => this.withRecord((r) => this.open(Routes.invoiceRoute(r))),
    openWeb: (address) => this.open(Routes.webRoute(address)),
    toggleUserCoin: () => this.pressSwitch('userCoin'),
    toggleGiftCard: () => this.pressSwitch('giftCard'),
    toggleBuyPrime: () => this.pressSwitch('buyPrime'),
    // Follows pressSwitch for the '0' case, but otherwise hands over the status without asking for
    // a refresh itself.
    toggleInvoice: () => {
      if (this.state.jsonData?.invoice?.valid === '0') {
        this.setState({ invoiceSwitchIsOn: false });
        this.showTip(Constants.submitUnInvoice);
        return;
      }
      this.checkout.invoiceButtonStatus(pressedStatus(this.state.invoiceSwitchIsOn));
    },
    toggleAgree: () => this.setState((s) => ({ agreeRole: !s.agreeRole })),
  };

  /**
   * Before the first settlement there is no record, and the tap does nothing.
   */
  private withRecord(run: (record: SettlementRecord) => void): void {
    if (this.state.jsonData !== undefined) run(this.state.jsonData);
  }

  private openCoupon(isFreightCoupon: boolean): void {
    const record = this.state.jsonData;
    if (record === undefined) return;
    this.open(
      Routes.couponRoute({
        isFreightCoupon,
        record,
        model: this.state.requestModel ?? {},
        entry: this.entry ?? {},
        isFromAllAmountPay: this.isFromAllAmountPay,
        isBuyPrimeOn: this.state.buyPrimeSwitchIsOn,
      }),
    );
  }

  /**
   * The event is recorded before the submission starts, so it counts taps and not accepted orders.
   * The promise is not awaited; the callback opens the next screen, with the record as its props.
   */
  private readonly submitbuttonPress = (): void => {
    if (!this.state.agreeRole) return;
    if (this.isFromAllAmountPay) BuriedPoint.UserStatistics(analyticsEvent(TradeTexts.payCommitOrderPayAll));
    void this.checkout.submitOrderCallback((screenName, record) =>
      this.navigator.push({ component: screenName, passProps: record }),
    );
  };

  /**
   * The dialog closes whether or not the number passes. The typed text stays in the state, so a
   * reopened dialog still holds it for correction.
   */
  private readonly cardIDSavePress = (): void => {
    const cardId = this.state.cardId;
    this.setState({ cardIDAlertShow: false });
    if (isIdNumber(cardId)) void this.checkout.saveCardIdRequest(cardId);
    else this.showTip(Constants.submitUnCardNo);
  };

  private renderSettlement(record: SettlementRecord) {
    const tip = record.returnExchangeTip ?? '';
    const address = record.received?.currentAddress;
    // The strip sits outside the ScrollView, so the address stays in sight while the sections
    // scroll. It needs both the 'address' mode and a current address, which fullAddress is given.
    const showStrip = addressMode(record) === 'address' && address !== undefined;
    return (
      <>
        {tip !== '' ? <NoticeBar text={tip} /> : null}
        <ScrollView style={styles.scroll}>
          <SettlementSections
            record={record}
            switches={this.state}
            agreeRole={this.state.agreeRole}
            handlers={this.handlers}
          />
        </ScrollView>
        {showStrip ? (
          <CVText style={styles.addressStrip} numberOfLines={1}>
            {`${Constants.submitAddress}${fullAddress(address)}`}
          </CVText>
        ) : null}
        <SubmitFooter
          view={footerView(record, this.isFromAllAmountPay)}
          agreeRole={this.state.agreeRole}
          isBusy={this.state.isBusy}
          bottomInset={this.bottomSafeAreaHeight()}
          onSubmit={this.submitbuttonPress}
        />
      </>
    );
  }

  /**
   * Code -1 leaves the body empty under the navigation bar. Code 1 shows the failed view even if
   * an earlier record is still held, because the code is checked along with the record.
   */
  override render() {
    const { code, jsonData } = this.state;
    let body = null;
    if (code === 0 && jsonData !== undefined) body = this.renderSettlement(jsonData);
    else if (code === 1) body = <NetFailedView onRetry={this.runRetryAction} testID="trade.submit_order.failed" />;
    return (
      <View style={styles.page}>
        {this.renderNavBar(this.isFromAllAmountPay ? TradeTexts.payAllTitle : Constants.submitorder)}
        {body}
        <CardIdModal
          visible={this.state.cardIDAlertShow}
          cardId={this.state.cardId}
          onChangeText={(cardId) => this.setState({ cardId })}
          onClose={() => this.setState({ cardIDAlertShow: false })}
          onSave={this.cardIDSavePress}
        />
      </View>
    );
  }
}

// Runs when the module is imported, so importing the file is enough to make the page available
// under this name.
registerPage('SubmitOrderPage', SubmitOrderPage);
