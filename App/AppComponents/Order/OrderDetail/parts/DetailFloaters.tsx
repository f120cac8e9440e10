/*
 * Draws the two controls at the foot of the order detail: the bar of order buttons and the red
 * packet picture. Both receive the bottom inset from their caller and add it to a fixed size or
 * offset, so they stay clear of the screen's edge. Neither decides whether it should be shown.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import redBag from '../../../../Resources/Images/Order/OrderDetail_redbag.png';
import { Colors } from '../../../Common/Theme';
import type { OrderAction } from '../../Shared/logic/orderButtons';
import { OrderButtonRow, type OrderButtonRowProps } from '../../Shared/parts/OrderButtonRow';

/**
 * The padding counts within the height, so the buttons keep 46 whatever the inset: a bottom of 34
 * gives a height of 80.
 */
function barHeight(bottom: number): ViewStyle {
  return { height: 46 + bottom, paddingBottom: bottom };
}

/**
 * Measured from the parent's lower edge, as the style is absolute: an inset of 34 places the
 * picture 47 up.
 */
function redBagPlace(bottom: number): ViewStyle {
  return { bottom: 13 + bottom };
}

interface ActionBarProps {
  buttons: OrderButtonRowProps['buttons'];
  bottom: number;
  onPress: (action: OrderAction) => void;
}

// The order's buttons, pinned above the safe area.
export function DetailActionBar({ buttons, bottom, onPress }: ActionBarProps) {
  return (
    <View style={[styles.bar, barHeight(bottom)]} testID="order.order_detail.action_bar">
      <OrderButtonRow buttons={buttons} onPress={onPress} testID="order.order_detail.action" />
    </View>
  );
}

// The floating red packet of a shareable order.
export function DetailRedBag({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.redBag, redBagPlace(bottom)]}
      onPress={onPress}
      testID="order.order_detail.red_packet"
    >
      <Image source={redBag} style={styles.redBagPicture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, justifyContent: 'center' },
  redBag: { position: 'absolute', left: 16 },
  redBagPicture: { width: 31, height: 41 },
});
