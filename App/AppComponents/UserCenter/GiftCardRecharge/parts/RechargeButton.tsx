import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

export interface RechargeButtonProps {
  title: string;
  /**
   * Pass a function that stays the same between renders; an inline arrow is new each time and
   * undoes the memo.
   */
  onPress: () => void;
  testID: string;
  // Filled in the accent colour, or outlined in it.
  outlined?: boolean;
  /**
   * Comes last in the style array, so it wins over the button's own values.
   */
  style?: StyleProp<ViewStyle>;
}

/** The recharge pages' buttons. */
export const RechargeButton = memo(function RechargeButton({
  title,
  onPress,
  testID,
  outlined,
  style,
}: RechargeButtonProps) {
  // Leaving `outlined` out gives the filled look.
  return (
    <Pressable style={[outlined === true ? styles.outlined : styles.filled, style]} onPress={onPress} testID={testID}>
      <CVText style={outlined === true ? styles.outlinedText : styles.filledText}>{title}</CVText>
    </Pressable>
  );
});

/**
 * The border counts within the height, so both looks stand 40 high side by side.
 */
const styles = StyleSheet.create({
  filled: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  outlined: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.theme,
    backgroundColor: Colors.white,
  },
  filledText: { fontSize: FontSizes.body, color: Colors.white },
  outlinedText: { fontSize: FontSizes.body, color: Colors.theme },
});
