import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import emptyIcon from '../../../Resources/Images/Common/OrderListEmpty.png';
import { Colors, FontSizes } from '../Theme';

export interface RequestNoResultViewProps {
  /** Merged over the container's style. */
  style?: StyleProp<ViewStyle>;
  /** The picture; the empty-list picture when absent. */
  noResultImage?: ImageSourcePropType;
  /** Replaces the default 94 × 94 picture style. */
  noResultImageStyle?: StyleProp<ImageStyle>;
  /** The text under the picture; "暂无数据" when absent. */
  noResultText?: string;
  /** Replaces the default text style as a whole. */
  noResultTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// An empty result: a picture over a text, centred; takes no taps.
export function RequestNoResultView({
  style,
  noResultImage,
  noResultImageStyle,
  noResultText,
  noResultTextStyle,
  testID,
}: RequestNoResultViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID ?? 'common.request_no_result'}>
      <Image source={noResultImage ?? emptyIcon} style={noResultImageStyle ?? styles.picture} />
      <Text style={noResultTextStyle ?? styles.text}>{noResultText ?? '暂无数据'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 94, height: 94 },
  text: { marginTop: 20, marginBottom: 20, color: Colors.textMuted, textAlign: 'center', fontSize: FontSizes.body },
});
