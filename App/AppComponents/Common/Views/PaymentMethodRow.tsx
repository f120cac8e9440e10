// One payment method: icon, name, an optional note and the selection mark; a method not usable is dimmed and inert.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, Spacing } from '../Theme';
import { CVText } from './CVText';

/** A page's own look of the row, laid over the shared one. */
export interface PaymentMethodRowLook {
  row?: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
  /** The name of a method not usable. */
  nameOff?: StyleProp<TextStyle>;
  selected: ImageSourcePropType;
  notSelected: ImageSourcePropType;
}

export interface PaymentMethodRowProps {
  name: string;
  /** None for a code without a picture. */
  icon: ImageSourcePropType | undefined;
  isEnabled: boolean;
  isSelected: boolean;
  /** Drawn right after the name, in its own style. */
  note?: { text: string; style: StyleProp<TextStyle> };
  look: PaymentMethodRowLook;
  onPress: () => void;
  testID: string;
}

export const PaymentMethodRow = memo(function PaymentMethodRow(props: PaymentMethodRowProps) {
  const { icon, isEnabled, note, look } = props;
  return (
    <Pressable
      style={[styles.row, look.row]}
      onPress={isEnabled ? props.onPress : undefined}
      disabled={!isEnabled}
      testID={props.testID}
    >
      {icon !== undefined ? <Image source={icon} style={[styles.icon, isEnabled ? null : styles.faded]} /> : null}
      <CVText style={[styles.name, look.name, isEnabled ? null : look.nameOff]}>
        {props.name}
        {note !== undefined ? <CVText style={note.style}>{note.text}</CVText> : null}
      </CVText>
      <View style={styles.gap} />
      <Image source={props.isSelected ? look.selected : look.notSelected} style={styles.mark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  icon: { width: 28, height: 28, marginRight: Spacing.s },
  faded: { opacity: 0.5 },
  name: { fontSize: FontSizes.body },
  gap: { flex: 1 },
  mark: { width: 18, height: 18 },
});
