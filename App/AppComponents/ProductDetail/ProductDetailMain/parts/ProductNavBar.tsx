import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import buttonBackground from '../../../../Resources/Images/ProductDetail/product_detail_bg.png';
import cartIcon from '../../../../Resources/Images/ProductDetail/product_detail_cart.png';
import backIcon from '../../../../Resources/Images/ProductDetail/product_detail_close.png';
import shareIcon from '../../../../Resources/Images/ProductDetail/product_detail_share.png';
import { windowWidth } from '../../../Common/Measures';
import { CVText } from '../../../Common/Views/CVText';
import { ProductColors } from '../logic/productTheme';

export interface ProductNavBarProps {
  // Opaque with the three tabs once the banner has scrolled under the bar; see-through with round-backed buttons over it.
  opaque: boolean;
  // The selected tab: 0 the product, 1 the comments, 2 the detail pictures.
  tabIndex: number;
  onNavBarBackAction?: () => void;
  onNavBarShareAction?: () => void;
  onNavBarCartAction?: () => void;
  // A tap on a tab, the selected one too; the page selects it and scrolls.
  onNavTabScrollAction?: (index: number) => void;
  // The bag count, as the host or the server gave it.
  shopCartCount: string | number;
}

/**
 * A tab's place in this list is the index used by `changeTabIndex` and `onNavTabScrollAction`, so
 * the order matters to the page as well. The widths here divide by a fixed 3, which has to change
 * along with the number of tabs.
 */
export const tabConfigs = [
  { name: '商品', type: '1' },
  { name: '评价', type: '2' },
  { name: '详情', type: '3' },
] as const;

const ID = 'product_detail.main';
const TRANSPARENT = 'transparent';

// The width the three tabs share: the window less the three buttons and their spaces.
export function tabAreaWidth(width: number): number {
  // The 134 is three buttons of 28 plus their margins: 10 and 10 around back, 10 before share, 10
  // and 10 around the bag. Changing those styles means changing this number.
  return width - 134;
}

// The left edge of the indicator under a tab, 10 in from the tab's own edge.
export function tabLineLeft(width: number, index: number): number {
  // On a window 375 wide the tabs are 80.33 each, so the edges fall at 10, 90.33 and 170.67.
  return (tabAreaWidth(width) / 3) * index + 10;
}

// The bag count stands when it reads as a whole number above 0; it is shown as it came.
export function isCartCountShown(count: string | number): boolean {
  // `parseInt` reads leading digits, so '3' and 7 pass, while '0', an empty text and 'abc' do not;
  // the last two give NaN, and no comparison with NaN is true.
  return parseInt(String(count), 10) > 0;
}

function BarButton(props: {
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  backed: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={props.onPress} testID={props.testID}>
      {props.backed ? <Image source={buttonBackground} style={styles.buttonBackground} /> : null}
      <Image source={props.icon} style={props.iconStyle} />
    </TouchableOpacity>
  );
}

function NavTabs(props: { width: number; tabIndex: number; onTab?: (index: number) => void }) {
  const area = tabAreaWidth(props.width);
  const tabWidth = area / 3;
  return (
    <View style={[styles.tabArea, { width: area }]}>
      {tabConfigs.map((tab, index) => (
        <TouchableOpacity
          key={tab.type}
          style={[styles.tab, { width: tabWidth }]}
          onPress={() => props.onTab?.(index)}
          testID={`${ID}.nav_tab.${index}`}
          aria-selected={index === props.tabIndex}
        >
          <CVText style={index === props.tabIndex ? styles.tabSelected : styles.tabText}>{tab.name}</CVText>
        </TouchableOpacity>
      ))}
      <View
        style={[styles.indicator, { left: tabLineLeft(props.width, props.tabIndex), width: tabWidth - 20 }]}
        testID={`${ID}.nav_tab_line`}
      />
    </View>
  );
}

// The product page's own bar over its top, drawn from the page's scroll state; a scroll event that
// changes neither the opacity nor the tab leaves it as it is.
export const ProductNavBar = memo(function ProductNavBar(props: ProductNavBarProps) {
  const width = windowWidth();
  const { opaque, shopCartCount } = props;
  return (
    <View
      style={[
        styles.bar,
        {
          width,
          backgroundColor: opaque ? ProductColors.paper : TRANSPARENT,
          borderBottomColor: opaque ? ProductColors.line : TRANSPARENT,
        },
      ]}
      testID={`${ID}.nav_bar`}
    >
      <View style={styles.backPlace}>
        <BarButton
          icon={backIcon}
          iconStyle={styles.backIcon}
          backed={!opaque}
          onPress={props.onNavBarBackAction}
          testID={`${ID}.back_button`}
        />
      </View>
      {opaque ? (
        <NavTabs width={width} tabIndex={props.tabIndex} onTab={props.onNavTabScrollAction} />
      ) : (
        <View style={{ width: tabAreaWidth(width) }} />
      )}
      <View style={styles.sharePlace}>
        <BarButton
          icon={shareIcon}
          iconStyle={styles.icon}
          backed={!opaque}
          onPress={props.onNavBarShareAction}
          testID={`${ID}.share_button`}
        />
      </View>
      <View style={styles.cartPlace}>
        <BarButton
          icon={cartIcon}
          iconStyle={styles.icon}
          backed={!opaque}
          onPress={props.onNavBarCartAction}
          testID={`${ID}.cart_button`}
        />
        {isCartCountShown(shopCartCount) ? (
          <CVText style={styles.count} testID={`${ID}.cart_count`}>
            {String(shopCartCount)}
          </CVText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The indicator's top of 48 and height of 2 put it on the lower edge of the 50-high tab area. The
 * count lies over the bag button and takes no touches, so a tap on the number still presses the
 * button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backPlace: { marginHorizontal: 10 },
  sharePlace: { marginLeft: 10 },
  cartPlace: { marginHorizontal: 10 },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  buttonBackground: { position: 'absolute', left: 0, top: 0, width: 28, height: 28 },
  backIcon: { width: 10, height: 20 },
  icon: { width: 20, height: 20 },
  count: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 4,
    top: 13.5,
    width: 20,
    fontSize: 8,
    textAlign: 'center',
    color: ProductColors.ink,
  },
  tabArea: { height: 50, flexDirection: 'row' },
  tab: { height: 50, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 13, color: ProductColors.ink },
  tabSelected: { fontSize: 15, color: ProductColors.ink },
  indicator: { position: 'absolute', top: 48, height: 2, backgroundColor: ProductColors.accent },
});
