import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import failedIcon from '../../../Resources/Images/UserCenter/newNoNetIcon.png';
import { Constants } from '../Constants';
import { Colors, FontSizes } from '../Theme';
import { CVText } from './CVText';

export interface NetFailedViewProps {
  /** Called on a tap anywhere on the view. */
  onRetry: () => void;
  testID: string;
  /** The area the view fills; by default as much as its parent gives it. */
  style?: StyleProp<ViewStyle>;
}

// A first load that failed: the no-network picture over the text; the whole view is one tap target.
export function NetFailedView({ onRetry, testID, style }: NetFailedViewProps) {
  return (
    <Pressable style={[styles.container, style]} onPress={onRetry} testID={testID}>
      <Image source={failedIcon} style={styles.picture} />
      <CVText style={styles.text}>{Constants.addressNetWorkError}</CVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90 },
  text: { marginTop: 15, fontSize: FontSizes.body, color: Colors.textMuted, textAlign: 'center' },
});
