// A bought card's recharge failed: the reason, and "重新充值", which runs the whole chain again.
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { GiftCardKeys, GiftCardScreens } from '../UserCenterApi';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { ECardRechargeFlow } from './flows/ECardRechargeFlow';
import { decipherPassword } from './flows/giftCardCiphers';
import { RechargeButton } from './parts/RechargeButton';
import { RechargeResult } from './parts/RechargeResult';
import failedPicture from '../../../Resources/Images/UserCenter/GiftCard/ic_270_giftcard_recharge_failed.png';

interface State {
  msg: string;
  orderId: string;
  giftCardId: string;
  pic: string;
  rechargePasswd: string;
  rechargeOrderId: string;
  user: HostRecord | undefined;
}

export class UserGDRechargeFailedPage extends BasePage<object, State> {
  override state: State = {
    msg: textField(this.props.content, 'msg'),
    orderId: textField(this.props.content, 'orderId'),
    giftCardId: textField(this.props.content, 'giftCardId'),
    pic: textField(this.props.content, 'pic'),
    rechargePasswd: '',
    rechargeOrderId: '',
    user: undefined,
  };

  private readonly flow = new ECardRechargeFlow(
    {
      send: (spec) => this.requestKeep(spec, 'every'),
      decipher: decipherPassword,
      user: () => this.state.user,
      isMounted: () => this.pageIsMounted,
      keepPassword: (rechargePasswd, rechargeOrderId) => this.setState({ rechargePasswd, rechargeOrderId }),
      showLoading: () => this.showLoading(),
      dismissLoading: () => this.dismissLoading(),
      succeeded: (rechargeMoney) =>
        this.navigator.push({ component: GiftCardScreens.rechargeSuccess, passProps: { rechargeMoney } }),
      // The page stays: a refusal says "充值失败", a rejection its message.
      failed: (failure) => this.showTip(failure.kind === 'rejected' ? failure.tip : T.failedTitle),
    },
    { passwd: GiftCardKeys.retryPasswd, recharge: GiftCardKeys.retryRecharge, overlayOnRecharge: false },
  );

  protected override pageDidMount(): void {
    super.pageDidMount();
    LocalData.getTheUserCenterData((user) => {
      if (this.pageIsMounted) this.setState({ user });
    });
  }

  private readonly retry = (): void => {
    const { orderId, giftCardId } = this.state;
    void this.flow.run({ orderId, giftCardId });
  };

  override render() {
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.failedTitle)}
        <RechargeResult picture={failedPicture} title={T.failedTitle} testID="user_center.recharge_failed.msg">
          {this.state.msg}
        </RechargeResult>
        <RechargeButton
          title={T.retry}
          onPress={this.retry}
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

registerPage('UserGDRechargeFailedPage', UserGDRechargeFailedPage);
