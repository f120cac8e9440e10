/*
 * Draws a text button whose colours and press handling all follow from the disabled flag. The
 * caller's style lies over the black box and the disabled grey over both, so a caller's own
 * background cannot hide the off state. While disabled, the pressed colour is that same grey,
 * whatever underlayColor says.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { underlayWhenPressed } from '../../../Common/Views/pressFeedback';
import { VipCardColors } from '../logic/vipCardColors';

export interface SolidTextButtonProps {
  text: string;
  /**
   * memo compares props by identity, so a handler created anew on each parent render makes the
   * button render again.
   */
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  titleFont?: number;
  // The box's colour while pressed.
  underlayColor?: string;
  testID?: string;
}

// A black box with a centred title; grey, and deaf to presses, when disabled.
export const SolidTextButton = memo(function SolidTextButton(props: SolidTextButtonProps) {
  const { text, onPress, disabled = false, style, testID } = props;
  // The fallbacks apply to null and undefined only; a titleFont of 0 would be kept.
  const titleStyle = { color: props.titleColor ?? Colors.white, fontSize: props.titleFont ?? 18 };
  return (
    <Pressable
      style={underlayWhenPressed(
        [styles.box, style, disabled ? styles.off : null],
        disabled ? VipCardColors.buttonOff : (props.underlayColor ?? VipCardColors.buttonOff),
      )}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
    >
      <CVText style={titleStyle}>{text}</CVText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  off: { backgroundColor: VipCardColors.buttonOff },
});
