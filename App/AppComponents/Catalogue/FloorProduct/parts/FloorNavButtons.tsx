/*
 * Draws two tap targets side by side and passes their presses to the caller, holding no state. The
 * bag's count is a string that isCountShown tests first; when it passes, the same string is drawn
 * unchanged over the icon.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import shareIcon from '../../../../Resources/Images/Catalogue/list_share_img.png';
import cartIcon from '../../../../Resources/Images/NavBar/shop_cart.png';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { isCountShown } from '../logic/topicRecords';

export interface FloorNavButtonsProps {
  /**
   * Kept as text from the user record to the screen, so no number formatting happens here. A
   * signed-out user's count is "0" and draws no badge.
   */
  shopCartCount: string;
  onShare: () => void;
  onCart: () => void;
}

// The bar's share and bag buttons; the bag shows its count when it reads above 0.
export const FloorNavButtons = memo(function FloorNavButtons({ shopCartCount, onShare, onCart }: FloorNavButtonsProps) {
  return (
    <View style={styles.pair}>
      <Pressable style={styles.button} onPress={onShare} testID="catalogue.floor_product.share_button">
        <Image source={shareIcon} style={styles.icon} />
      </Pressable>
      <Pressable style={styles.button} onPress={onCart} testID="catalogue.floor_product.cart_button">
        <Image source={cartIcon} style={styles.icon} />
        {isCountShown(shopCartCount) ? (
          <View style={styles.countPlace}>
            <CVText style={styles.count} testID="catalogue.floor_product.cart_count">
              {shopCartCount}
            </CVText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The count is positioned absolutely, so its coming and going does not move the bag icon. Minimum
 * width 14, height 14 and radius 7 give a circle for one digit; longer text widens it into a pill,
 * with 3 of padding on either side.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  countPlace: {
    position: 'absolute',
    top: 8,
    right: 4,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  count: { fontSize: 9, color: Colors.white },
});
