// The bag's overlays: loading, empty, failed and the login prompt. Each draws nothing while hidden.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import loadingGif from '../../../../Resources/Gif/cv_loading.gif';
import { Constants } from '../../../Common/Constants';
import { registerPage } from '../../../Common/Host/PageRegistry';
import { hasSafeArea, isIOS, windowHeight, windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CartTexts } from '../logic/cartTexts';
import { CartPictures } from '../logic/cartPictures';
import { CartColors } from '../logic/cartTheme';

// Just below the navigation bar; phones with a safe area alike, whatever their size.
export function overlayTop(): number {
  // Platform before safe area: anything but iOS gets 51 at once, and the 95 or 71 choice is made
  // for iOS alone.
  if (!isIOS()) return 51;
  return hasSafeArea() ? 95 : 71;
}

/**
 * Top and height are worked out from one value so that they add up to the window's height: in a
 * window 800 high with a top of 51, the overlay is 749 high. The position is relative to the
 * parent, so it meets the window's bottom when the parent starts at the window's top. Measured at
 * each draw, not once at load.
 */
function frame() {
  const top = overlayTop();
  return { top, width: windowWidth(), height: windowHeight() - top };
}

/**
 * See-through, so the bag stays visible behind the picture, yet the view claims each touch that
 * starts on it and the rows below cannot be tapped while loading. `clear` has to follow `overlay`
 * in the style list, since the later background wins; the other way round the overlay would be
 * white.
 */
export function CartLoadingView(props: { isVisible: boolean }) {
  if (!props.isVisible) return null;
  return (
    <View
      style={[styles.overlay, styles.clear, frame()]}
      testID="trade.cart.loading"
      onStartShouldSetResponder={() => true}
    >
      <Image source={loadingGif} style={styles.loading} />
    </View>
  );
}

/**
 * Covers the bag with a white background. In the page state its flag comes from patchOfBag, which
 * sets it when an answer yields no rows.
 */
export function CartEmptyView(props: { isVisible: boolean; onPressGotoStroll?: () => void }) {
  if (!props.isVisible) return null;
  return (
    <View style={[styles.overlay, frame()]} testID="trade.cart.empty">
      <Image source={CartPictures.icEmptyCart} style={styles.picture} />
      <CVText style={styles.emptyTip}>{Constants.EmptyTip}</CVText>
      <TouchableOpacity style={styles.strollButton} onPress={props.onPressGotoStroll} testID="trade.cart.empty.stroll">
        <CVText style={styles.strollText}>{Constants.GotoStroll}</CVText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The entire overlay is the refresh button, not just the refresh text. An active opacity of 1
 * keeps it from fading under the finger, which would let the page behind show through.
 */
export function CartExceptionView(props: { isVisible: boolean; isNoNetwork?: boolean; onPressException?: () => void }) {
  if (!props.isVisible) return null;
  // A left-out flag counts as a plain load failure, so a caller has to pass true to get the
  // network picture and text.
  const noNetwork = props.isNoNetwork === true;
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.overlay, frame()]}
      onPress={props.onPressException}
      testID="trade.cart.failed"
    >
      <Image source={noNetwork ? CartPictures.icNoNetwork : CartPictures.icAttention} style={styles.picture} />
      <CVText style={styles.failedTip}>
        {noNetwork ? Constants.ExceptionTipNoNetwork : Constants.ExceptionTipLoadFailed}
      </CVText>
      <CVText style={styles.refresh}>{Constants.ClickToRefresh}</CVText>
    </TouchableOpacity>
  );
}

/**
 * Differs from the centred overlays: `loginOverlay` comes after `overlay` and moves the content to
 * the top, where the button's margin of 100 sets its place. It is used by import, as it is not
 * among the views registered at the end of the module.
 */
export function CartLoginView(props: { isVisible: boolean; gotoLogin?: () => void }) {
  if (!props.isVisible) return null;
  return (
    <View style={[styles.overlay, styles.loginOverlay, frame()]} testID="trade.cart.login">
      <TouchableOpacity style={styles.loginButton} onPress={props.gotoLogin} testID="trade.cart.login.button">
        <CVText style={styles.loginText}>{CartTexts.gotoLogin}</CVText>
      </TouchableOpacity>
      <CVText style={styles.loginTip}>{CartTexts.loginTip}</CVText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  clear: { backgroundColor: CartColors.clear },
  loading: { width: 40, height: 30 },
  picture: { width: 80, height: 80 },
  emptyTip: { marginTop: 20, fontSize: 15, color: CartColors.grey },
  strollButton: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 8, backgroundColor: CartColors.accent },
  strollText: { fontSize: FontSizes.body, color: Colors.white },
  failedTip: { marginTop: 0, fontSize: FontSizes.body, color: CartColors.grey },
  refresh: { marginTop: 15, fontSize: FontSizes.small, color: CartColors.grey },
  loginOverlay: { justifyContent: 'flex-start' },
  loginButton: {
    marginTop: 100,
    width: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.grey,
    alignItems: 'center',
  },
  loginText: { fontSize: 18, lineHeight: 37, color: Colors.text },
  loginTip: { marginTop: 16, fontSize: 13, color: Colors.text },
});

// These calls run when the module is first loaded, so it must be imported before any of the three
// is looked up by name. The texts are the lookup keys: renaming a function does not rename its
// page.
registerPage('CartLoadingView', CartLoadingView);
registerPage('CartEmptyView', CartEmptyView);
registerPage('CartExceptionView', CartExceptionView);
