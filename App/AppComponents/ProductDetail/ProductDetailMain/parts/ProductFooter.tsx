/*
 * Draws the purchase bar at the foot of the product page from a layout that was decided elsewhere.
 * The layout says which buttons appear, what they are titled and whether buying looks inactive;
 * the component adds no purchase rules and passes taps straight to the page's callbacks. It is
 * memoised, so it redraws only when one of its props changes identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import serviceIcon from '../../../../Resources/Images/ProductDetail/product_detail_service.png';
import { Constants } from '../../../Common/Constants';
import { AppDef } from '../../../Common/Measures';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { ProductColors } from '../logic/productTheme';
import { PROMOTE_TITLE, type FooterLayout } from '../logic/PurchaseRules';

/**
 * The height of the button row alone, its top line included. On tall iOS windows the footer adds
 * 34 of padding and a line of 1, which makes 80 in all.
 */
export const FOOTER_HEIGHT = 45;

export interface ProductFooterProps {
  /**
   * Must be a new object when its content changes, because memo does not look inside it. Passing
   * the same object again is what lets a page redraw skip the footer.
   */
  layout: FooterLayout;
  // iOS windows with the home indicator: a line below and 34 free under it.
  isTallIOS: boolean;
  /**
   * These four take part in the memo comparison too, so handlers created anew on each page redraw
   * would redraw the footer each time.
   */
  onService: () => void;
  onAddShopCart: () => void;
  onBuy: () => void;
  onPromote: () => void;
}

const ID = 'product_detail.main';

// The footer: service icon, add to bag, buy (or deposit) and, for promoter products, promote.
export const ProductFooter = memo(function ProductFooter(props: ProductFooterProps) {
  const { layout } = props;
  // Changes only the colours. The buy button still takes taps and calls onBuy, so the page has to
  // handle a tap in this state as well.
  const inactive = layout.buyLook === 'inactive';
  return (
    <View style={[styles.footer, props.isTallIOS ? styles.tall : null]} testID={`${ID}.footer`}>
      <View style={[styles.row, { borderTopWidth: AppDef.lineWidth }]}>
        <TouchableOpacity style={styles.service} onPress={props.onService} testID={`${ID}.footer_service`}>
          <Image source={serviceIcon} style={styles.serviceIcon} />
        </TouchableOpacity>
        {layout.showAddShopCart ? (
          <TouchableOpacity
            style={[styles.button, styles.addButton]}
            onPress={props.onAddShopCart}
            testID={`${ID}.footer_add_cart`}
          >
            <CVText style={styles.addTitle}>{Constants.productdetailAddShopcart}</CVText>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.button, inactive ? styles.inactiveButton : styles.buyButton]}
          onPress={props.onBuy}
          testID={`${ID}.footer_buy`}
        >
          <CVText style={inactive ? styles.inactiveTitle : styles.buyTitle}>{layout.buyTitle}</CVText>
          {layout.buySubtitle !== undefined ? <CVText style={styles.subtitle}>{layout.buySubtitle}</CVText> : null}
        </TouchableOpacity>
        {layout.promoteSubtitle !== undefined ? (
          <TouchableOpacity
            style={[styles.button, styles.promoteButton]}
            onPress={props.onPromote}
            testID={`${ID}.footer_promote`}
          >
            <CVText style={styles.buyTitle}>{PROMOTE_TITLE}</CVText>
            <CVText style={styles.subtitle}>{layout.promoteSubtitle}</CVText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The buttons share equally what the 58 wide service icon leaves. In a 375 window that is 317: one
 * button takes it all, two get 158.5 each and three about 105.7. Buttons 44 high in a row of 45
 * leave room for the top line.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.white },
  tall: { borderBottomWidth: 1, borderBottomColor: Colors.line, paddingBottom: 34 },
  row: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopColor: Colors.line,
  },
  service: { width: 58, height: 44, alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: 22, height: 22 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: ProductColors.addButton },
  buyButton: { backgroundColor: Colors.black },
  inactiveButton: { backgroundColor: ProductColors.inactive },
  promoteButton: { backgroundColor: ProductColors.presale },
  addTitle: { color: Colors.black, fontSize: 15 },
  buyTitle: { color: Colors.white, fontSize: 15 },
  inactiveTitle: { color: Colors.text, fontSize: 15 },
  subtitle: { color: Colors.white, fontSize: 10, marginTop: 2 },
});
