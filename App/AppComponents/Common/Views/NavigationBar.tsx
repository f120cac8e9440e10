/*
 * Draws a page's top bar and the buttons that go in its side slots. The bar lays the title in an
 * absolute layer and the two slots in a row over it, so the width of a slot doesn't move the
 * title. The buttons hold no state and pass taps straight to their callbacks; the sizes in the
 * styles at the end have to agree with each other for the slots to clear the title.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import backIcon from '../../../Resources/Images/NavBar/defalut_back.png';
import searchIcon from '../../../Resources/Images/NavBar/search.png';
import cartIcon from '../../../Resources/Images/NavBar/shop_cart.png';
import { navBarHeight, statusbarHeight } from '../Measures';
import { Colors, FontSizes } from '../Theme';
import { CVText } from './CVText';

export interface NavigationBarProps {
  /** Text is the bar's title; a view stands in the title place as it is. */
  title?: ReactNode;
  /**
   * Both slots keep a minimum width of 50 when empty, and grow with wider content.
   */
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The bar across the top of a page: a centred title between a left and a right slot.
export function NavigationBar({ title, left, right, style }: NavigationBarProps) {
  // The status bar's height becomes top padding inside the bar's full height, so the row gets only
  // what is left: with a bar of 64 and a status bar of 20, the row has 44, less the hairline
  // border.
  const top = statusbarHeight();
  return (
    <View style={[styles.bar, { height: navBarHeight(), paddingTop: top }, style]} testID="common.nav_bar">
      <View style={styles.row}>
        <View style={styles.titlePlace}>
          {typeof title === 'string' ? (
            <CVText style={styles.title} numberOfLines={1} testID="common.nav_bar.title">
              {title}
            </CVText>
          ) : (
            (title ?? null)
          )}
        </View>
        <View style={styles.left}>{left ?? null}</View>
        <View style={styles.right}>{right ?? null}</View>
      </View>
    </View>
  );
}

/**
 * A 50 × 50 tap area around a 24 × 24 icon, the same width as an empty slot's minimum.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.back} onPress={onPress} testID="common.nav_bar.back_button">
      <Image source={backIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

export interface SearchShopCartButtonsProps {
  /**
   * Drawn as given once it passes the check for being above 0; undefined hides it.
   */
  count: string | undefined;
  onSearch: () => void;
  onShopCart: () => void;
}

// Search and bag buttons; the bag shows its count when it is a whole number above 0.
export function SearchShopCartButtons({ count, onSearch, onShopCart }: SearchShopCartButtonsProps) {
  // '3' parses to 3 and is shown, '0' is not. An empty or non-numeric string parses to NaN, and
  // NaN > 0 is false, so those hide the count too.
  const shown = count !== undefined && parseInt(count, 10) > 0;
  return (
    <View style={styles.pair}>
      <TouchableOpacity style={styles.searchArea} onPress={onSearch} testID="common.nav_bar.search_button">
        <Image source={searchIcon} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.flex} />
      <TouchableOpacity style={styles.cartArea} onPress={onShopCart} testID="common.nav_bar.shop_cart_button">
        <Image source={cartIcon} style={styles.icon} />
        {shown ? (
          <View style={styles.countPlace}>
            <CVText style={styles.count} testID="common.nav_bar.shop_cart_count">
              {count}
            </CVText>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

interface TextButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

// A text button whose width is fixed by the text it was created with.
export class TextButton extends PureComponent<TextButtonProps> {
  /**
   * Up to two characters give 50, three or more give 75. The field is set once per instance, so a
   * later change of `text` redraws the label within the old width, cut to one line; a new `key` is
   * needed to get a new width.
   */
  private readonly width = this.props.text.length > 2 ? 75 : 50;

  override render() {
    return (
      <TouchableOpacity
        style={[styles.textButton, { width: this.width }]}
        onPress={this.props.onPress}
        testID={this.props.testID ?? 'common.nav_bar.text_button'}
      >
        <CVText style={styles.textButtonText} numberOfLines={1}>
          {this.props.text}
        </CVText>
      </TouchableOpacity>
    );
  }
}

/**
 * The title layer stays 88 in from each side, just past the 86 of the search and bag pair (44 +
 * 42); on a 375 wide bar that leaves the title 375 - 176 = 199. Widening the pair beyond 88 would
 * put it over the title. The count's layer covers the bag icon but takes no touches, so a tap on
 * the number still reaches the bag button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titlePlace: {
    position: 'absolute',
    pointerEvents: 'box-none',
    left: 88,
    right: 88,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FontSizes.title, color: Colors.text, textAlign: 'center' },
  left: { minWidth: 50, flexDirection: 'row', alignItems: 'center' },
  right: { minWidth: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  pair: { width: 86, height: 50, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  searchArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cartArea: { width: 42, height: 44, alignItems: 'center', justifyContent: 'center' },
  countPlace: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 8, color: Colors.text, marginTop: 6 },
  textButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  textButtonText: { fontSize: FontSizes.body, color: Colors.text },
});
