/*
 * Fills its parent with a centred picture, a message and a boxed label, all inside one pressable
 * that calls the holder's retry callback. It keeps no state: the holder decides when to show it
 * and what a retry does.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import failedIcon from '../../../Resources/Images/Common/NoNet_Icon.png';
import { Colors } from '../Theme';

export interface RequestFailedViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Used in place of the 68 × 68 default rather than merged with it, so a style given here must
   * carry its own size.
   */
  failImageStyle?: StyleProp<ImageStyle>;
  /** Replaces the default text style as a whole. */
  failedTextStyle?: StyleProp<TextStyle>;
  /** Called on a tap anywhere on the view. */
  onRetryAction?: () => void;
  testID?: string;
}

// A failed load: the whole view is one retry tap.
export function RequestFailedView({
  style,
  failImageStyle,
  failedTextStyle,
  onRetryAction,
  testID,
}: RequestFailedViewProps) {
  // The boxed label is a plain view without a handler; a tap on it is taken by the surrounding
  // pressable, so one tap gives one retry.
  return (
    <Pressable
      style={[styles.container, style]}
      onPress={() => onRetryAction?.()}
      testID={testID ?? 'common.request_failed'}
    >
      <Image source={failedIcon} style={failImageStyle ?? styles.picture} />
      <Text style={failedTextStyle ?? styles.text}>页面加载失败 请点击重新加载</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>点击加载</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 68, height: 68 },
  text: { marginTop: 20, marginBottom: 20, color: Colors.textMuted, textAlign: 'center', fontSize: 14 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textMuted,
    borderRadius: 3,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  boxText: { color: Colors.textLight, fontSize: 14, textAlign: 'center' },
});
