// Coupon-code redemption: the typed code goes to the server, one request at a time; success closes the page.
import { Pressable, StyleSheet, View } from 'react-native';
import { CVTextInput } from '../../Common/Views/CVTextInput';
import { BasePage } from '../../Common/BasePage';
import { Constants } from '../../Common/Constants';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { userCenterData } from '../../Common/Facades/LocalData';
import { SCANNER_SCREEN } from '../../Common/Navigation/HostScreens';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors, FontSizes, Spacing } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import * as Api from '../TradeApi';
import { TradeColors } from '../Shared/logic/tradeTheme';
import { API_V1_OPTIONS } from '../../Common/Net/RequestOptions';

interface ExchangeState {
  code: string;
}

/**
 * The field is controlled by `code`, and `search` takes it from there through the checks and the
 * request to either closing the page or a tip. A failed redemption keeps the typed code, so it can
 * be corrected and sent again.
 */
export class OrderExchangeCouponPage extends BasePage<object, ExchangeState> {
  override state: ExchangeState = { code: '' };
  /**
   * A plain field rather than state, because it must change at once: a state update may be applied
   * later, and a second quick tap could pass the check before it.
   */
  private isRedeeming = false;

  /**
   * Replaces the base page's text-button action: the button in the navigation bar opens the
   * scanner screen, with no props passed to it.
   */
  override textBtnAction(): void {
    this.navigator.push({ component: SCANNER_SCREEN, passProps: {}, type: 2 });
  }

  private readonly search = async (): Promise<void> => {
    // Surrounding blanks are dropped for both the check and the request: ' CV2026 ' is sent as
    // 'CV2026', and a field of spaces counts as empty.
    const couponCode = this.state.code.trim();
    if (couponCode === '') {
      this.showTip(Constants.useCouponInputEmpty);
      return;
    }
    // Comes after the empty check, so an empty field still gets its tip, while a repeated tap with
    // a code ends silently.
    if (this.isRedeeming) return;
    // Must be set before the first `await`; from there on other taps can run, and they rely on
    // seeing it.
    this.isRedeeming = true;
    CVKeyboard.dismiss();
    this.showLoading();
    // Read at the time of each redemption, so the request carries the user and session stored
    // then.
    const user = await userCenterData();
    // The request spells `userid` and `sessionid` in lower case, unlike the stored `userId` and
    // `sessionId`, so the names cannot be spread across.
    const params = {
      userid: textField(user, 'userId'),
      sessionid: textField(user, 'sessionId'),
      type: '1',
      orderSource: '1',
      couponCode,
      buyId: '1111111',
      pageindex: '1',
      pagesize: Api.ORDER_COUPON_PAGE_SIZE,
    };
    const result = await this.requestKeep({
      options: API_V1_OPTIONS,
      endpoint: Api.ACTIVATE_COUPON_ENDPOINT,
      params,
      key: Api.ACTIVATE_COUPON_KEY,
    });
    // Released as soon as the answer is in and ahead of the early return below, so no outcome
    // handled from here leaves the button blocked.
    this.isRedeeming = false;
    // An undefined outcome needs nothing more from this method: the page neither closes nor shows
    // a tip here.
    const settled = this.settleLoading(result);
    if (settled === undefined) return;
    // Success leaves by the same route as the back button; another outcome keeps the page open and
    // shows its tip.
    if (settled.kind === 'ok') this.backTaped();
    else this.showTip(settled.tip);
  };

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(
          Constants.useCcuponActiveTitle,
          this.textBtn(Constants.useCouponQR, 'trade.order_coupon_exchange.scan'),
        )}
        <CVText style={styles.desc}>{Constants.useCouponActiveDesc}</CVText>
        <CVTextInput
          style={styles.input}
          value={this.state.code}
          onChangeText={(code) => this.setState({ code })}
          placeholder={Constants.useCouponInputDesc}
          autoCapitalize="none"
          autoCorrect={false}
          testID="trade.order_coupon_exchange.input"
        />
        <Pressable style={styles.button} onPress={() => void this.search()} testID="trade.order_coupon_exchange.submit">
          <CVText style={styles.buttonText}>{Constants.useCouponActiveButtonText}</CVText>
        </Pressable>
      </View>
    );
  }
}

/**
 * Input and button share the 20 side margin and the 40 height, so their edges line up; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  desc: { fontSize: FontSizes.small, color: Colors.textLight, padding: Spacing.l },
  input: {
    height: 40,
    marginHorizontal: 20,
    paddingHorizontal: Spacing.s,
    borderWidth: 1,
    borderColor: Colors.line,
    backgroundColor: Colors.white,
    fontSize: FontSizes.body,
    color: Colors.text,
  },
  // As wide as the window less 40.
  button: {
    height: 40,
    marginHorizontal: 20,
    marginTop: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TradeColors.ink,
  },
  buttonText: { fontSize: FontSizes.body, color: Colors.white },
});

// Runs on import, so the module must be loaded before another page pushes this name.
registerPage('OrderExchangeCouponPage', OrderExchangeCouponPage);
