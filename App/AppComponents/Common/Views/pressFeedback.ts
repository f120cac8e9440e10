// What a `Pressable` shows while held, for presses that were touchables:
// the opacity a touchable dims to, or the colour it lays under. A disabled
// `TouchableOpacity` or `TouchableHighlight` hands react-native-web a
// deprecated prop, so those are `Pressable`s with this feedback.
import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

// The opacity `TouchableOpacity` dims to by default.
export const PRESSED_OPACITY = 0.2;

const styles = StyleSheet.create({ dimmed: { opacity: PRESSED_OPACITY } });

export function dimWhenPressed(style: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? [style, styles.dimmed] : style);
}

export function underlayWhenPressed(style: StyleProp<ViewStyle>, underlayColor: string) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
    pressed ? [style, { backgroundColor: underlayColor }] : style;
}
