// The host's floating picture, drawn over a page (the product page, the bag) and tapped to jump.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { HostRecord } from '../Host/HostTypes';
import { textField } from '../Records';

export interface FloatFrame {
  width: number;
  height: number;
  left: number;
}

// Half the host's size, flush with the right edge; without a whole size, 20 × 20 at the left edge.
export function floatFrame(record: HostRecord | undefined, windowWidth: number): FloatFrame {
  const width = Number(textField(record, 'floatPicWidth'));
  const height = Number(textField(record, 'floatPicHeight'));
  if (!(width > 0) || !(height > 0)) return { width: 20, height: 20, left: 0 };
  return { width: width / 2, height: height / 2, left: windowWidth - width / 2 };
}

export const FloatPicture = memo(function FloatPicture(props: {
  url: string;
  frame: FloatFrame;
  bottom: number;
  onPress: () => void;
  testID: string;
}) {
  const { frame } = props;
  return (
    <TouchableOpacity
      style={[styles.floater, { left: frame.left, bottom: props.bottom }]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Image source={{ uri: props.url }} style={{ width: frame.width, height: frame.height }} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ floater: { position: 'absolute' } });
