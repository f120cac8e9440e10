// A bought electronic card put into the user's own account: its picture and
// "立即充值", which fetches the card's ciphered password, has the host decipher
// it and recharges with it. A failure opens the failed page, which may retry.
import { Image, StyleSheet, View } from 'react-native';
import { CVPicTranslateUtil } from '../../Common/CVPicTranslateUtil';
import { registerPage } from '../../Common/Host/PageRegistry';
import { perWindow } from '../../Common/StyleCache';
import { Colors } from '../../Common/Theme';
import { GiftCardKeys, GiftCardScreens } from '../UserCenterApi';
import {
  RechargeChainPage,
  rechargeChainState,
  type RechargeChainState,
  type RechargeFailure,
} from './RechargeChainPage';
import { RechargeTexts as T } from './logic/rechargeTexts';
import { RechargeButton } from './parts/RechargeButton';

interface State extends RechargeChainState {
  picUrl: string;
}

export class UserGiftcardRechargePage extends RechargeChainPage<State> {
  override state: State = { ...rechargeChainState(this.props.content), picUrl: '' };

  protected rechargeKeys() {
    return { passwd: GiftCardKeys.eCardPasswd, recharge: GiftCardKeys.eCardRecharge, overlayOnRecharge: true };
  }

  protected rechargeFailed(failure: RechargeFailure): void {
    if (failure.kind === 'rejected') this.showTip(failure.tip);
    const { orderId, pic, giftCardId } = this.state;
    this.navigator.push({
      component: GiftCardScreens.rechargeFailed,
      passProps: { msg: failure.tip, orderId, pic, giftCardId },
    });
  }

  protected override pageDidMount(): void {
    super.pageDidMount();
    this.setState((state) => ({ picUrl: CVPicTranslateUtil.translateWithUrlString(state.pic, 472, 620) }));
  }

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
