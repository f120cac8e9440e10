// A bought card's recharge failed: the reason, and "重新充值", which runs the whole chain again.
import { StyleSheet, View } from 'react-native';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { GiftCardKeys } from '../UserCenterApi';
import {
  RechargeChainPage,
  rechargeChainState,
  type RechargeChainState,
  type RechargeFailure,
} from './RechargeChainPage';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { RechargeButton } from './parts/RechargeButton';
import { RechargeResult } from './parts/RechargeResult';
import failedPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_270_giftcard_recharge_failed.png';

/**
 * msg is the reason the page was opened with. A failed retry does not replace it; the new failure
 * appears as a tip.
 */
interface State extends RechargeChainState {
  msg: string;
}

export class UserGDRechargeFailedPage extends RechargeChainPage<State> {
  /**
   * One content object supplies both the card for the chain and the reason.
   */
  override state: State = { ...rechargeChainState(this.props.content), msg: textField(this.props.content, 'msg') };

  /**
   * The base class calls this while building its flow field, before this class's own fields are
   * set. It must therefore stay a method and must not read state. The separate keys tell a retry's
   * requests from those of the first attempt, and the false keeps the overlay away during the
   * second step.
   */
  protected rechargeKeys() {
    return { passwd: GiftCardKeys.retryPasswd, recharge: GiftCardKeys.retryRecharge, overlayOnRecharge: false };
  }

  // The page stays: a refusal says "充值失败", a rejection its message.
  protected rechargeFailed(failure: RechargeFailure): void {
    this.showTip(failure.kind === 'rejected' ? failure.tip : T.failedTitle);
  }

  /**
   * The button runs the inherited recharge, which takes the card ids from state, so the retry can
   * be pressed again after another failure.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.failedTitle)}
        <RechargeResult picture={failedPicture} title={T.failedTitle} testID="user_center.recharge_failed.msg">
          {this.state.msg}
        </RechargeResult>
        <RechargeButton
          title={T.retry}
          onPress={this.recharge}
          style={styles.button}
          testID="user_center.recharge_failed.retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  button: { marginTop: 40, marginHorizontal: 20 },
});

// Registers on import under the name by which the host opens the page.
registerPage('UserGDRechargeFailedPage', UserGDRechargeFailedPage);
