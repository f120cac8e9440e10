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
import { BaseView } from '../../../Common/BaseView';

export interface ProductNavBarProps {
  onNavBarBackAction?: () => void;
  onNavBarShareAction?: () => void;
  onNavBarCartAction?: () => void;
  onNavTabScrollAction?: (index: number) => void;
  /** The bag count, as the host or the server gave it. */
  shopCartCount: string | number;
}

interface ProductNavBarState {
  navBarColor: string;
  navBarBottomLineColor: string;
  navContentShow: boolean;
  navContentIndex: number;
  lineLeft: number;
}

export const tabConfigs = [
  { name: '商品', type: '1' },
  { name: '评价', type: '2' },
  { name: '详情', type: '3' },
] as const;

const ID = 'product_detail.main';
const TRANSPARENT = 'transparent';

/** The width the three tabs share: the window less the three buttons and their spaces. */
export function tabAreaWidth(width: number): number {
  return width - 134;
}

/** The left edge of the indicator under a tab, 10 in from the tab's own edge. */
export function tabLineLeft(width: number, index: number): number {
  return (tabAreaWidth(width) / 3) * index + 10;
}

/** The bag count stands when it reads as a whole number above 0; it is shown as it came. */
export function isCartCountShown(count: string | number): boolean {
  return parseInt(String(count), 10) > 0;
}

/**
 * The product page's own bar over its top: see-through with round-backed
 * buttons over the banner, white with the three section tabs once the banner
 * has scrolled away.
 */
export class ProductNavBar extends BaseView<ProductNavBarProps, ProductNavBarState> {
  private readonly width = windowWidth();

  override state: ProductNavBarState = {
    navBarColor: TRANSPARENT,
    navBarBottomLineColor: TRANSPARENT,
    navContentShow: false,
    navContentIndex: 0,
    lineLeft: 10,
  };

  // The page calls in on every scroll event; only a changed state redraws.
  override shouldComponentUpdate(next: ProductNavBarProps, nextState: ProductNavBarState): boolean {
    return nextState !== this.state || next.shopCartCount !== this.props.shopCartCount;
  }

  /** Opaque with tabs once the banner's lower edge has reached the bar's; see-through otherwise. */
  onScrollStateChange(opaque: boolean): void {
    if (opaque === this.state.navContentShow) return;
    this.setState({
      navContentShow: opaque,
      navBarColor: opaque ? ProductColors.paper : TRANSPARENT,
      navBarBottomLineColor: opaque ? ProductColors.line : TRANSPARENT,
    });
  }

  /** Follows the scroll: selects a tab without asking the page to scroll. */
  changeTabIndex(index: number): void {
    if (index !== this.state.navContentIndex) this.selectTab(index);
  }

  private selectTab(index: number): void {
    this.setState({ navContentIndex: index, lineLeft: tabLineLeft(this.width, index) });
  }

  onNavTabClickAction(index: number): void {
    this.props.onNavTabScrollAction?.(index);
    if (index !== this.state.navContentIndex) this.selectTab(index);
  }

  private renderButton(
    icon: ImageSourcePropType,
    iconStyle: StyleProp<ImageStyle>,
    onPress: () => void,
    testID: string,
  ) {
    return (
      <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
        {this.state.navContentShow ? null : <Image source={buttonBackground} style={styles.buttonBackground} />}
        <Image source={icon} style={iconStyle} />
      </TouchableOpacity>
    );
  }

  private renderTabs() {
    const area = tabAreaWidth(this.width);
    const tabWidth = area / 3;
    return (
      <View style={[styles.tabArea, { width: area }]}>
        {tabConfigs.map((tab, index) => (
          <TouchableOpacity
            key={tab.type}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => this.onNavTabClickAction(index)}
            testID={`${ID}.nav_tab.${index}`}
            aria-selected={index === this.state.navContentIndex}
          >
            <CVText style={index === this.state.navContentIndex ? styles.tabSelected : styles.tabText}>
              {tab.name}
            </CVText>
          </TouchableOpacity>
        ))}
        <View
          style={[styles.indicator, { left: this.state.lineLeft, width: tabWidth - 20 }]}
          testID={`${ID}.nav_tab_line`}
        />
      </View>
    );
  }

  override render() {
    const { navBarColor, navBarBottomLineColor, navContentShow } = this.state;
    const { shopCartCount } = this.props;
    return (
      <View
        style={[
          styles.bar,
          { width: this.width, backgroundColor: navBarColor, borderBottomColor: navBarBottomLineColor },
        ]}
        testID={`${ID}.nav_bar`}
      >
        <View style={styles.backPlace}>
          {this.renderButton(backIcon, styles.backIcon, () => this.props.onNavBarBackAction?.(), `${ID}.back_button`)}
        </View>
        {navContentShow ? this.renderTabs() : <View style={{ width: tabAreaWidth(this.width) }} />}
        <View style={styles.sharePlace}>
          {this.renderButton(shareIcon, styles.icon, () => this.props.onNavBarShareAction?.(), `${ID}.share_button`)}
        </View>
        <View style={styles.cartPlace}>
          {this.renderButton(cartIcon, styles.icon, () => this.props.onNavBarCartAction?.(), `${ID}.cart_button`)}
          {isCartCountShown(shopCartCount) ? (
            <CVText style={styles.count} testID={`${ID}.cart_count`}>
              {String(shopCartCount)}
            </CVText>
          ) : null}
        </View>
      </View>
    );
  }
}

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
