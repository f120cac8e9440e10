/** The checkout's failed first settlement: a picture over the text; a tap anywhere tries again. */
import { Image, Pressable, StyleSheet } from 'react-native';
import failedIcon from '../../../../Resources/Images/UserCenter/newNoNetIcon.png';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

/**
 * The Pressable is itself the whole view, which is why a tap beside the picture counts as well.
 * Each tap calls onRetry directly; no state is kept here about a retry already under way.
 */
export function CheckoutFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={styles.view} onPress={onRetry} testID="trade.submit_order.failed">
      <Image source={failedIcon} style={styles.icon} />
      <CVText style={styles.text}>{Constants.ViewFailedText}</CVText>
    </Pressable>
  );
}

/**
 * flex: 1 makes the view, and with it the tappable area, fill its parent.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  icon: { width: 90, height: 90 },
  text: { marginTop: Spacing.m, fontSize: FontSizes.body, color: Colors.textMuted },
});
