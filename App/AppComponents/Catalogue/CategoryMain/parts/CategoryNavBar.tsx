// The category tab's own bar: the scanner, a search box showing the hot words, and the bag with its count.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import scanIcon from '../../../../Resources/Images/Catalogue/category_scan.png';
import searchIcon from '../../../../Resources/Images/Catalogue/category_search.png';
import cartIcon from '../../../../Resources/Images/NavBar/shop_cart.png';
import { hasSafeArea, isIOS } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

/**
 * Height of the row of controls. The bar may be taller, and what exceeds this becomes padding
 * above the row.
 */
const ROW_HEIGHT = 50;

// iOS 70, 24 more on the tall screens; Android 50.
export function categoryBarHeight(): number {
  // On Android the bar is the row alone, so its top padding comes out as 0.
  if (!isIOS()) return ROW_HEIGHT;
  // Less the row of 50, these leave 44 or 20 points above the controls for the status bar.
  return hasSafeArea() ? 94 : 70;
}

/**
 * The bar holds no state of its own: texts come in ready to show, and each tap goes straight to a
 * callback.
 */
export interface CategoryNavBarProps {
  searchText: string;
  /**
   * Stays text because it is drawn exactly as it came; only the choice to show it reads it as a
   * number.
   */
  shopCartCount: string;
  onScan: () => void;
  onSearch: () => void;
  onShopCart: () => void;
}

/**
 * Memoised, so it redraws only when a text or a callback changes. Callbacks made anew on each
 * parent render would undo that.
 */
export const CategoryNavBar = memo(function CategoryNavBar(props: CategoryNavBarProps) {
  // Worked out on each render and used twice: as the height, and less the row as paddingTop. 94
  // gives 44, which places the row at the bottom of the bar.
  const height = categoryBarHeight();
  // An empty or non-numeric count parses to NaN, and NaN > 0 is false, so it hides the count just
  // as "0" does. "3" shows it.
  const showsCount = parseInt(props.shopCartCount, 10) > 0;
  return (
    <View style={[styles.bar, { height, paddingTop: height - ROW_HEIGHT }]} testID="catalogue.category.nav_bar">
      <View style={styles.row}>
        <TouchableOpacity style={styles.button} onPress={props.onScan} testID="catalogue.category.scan_button">
          <Image source={scanIcon} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.box} onPress={props.onSearch} testID="catalogue.category.search_box">
          <Image source={searchIcon} style={styles.searchIcon} />
          <CVText style={styles.boxText} numberOfLines={1} testID="catalogue.category.search_text">
            {props.searchText}
          </CVText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={props.onShopCart} testID="catalogue.category.cart_button">
          <Image source={cartIcon} style={styles.icon} />
          {showsCount ? (
            <View style={styles.countPlace}>
              <CVText style={styles.count} testID="catalogue.category.cart_count">
                {props.shopCartCount}
              </CVText>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * countPlace covers the whole bag button without moving the icon, being absolute, and takes no
 * touches itself, so a tap on the number still presses the button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.background },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  boxText: { flex: 1, fontSize: FontSizes.small, color: Colors.textMuted },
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
});
