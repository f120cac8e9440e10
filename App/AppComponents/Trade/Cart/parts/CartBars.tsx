// The bars at the bag's foot: prompt texts, the member-card offer, and select all, total and checkout.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { bottomSafeAreaHeight, windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { PromptText } from '../logic/cartRecord';
import { CartPictures } from '../logic/cartPictures';
import { CartColors } from '../logic/cartTheme';

/**
 * The pieces sit inside one outer text so that the one-line limit cuts the prompt as a whole and
 * not piece by piece. Type '1' picks the accent style and any other type falls to the plain one;
 * `narrow` then picks the smaller size of either. A '1' piece is thus drawn at 15, or at 13 when
 * narrow.
 */
function PromptTexts(props: { texts: readonly PromptText[]; narrow: boolean }) {
  return (
    <CVText numberOfLines={1}>
      {props.texts.map((p, i) => (
        <CVText
          // Texts of one list are told apart by their value; the place keeps equal ones apart.
          key={`${i}_${p.value}`}
          style={
            p.type === '1'
              ? props.narrow
                ? styles.strongNarrow
                : styles.strong
              : props.narrow
                ? styles.plainNarrow
                : styles.plain
          }
        >
          {p.value}
        </CVText>
      ))}
    </CVText>
  );
}

/**
 * An empty list removes the whole 30-high bar and not just its text. The wide text sizes are used
 * here whatever the window's width, unlike in the offer bar below.
 */
export const BuyPrimePromptBar = memo(function BuyPrimePromptBar(props: { texts: readonly PromptText[] }) {
  if (props.texts.length === 0) return null;
  return (
    <View style={[styles.bar, styles.centred]} testID="trade.cart.prompt_bar">
      <PromptTexts texts={props.texts} narrow={false} />
    </View>
  );
});

/**
 * Keeps no selection of its own: a tap on the radio is reported, and the picture changes once the
 * parent passes a new `isSelect`. The texts are not part of the touch area, so tapping them does
 * nothing.
 */
export const BuyPrimeOptionBar = memo(function BuyPrimeOptionBar(props: {
  isShow: boolean;
  isSelect: boolean;
  texts: readonly PromptText[];
  onPressRadio: () => void;
}) {
  // `isShow` alone decides whether the bar stands. With empty texts it still draws, showing just
  // the radio.
  if (!props.isShow) return null;
  return (
    <View style={styles.bar} testID="trade.cart.buy_prime">
      <TouchableOpacity
        onPress={props.onPressRadio}
        testID="trade.cart.buy_prime.radio"
        role="checkbox"
        aria-checked={props.isSelect}
      >
        <Image source={props.isSelect ? CartPictures.icSelected : CartPictures.icRadio} style={styles.radio} />
      </TouchableOpacity>
      <PromptTexts texts={props.texts} narrow={windowWidth() <= 320} />
    </View>
  );
});

/**
 * Draws what it is given and works out neither total nor selection. In the page state both
 * `isSelectAll` and `checkoutNumber` are set by patchOfBag from the same count of rows, so they
 * should be changed together or the mark and the button will disagree.
 */
export const CartBottomBar = memo(function CartBottomBar(props: {
  isSelectAll: boolean;
  /**
   * Ready-made text, put behind the currency sign as it stands; no rounding or formatting happens
   * here.
   */
  totalPrice: string;
  /**
   * Serves twice: it is appended unchanged to the checkout label, and its being empty or not picks
   * the button's colour. Passing a text such as '0' for an empty selection would turn the button
   * on.
   */
  checkoutNumber: string;
  onPressSelectAll: () => void;
  /**
   * Called on every tap, also while the button is grey, because the colour does not disable it.
   * The handler has to decide what a tap with nothing selected does.
   */
  onPressCheckout: () => void;
}) {
  // Drives the background alone. '' gives the bare label on grey; any other text gives the label
  // plus that text on the accent colour.
  const isOn = props.checkoutNumber !== '';
  return (
    <View style={[styles.bottom, { paddingBottom: bottomSafeAreaHeight() }]}>
      <View style={styles.bottomRow}>
        <TouchableOpacity
          style={styles.selectAll}
          onPress={props.onPressSelectAll}
          testID="trade.cart.select_all"
          role="checkbox"
          aria-checked={props.isSelectAll}
        >
          <Image source={props.isSelectAll ? CartPictures.icSelected : CartPictures.icRadio} style={styles.radio} />
          <CVText style={styles.selectAllText}>{Constants.SelectAll}</CVText>
        </TouchableOpacity>
        <CVText style={styles.total} testID="trade.cart.total" numberOfLines={1}>
          {`${Constants.TotalPrice}：${Constants.RMB}${props.totalPrice}`}
        </CVText>
        <TouchableOpacity
          style={[styles.checkout, isOn ? styles.checkoutOn : styles.checkoutOff]}
          onPress={props.onPressCheckout}
          testID="trade.cart.checkout_button"
        >
          <CVText style={styles.checkoutText}>{`${Constants.Checkout}${props.checkoutNumber}`}</CVText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The safe-area padding is set on `bottom` while the fixed height of 50 sits on `bottomRow`. Kept
 * apart like this, the padding adds white space under the row instead of squeezing the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 11,
    backgroundColor: CartColors.band,
  },
  centred: { justifyContent: 'center' },
  strong: { fontSize: 15, color: CartColors.accent },
  plain: { fontSize: FontSizes.small, color: Colors.text },
  strongNarrow: { fontSize: 13, color: CartColors.accent },
  plainNarrow: { fontSize: FontSizes.tiny, color: Colors.text },
  radio: { width: 18, height: 18, marginRight: 8 },
  bottom: { backgroundColor: Colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  bottomRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11, height: 50 },
  selectAllText: { fontSize: FontSizes.body, color: Colors.text },
  total: { flex: 1, textAlign: 'right', paddingRight: 11, fontSize: FontSizes.body, color: Colors.text },
  checkout: { width: 110, height: 50, alignItems: 'center', justifyContent: 'center' },
  checkoutOn: { backgroundColor: CartColors.accent },
  checkoutOff: { backgroundColor: CartColors.checkoutOff },
  checkoutText: { fontSize: 16, color: Colors.white },
});
