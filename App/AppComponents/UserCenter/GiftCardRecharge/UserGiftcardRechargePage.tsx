// A bought electronic card put into the user's own account: its picture and
// "立即充值", which fetches the card's ciphered password, has the host decipher
// it and recharges with it. A failure opens the failed page, which may retry.
import { Image, StyleSheet, View } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVPicTranslateUtil } from '../../Common/Facades/CVPicTranslateUtil';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { registerPage } from '../../Common/Host/PageRegistry';
import { perWindow } from '../../Common/StyleCache';
import { textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { GiftCardKeys, GiftCardScreens } from '../UserCenterApi';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { ECardRechargeFlow } from './flows/ECardRechargeFlow';
import { decipherPassword } from './flows/giftCardCiphers';
import { RechargeButton } from './parts/RechargeButton';

interface State {
  orderId: string;
  giftCardId: string;
  pic: string;
  picUrl: string;
  // The deciphered password, only between the host's answer and the recharge request.
  rechargePasswd: string;
  rechargeOrderId: string;
  user: HostRecord | undefined;
}

export class UserGiftcardRechargePage extends BasePage<object, State> {
  override state: State = {
    orderId: textField(this.props.content, 'orderId'),
    giftCardId: textField(this.props.content, 'giftCardId'),
    pic: textField(this.props.content, 'pic'),
    picUrl: '',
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
      failed: (failure) => {
        if (failure.kind === 'rejected') this.showTip(failure.tip);
        const { orderId, pic, giftCardId } = this.state;
        this.navigator.push({
          component: GiftCardScreens.rechargeFailed,
          passProps: { msg: failure.tip, orderId, pic, giftCardId },
        });
      },
    },
    { passwd: GiftCardKeys.eCardPasswd, recharge: GiftCardKeys.eCardRecharge, overlayOnRecharge: true },
  );

  protected override pageDidMount(): void {
    super.pageDidMount();
    this.setState((state) => ({ picUrl: CVPicTranslateUtil.translateWithUrlString(state.pic, 472, 620) }));
    LocalData.getTheUserCenterData((user) => {
      if (this.pageIsMounted) this.setState({ user });
    });
  }

  private readonly recharge = (): void => {
    const { orderId, giftCardId } = this.state;
    void this.flow.run({ orderId, giftCardId });
  };

  override render() {
    const size = windowSizes();
    return (
      <View style={styles.page}>
        {this.renderNavBar(T.eCardTitle)}
        <View style={styles.body}>
          {this.state.picUrl !== '' ? (
            <Image
              source={{ uri: this.state.picUrl }}
              style={size.picture}
              testID="user_center.ecard_recharge.picture"
            />
          ) : null}
          <RechargeButton
            title={T.rechargeNow}
            onPress={this.recharge}
            style={[styles.button, size.button]}
            testID="user_center.ecard_recharge.recharge_button"
          />
        </View>
      </View>
    );
  }
}

// The card picture and the button under it are as wide as the window less its margins.
const windowSizes = perWindow((window) => {
  const width = window - 100;
  return { picture: { width, height: (width * 620) / 472 }, button: { width } };
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { alignItems: 'center', paddingTop: 10 },
  button: { marginTop: 30 },
});

registerPage('UserGiftcardRechargePage', UserGiftcardRechargePage);
