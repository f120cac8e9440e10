// The frame the pay-again and gift-card payment pages share: the submitted head, the amount left and the pay button.
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { bottomSafeAreaHeight } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { plainYuan } from '../logic/money';
import { TradeTexts } from '../../TradeTexts';

/**
 * Shows `payTime` directly before the fixed explanation text, so it is passed without a unit; an
 * empty text leaves just the explanation. `testID` is the page's prefix, to which the part adds
 * its own ending, as the amount line and the button below also do.
 */
export function PaySubmittedHead(props: { icon: ImageSourcePropType; payTime: string; testID: string }) {
  return (
    <View style={styles.head}>
      <Image source={props.icon} style={styles.icon} />
      <CVText style={styles.submitted}>{Constants.orderSubmit}</CVText>
      <CVText style={styles.time} testID={`${props.testID}.time`}>{`${props.payTime}${Constants.timeExplain}`}</CVText>
    </View>
  );
}

/** The amount still to pay online, in whole fen. */
export function PayAmountLine(props: { fen: number; testID: string }) {
  // The amount stays in fen until it is drawn here, so callers can subtract without float tails.
  // plainYuan drops trailing zeros: 19990 shows as 199.9 and 19900 as 199.
  return (
    <View style={styles.amountLine}>
      <CVText style={styles.amount} testID={`${props.testID}.amount`}>
        {`${TradeTexts.remainToPay}${plainYuan(props.fen)}`}
      </CVText>
    </View>
  );
}

/**
 * Holds no state of its own: the caller supplies the title and whatever has to be checked before
 * paying, and `onPress` runs on every press.
 */
export function PayButton(props: { title: string; onPress: () => void; testID: string }) {
  // The bottom margin is read at each render instead of in the style sheet, which is built once
  // when the module loads. Being a margin and not padding, it lifts the button above the bottom
  // inset without stretching its coloured area.
  return (
    <TouchableOpacity
      style={[styles.button, { marginBottom: bottomSafeAreaHeight() }]}
      onPress={props.onPress}
      testID={`${props.testID}.pay_button`}
    >
      <CVText style={styles.buttonText}>{props.title}</CVText>
    </TouchableOpacity>
  );
}

/* eslint-disable react-native/no-unused-styles -- the pay pages that import them use these */
export const payPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
});
/* eslint-enable react-native/no-unused-styles */

const styles = StyleSheet.create({
  head: { height: 171, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  icon: { width: 64, height: 64 },
  submitted: { marginTop: 12, fontSize: FontSizes.title, color: Colors.text },
  time: { marginTop: 8, fontSize: FontSizes.small, color: Colors.textMuted },
  amountLine: {
    height: 44,
    marginTop: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  amount: { fontSize: FontSizes.body, color: Colors.text },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  buttonText: { fontSize: 16, color: Colors.white },
});
