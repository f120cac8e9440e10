import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import vipIcon from '../../../../Resources/Images/ProductDetail/product_detail_vip_icon.png';
import { textField } from '../../../Common/Records';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { isAndroid, windowHeight, windowWidth } from '../../../Common/Measures';
import { FloatPicture, type FloatFrame } from '../../../Common/Views/FloatPicture';
import type { ProductDetailState } from '../logic/ProductDetailState';

const ID = 'product_detail.main';

// The floating member icon at the right edge, 185 above the bottom (and the safe area).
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

// The advertising marker at the right edge; it takes no tap.
export const AdMarker = memo(function AdMarker(props: { url: string }) {
  return <Image source={{ uri: props.url }} style={styles.adMarker} testID={`${ID}.ad_marker`} />;
});

const styles = StyleSheet.create({
  vipIcon: { position: 'absolute', width: 50, height: 50 },
  vipPicture: { width: 50, height: 50 },
  adMarker: { position: 'absolute', right: 0, top: 235, width: 13, height: 28 },
});

// The floating picture's distance from the bottom: Android, the 812-high iPhone, other iPhones.
const FLOAT_BOTTOM_ANDROID = 70;
const FLOAT_BOTTOM_TALL_IOS = 153;
const FLOAT_BOTTOM_IOS = 119;
// The member icon's distance from the bottom, above the safe area, and from the right edge.
const VIP_ICON_BOTTOM = 185;
const VIP_ICON_RIGHT_GAP = 50;

export interface ProductFloatersProps {
  state: ProductDetailState;
  floatFrame: FloatFrame;
  bottomSafeArea: number;
  onVipIcon: () => void;
  onFloatPicture: () => void;
}

// The member icon and the floating picture over the product page.
export function ProductFloaters(props: ProductFloatersProps) {
  const s = props.state;
  const floatUrl = textField(s.imageData, 'floatPicUrl');
  const floatBottom = isAndroid()
    ? FLOAT_BOTTOM_ANDROID
    : windowHeight() === 812
      ? FLOAT_BOTTOM_TALL_IOS
      : FLOAT_BOTTOM_IOS;
  return (
    <>
      {s.contentModel.vipBuy?.btnIsShow === '1' && s.vipIconViewShow ? (
        <VipIcon
          left={windowWidth() - VIP_ICON_RIGHT_GAP}
          bottom={VIP_ICON_BOTTOM + props.bottomSafeArea}
          onPress={props.onVipIcon}
        />
      ) : null}
      {floatUrl !== '' ? (
        <FloatPicture
          url={floatUrl}
          frame={props.floatFrame}
          bottom={floatBottom}
          onPress={props.onFloatPicture}
          testID={`${ID}.float_pic`}
        />
      ) : null}
    </>
  );
}

// The advertising mark the user record asks for, over everything else.
export function AdMarkerOf({ user }: { user: HostRecord }) {
  const adUrl = textField(user, 'adUrl');
  return textField(user, 'isAdShow') === '1' && adUrl !== '' ? <AdMarker url={adUrl} /> : null;
}
