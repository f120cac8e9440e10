/*
 * Shows a caption in a fixed-size button and passes taps straight to the caller, with no state of
 * its own.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

export interface UserCenterLoginButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

// A white, lightly bordered 107 × 44 button with a centred text.
export const UserCenterLoginButton = memo(function UserCenterLoginButton({
  text,
  onPress,
  testID,
}: UserCenterLoginButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <CVText style={styles.text}>{text}</CVText>
    </TouchableOpacity>
  );
});

/**
 * The width does not grow with the text, so a caption has to fit in 107. The hairline border is
 * the thinnest line the platform draws, and its width varies with the screen density.
 */
const styles = StyleSheet.create({
  button: {
    width: 107,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: 2,
  },
  text: { fontSize: FontSizes.body, color: Colors.text },
});
