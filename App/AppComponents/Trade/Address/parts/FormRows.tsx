// The address form's rows: a title at the left and its input.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';

const id = (element: string) => `trade.add_address.${element}`;

/**
 * `name` comes back as the first argument of `onChange`, so one handler can serve several rows,
 * and it also forms the test id. Two rows of a form therefore must not share a name.
 */
interface InputRowProps {
  name: string;
  title: string;
  hint: string;
  value: string;
  onChange: (name: string, value: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  accessory?: ReactNode;
}

/**
 * The input shows `value` from the props, so the parent has to store what `onChange` reports for
 * typing to stay visible. The memo compares props shallowly: an `onChange` or an `accessory`
 * element made anew at each drawing of the form makes the row draw again.
 */
export const InputRow = memo(function InputRow(props: InputRowProps) {
  return (
    <View style={styles.row}>
      <CVText style={styles.title}>{props.title}</CVText>
      <CVTextInput
        style={styles.input}
        value={props.value}
        placeholder={props.hint}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType ?? 'default'}
        onChangeText={(value) => props.onChange(props.name, value)}
        testID={id(`${props.name}_input`)}
      />
      {props.accessory}
    </View>
  );
});

/**
 * The icon of 16 with a padding of 14 above and below gives a tap area 44 high, which fits the row
 * height of 50.
 */
export function IconButton(props: { kind: 'clear' | 'attention'; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} style={styles.icon} testID={props.testID}>
      <Image
        source={props.kind === 'clear' ? TradePictures.idViewCancel : TradePictures.carriageAttention}
        style={styles.iconImage}
      />
    </Pressable>
  );
}

/**
 * The whole row is the button, as the region is picked and not typed. `isHint` changes the colour
 * alone; the caller decides whether `text` is a hint or a chosen region.
 */
export function RegionRow(props: { title: string; text: string; isHint: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={props.onPress} testID={id('region')}>
      <CVText style={styles.title}>{props.title}</CVText>
      <CVText style={[styles.input, props.isHint ? styles.hint : null]} testID={id('region_text')}>
        {props.text}
      </CVText>
      <Image source={TradePictures.arrow} style={styles.iconImage} />
    </Pressable>
  );
}

/**
 * The fixed title width makes the inputs of all rows start at the same place. `hint` comes after
 * `input` in the region row's style list, so its colour wins over the black there.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  title: { width: 80, fontSize: FontSizes.body, color: Colors.text },
  input: { flex: 1, fontSize: FontSizes.body, color: Colors.black },
  hint: { color: Colors.textMuted },
  icon: { paddingLeft: 10, paddingVertical: 14 },
  iconImage: { width: 16, height: 16 },
});
