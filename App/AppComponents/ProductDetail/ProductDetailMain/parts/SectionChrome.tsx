import { Image, StyleSheet, View } from 'react-native';
import arrowDown from '../../../../Resources/Images/ProductDetail/product_detail_arrow_down.png';
import arrowRight from '../../../../Resources/Images/ProductDetail/product_detail_arrow.png';
import arrowUp from '../../../../Resources/Images/ProductDetail/product_detail_arrow_up.png';
import { ProductColors } from '../logic/productTheme';

// The 8 high grey band between two sections.
export function GreyBand() {
  return <View style={styles.band} />;
}

export function ThinLine() {
  return <View style={styles.line} />;
}

// The arrow at a row's right end; up or down for a row that opens in place.
export function RowArrow({ direction = 'right' }: { direction?: 'right' | 'up' | 'down' }) {
  if (direction === 'up') return <Image source={arrowUp} style={styles.vertical} />;
  if (direction === 'down') return <Image source={arrowDown} style={styles.vertical} />;
  return <Image source={arrowRight} style={styles.right} />;
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: ProductColors.band },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: ProductColors.line },
  right: { width: 7, height: 12, marginLeft: 8 },
  vertical: { width: 12, height: 7, marginLeft: 8 },
});
