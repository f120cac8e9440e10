// A typed recharge: a physical card's number and password ("101"), sent in a
// query the host enciphers, or an electronic card's password. A refusal keeps
// the typed texts and shows why.
import { StyleSheet, View } from 'react-native';
import { CVTextInput } from '../../Common/Views/CVTextInput';
import { BasePage } from '../../Common/BasePage';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { perWindow } from '../../Common/StyleCache';
import { type RequestSpec } from '../../Common/Net/NetUtil';
import { textField } from '../../Common/Records';
import { Colors, FontSizes } from '../../Common/Theme';
import { CVText } from '../../Common/Views/CVText';
import {
  CARD_RECHARGE_ENDPOINT,
  GIFT_CARD_ELECTRONIC_RECHARGE_ENDPOINT,
  GiftCardKeys,
  GiftCardScreens,
} from '../UserCenterApi';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { encipherQuery } from './flows/giftCardCiphers';
import { inputTip, PATTERN_NUMBER_AND_PASSWORD, rechargeMoneyOf, rechargeQuery } from './logic/rechargeRules';
import { RechargeButton } from './parts/RechargeButton';
import { API_V1_OPTIONS, API_V2_OPTIONS } from '../../Common/Net/RequestOptions';

interface State {
  /**
   * Fixed when the page opens. It decides whether the number field is drawn, what the check
   * demands and which request is sent.
   */
  patternType: string;
  rechargeNumber: string;
  rechargePasswd: string;
  /**
   * Undefined until the local user data has been read; both requests take the user's id from it.
   */
  user: HostRecord | undefined;
}

const ID = 'user_center.recharge_input';

/**
 * Both kinds of recharge start in confirm and end in send, which alone raises the loading overlay,
 * opens the success page or shows the refusal. Between them lies one difference: the physical card
 * waits for the host to encipher its query first.
 */
export class UserGiftCardRechargeInputPage extends BasePage<object, State> {
  override state: State = {
    patternType: textField(this.props.content, 'patternType'),
    rechargeNumber: '',
    rechargePasswd: '',
    user: undefined,
  };

  // One recharge at a time: taps while the chain runs do nothing.
  private isRecharging = false;

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((user) => {
      // The data may arrive after the page has closed, when there is no state left to set.
      if (this.pageIsMounted) this.setState({ user });
    });
  }

  /**
   * Typing just stores the text; nothing is checked until confirm.
   */
  private readonly changeNumber = (rechargeNumber: string): void => this.setState({ rechargeNumber });
  private readonly changePassword = (rechargePasswd: string): void => this.setState({ rechargePasswd });

  private readonly confirm = (): void => {
    CVKeyboard.dismiss();
    // A plain field rather than state: setState may take effect later, and two quick taps could
    // then both find the old value.
    if (this.isRecharging) return;
    const { patternType, rechargeNumber, rechargePasswd } = this.state;
    const tip = inputTip(patternType, rechargeNumber, rechargePasswd);
    // Leaves before the guard is raised, so a refused input needs no release and the next tap is
    // heard at once.
    if (tip !== undefined) {
      this.showTip(tip);
      return;
    }
    // Raised before either road starts, because both run synchronously up to their first await.
    this.isRecharging = true;
    // Anything other than the number-and-password pattern goes the password road, matching render,
    // which draws the number field for that one pattern alone.
    const road =
      patternType === PATTERN_NUMBER_AND_PASSWORD
        ? this.rechargeByNumberPsw(rechargeNumber, rechargePasswd)
        : this.rechargeByPsw(rechargePasswd);
    // Released when the road ends in any way, including the early return after the page has
    // closed. Released on success alone, one refusal would leave the button dead.
    void road.finally(() => {
      this.isRecharging = false;
    });
  };

  private async rechargeByNumberPsw(number: string, password: string): Promise<void> {
    const user = { userId: textField(this.state.user, 'userId'), sessionId: textField(this.state.user, 'sessionId') };
    const ciphered = await encipherQuery(rechargeQuery(user, number, password));
    // The page may have closed while the host was enciphering; the recharge is then given up
    // before anything is sent.
    if (!this.pageIsMounted) return;
    // All the values are inside the ciphered query, which becomes part of the endpoint, so the
    // params stay empty.
    await this.send({
      options: API_V1_OPTIONS,
      endpoint: `${CARD_RECHARGE_ENDPOINT}${ciphered}`,
      params: {},
      key: GiftCardKeys.typedRecharge,
    });
  }

  /**
   * Nothing is awaited before send here, so the loading overlay is asked for within the tap
   * itself. The password goes as a param.
   */
  private rechargeByPsw(password: string): Promise<void> {
    return this.send({
      options: API_V2_OPTIONS,
      endpoint: GIFT_CARD_ELECTRONIC_RECHARGE_ENDPOINT,
      params: { userId: textField(this.state.user, 'userId'), cardPasswd: password, orderId: '' },
      key: GiftCardKeys.typedRecharge,
    });
  }

  private async send(spec: RequestSpec): Promise<void> {
    this.showLoading();
    const result = this.settleLoading(await this.requestKeep(spec, 'every'));
    // No result means there is nothing to report: neither a tip nor a page follows.
    if (result === undefined) return;
    // Neither outcome touches the typed texts. After a success they are still there behind the new
    // page, and after a refusal they can be corrected.
    if (result.kind === 'ok') {
      this.navigator.push({
        component: GiftCardScreens.rechargeSuccess,
        passProps: { rechargeMoney: rechargeMoneyOf(result.content) },
      });
    } else {
      this.showTip(result.tip);
    }
  }

  override render() {
    const width = fieldWidth();
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.title)}
        <CVText style={styles.note}>{T.delayNote}</CVText>
        {this.state.patternType === PATTERN_NUMBER_AND_PASSWORD ? (
          <CVTextInput
            style={[styles.field, width]}
            value={this.state.rechargeNumber}
            onChangeText={this.changeNumber}
            placeholder={T.numberPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={40}
            testID={`${ID}.number`}
          />
        ) : null}
        <CVTextInput
          style={[styles.field, width]}
          value={this.state.rechargePasswd}
          onChangeText={this.changePassword}
          placeholder={T.passwordPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={40}
          testID={`${ID}.password`}
        />
        <RechargeButton
          title={T.confirm}
          onPress={this.confirm}
          style={[styles.button, width]}
          testID={`${ID}.confirm`}
        />
      </View>
    );
  }
}

/**
 * Leaves 20 on each side once centred: a window 390 wide gives fields of 350. Declared below the
 * class, which works because render first calls it after the whole module has run.
 */
const fieldWidth = perWindow((window) => ({ width: window - 40 }));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  note: { padding: 20, fontSize: FontSizes.small, color: Colors.textMuted },
  // The fields and the button centre themselves; the bar above spans the page.
  field: {
    alignSelf: 'center',
    height: 44,
    marginBottom: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.line,
    fontSize: FontSizes.body,
    color: Colors.text,
  },
  button: { alignSelf: 'center', marginTop: 15 },
});

// Ties the name to the class on import; a page opened by this name needs the module loaded first.
registerPage('UserGiftCardRechargeInputPage', UserGiftCardRechargeInputPage);
