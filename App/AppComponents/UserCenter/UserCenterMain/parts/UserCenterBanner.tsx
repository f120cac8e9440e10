import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../Common/Theme';
import { perValue } from '../../../Common/StyleCache';

export interface UserCenterBannerProps {
  height: number;
  /**
   * When empty, no image is drawn, but the strip keeps its height and still answers taps.
   */
  pic: string;
  onPress: () => void;
  testID?: string;
}

// A white strip of the given height holding one full-width tappable picture.
export const UserCenterBanner = memo(function UserCenterBanner({
  height,
  pic,
  onPress,
  testID,
}: UserCenterBannerProps) {
  const size = bannerSize(height);
  return (
    <View style={[styles.strip, size]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onPress}
        style={size}
        testID={testID === undefined ? undefined : `${testID}.tap`}
      >
        {pic !== '' ? <Image source={{ uri: pic }} style={[styles.picture, size]} resizeMode="stretch" /> : null}
      </TouchableOpacity>
    </View>
  );
});

// One created style per height, so a redraw makes no new style objects.
const bannerSize = perValue((height: number) => StyleSheet.create({ size: { height } }).size);

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, width: '100%' },
  picture: { width: '100%' },
});
