import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { FloatFrame } from '../logic/cartRoutes';

/** The host's floating picture over the list. */
export const CartFloatPicture = memo(function CartFloatPicture(props: {
  url: string;
  frame: FloatFrame;
  bottom: number;
  onPress: () => void;
}) {
  const { frame } = props;
  return (
    <TouchableOpacity
      style={[styles.floater, { left: frame.left, bottom: props.bottom }]}
      onPress={props.onPress}
      testID="trade.cart.float_pic"
    >
      <Image source={{ uri: props.url }} style={{ width: frame.width, height: frame.height }} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ floater: { position: 'absolute' } });
