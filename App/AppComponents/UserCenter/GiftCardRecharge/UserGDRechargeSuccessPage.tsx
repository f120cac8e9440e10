// A recharge went through: the amount, and the way on to the balance or the shop, both the host's.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { RechargeButton } from './parts/RechargeButton';
import { RechargeResult } from './parts/RechargeResult';
import successPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_270_giftcard_recharge_success.png';

interface State {
  /**
   * Held as text and shown as it came: "300.00" keeps its two decimals because the page does no
   * arithmetic on it.
   */
  rechargeMoney: string;
}

/**
 * The page sends no request of its own. It trusts the amount handed over by the page that pushed
 * it and passes both taps on to the host, pushing nothing itself.
 */
export class UserGDRechargeSuccessPage extends BasePage<object, State> {
  /**
   * Read once at construction, after the base constructor has set the props; content that changed
   * later would not reach the state.
   */
  override state: State = { rechargeMoney: textField(this.props.content, 'rechargeMoney') };

  private readonly viewBalance = (): void => CVRNUtils.goToCouponGiftCardPage();
  private readonly shopNow = (): void => CVRNUtils.goToMainPage();

  override render() {
    // The three children of the result read as one sentence, so the lead and the tail must fit
    // around the bare amount.
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.successTitle)}
        <RechargeResult picture={successPicture} title={T.successTitle} testID="user_center.recharge_success.text">
          {T.successLead}
          {this.state.rechargeMoney}
          {T.successTail}
        </RechargeResult>
        <View style={styles.buttons}>
          <RechargeButton
            title={T.viewBalance}
            onPress={this.viewBalance}
            outlined
            style={styles.button}
            testID="user_center.recharge_success.view_balance"
          />
          <View style={styles.gap} />
          <RechargeButton
            title={T.shopNow}
            onPress={this.shopNow}
            style={styles.button}
            testID="user_center.recharge_success.shop_now"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row', marginTop: 40, paddingHorizontal: 20 },
  button: { flex: 1 },
  gap: { width: 15 },
});

// Runs when the module is imported, so importing it is enough to make the page known by this name.
registerPage('UserGDRechargeSuccessPage', UserGDRechargeSuccessPage);
