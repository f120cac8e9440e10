import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import vipIcon from '../../../../Resources/Images/ProductDetail/product_detail_vip_icon.png';

const ID = 'product_detail.main';

/** The floating member icon at the right edge, 185 above the bottom (and the safe area). */
export const VipIcon = memo(function VipIcon(props: { left: number; bottom: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.vipIcon, { left: props.left, bottom: props.bottom }]}
      onPress={props.onPress}
      testID={`${ID}.vip_icon`}
    >
      <Image source={vipIcon} style={styles.vipPicture} />
    </TouchableOpacity>
  );
});

export interface FloatFrame {
  width: number;
  height: number;
  left: number;
}

/** The host's float picture, at its frame. */
export const FloatPicture = memo(function FloatPicture(props: {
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
      testID={`${ID}.float_pic`}
    >
      <Image source={{ uri: props.url }} style={{ width: frame.width, height: frame.height }} />
    </TouchableOpacity>
  );
});

/** The advertising marker at the right edge; it takes no tap. */
export const AdMarker = memo(function AdMarker(props: { url: string }) {
  return <Image source={{ uri: props.url }} style={styles.adMarker} testID={`${ID}.ad_marker`} />;
});

const styles = StyleSheet.create({
  vipIcon: { position: 'absolute', width: 50, height: 50 },
  vipPicture: { width: 50, height: 50 },
  floater: { position: 'absolute' },
  adMarker: { position: 'absolute', right: 0, top: 235, width: 13, height: 28 },
});
