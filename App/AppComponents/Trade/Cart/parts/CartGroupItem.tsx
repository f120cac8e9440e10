/*
 * Draws a tappable heading, one line of text with an arrow, across the full window width and under
 * a hairline. It holds no state: the text and the tap handler come from the parent. Loading the
 * module also registers the component by name, so importing it has an effect beyond its exports.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { registerPage } from '../../../Common/Host/PageRegistry';
import { windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CartPictures } from '../logic/cartPictures';
import { CartColors } from '../logic/cartTheme';

export interface CartGroupItemProps {
  header: string;
  /**
   * May be left out: the row looks the same and a tap then does nothing.
   */
  onPressContainer?: () => void;
  /**
   * Rows without one share the default id, so a test that tells groups apart has to pass its own.
   */
  testID?: string;
}

// The group's header row: its text on a grey band; a tap leads to the group's product list.
export function CartGroupItem(props: CartGroupItemProps) {
  return (
    <View>
      <View style={styles.line} />
      <TouchableOpacity
        style={[styles.band, { width: windowWidth() }]}
        onPress={props.onPressContainer}
        testID={props.testID ?? 'trade.cart.group_header'}
      >
        <CVText style={styles.text} numberOfLines={1}>
          {props.header}
        </CVText>
        <Image source={CartPictures.iconHeaderNext} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  band: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: CartColors.band },
  text: { flex: 1, marginLeft: 20, fontSize: FontSizes.small, color: CartColors.accent },
  arrow: { width: 8, height: 12, marginRight: 11 },
});

registerPage('CartGroupItem', CartGroupItem);
