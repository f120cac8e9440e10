// The payment-success page below the order: the buttons that lead on, the server's picture and its tips.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

const ID = 'trade.pay_succeed';

export interface LeadOnButtonsProps {
  // The gift-card pair (recharge, give away) in place of the ordinary one.
  isGift: boolean;
  // A gift-card order also offers the cards' secret keys.
  hasSecretKeys: boolean;
  /**
   * The callbacks carry no hint of which pair is shown; the page decides that again on each tap by
   * the same rule that set isGift.
   */
  onLeft: () => void;
  onRight: () => void;
  onSecretKeys: () => void;
}

/**
 * The two flags are independent. After a failed coupon request on a gift-card order, isGift is
 * false but hasSecretKeys is still true, so the ordinary buttons appear with the secret-key link
 * below. The page's handlers are fixed fields, which lets memo skip redraws when neither flag
 * changes.
 */
export const LeadOnButtons = memo(function LeadOnButtons(props: LeadOnButtonsProps) {
  return (
    <>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.outlined]} onPress={props.onLeft} testID={`${ID}.left_button`}>
          <CVText style={styles.outlinedText}>
            {props.isGift ? Constants.chongzhiAccountBtn : Constants.findOrderBtn}
          </CVText>
        </Pressable>
        <Pressable style={[styles.button, styles.filled]} onPress={props.onRight} testID={`${ID}.right_button`}>
          <CVText style={styles.filledText}>{props.isGift ? Constants.zengsongBtn : Constants.goShoppingBtn}</CVText>
        </Pressable>
      </View>
      {props.hasSecretKeys ? (
        <Pressable style={styles.keys} onPress={props.onSecretKeys} testID={`${ID}.secret_keys`}>
          <CVText style={styles.keysText}>{Constants.findScretMessage}</CVText>
        </Pressable>
      ) : null}
    </>
  );
});

export interface PictureAndTipsProps {
  imageUrl: string;
  // Drawn across the window at this height; none while 0.
  picHeight: number;
  /**
   * The heading above the tips is drawn even when this is empty.
   */
  tips: string;
}

export const PictureAndTips = memo(function PictureAndTips(props: PictureAndTipsProps) {
  // The width must be the one the flow scaled picHeight for, the full window, or the picture would
  // be stretched.
  const picture = { width: windowWidth(), height: props.picHeight };
  return (
    <>
      {props.picHeight > 0 ? <Image source={{ uri: props.imageUrl }} style={picture} testID={`${ID}.picture`} /> : null}
      <View style={styles.tips}>
        <CVText style={styles.tipsTitle}>{Constants.paySucceedPageTip}</CVText>
        <CVText style={styles.tipsText} testID={`${ID}.tips`}>
          {props.tips}
        </CVText>
      </View>
    </>
  );
});

/**
 * The 40 covers the four side margins of 5 and leaves 10 at each window edge. In a 375 wide window
 * each button is 167.5 wide, and both with their margins take 355.
 */
const buttonWidth = (): number => (windowWidth() - 40) / 2;

/**
 * Evaluated once as the module loads, so the button width is fixed from then on, while the
 * picture's width is read at each render. buttonWidth is a const and must stay above this call.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { width: buttonWidth(), height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  outlined: { borderWidth: 1, borderColor: Colors.theme },
  outlinedText: { fontSize: FontSizes.body, color: Colors.theme },
  filled: { backgroundColor: Colors.theme },
  filledText: { fontSize: FontSizes.body, color: Colors.white },
  keys: { alignSelf: 'flex-end', marginTop: 12, marginRight: 20 },
  keysText: { fontSize: FontSizes.small, color: Colors.theme },
  tips: { margin: 20 },
  tipsTitle: { fontSize: FontSizes.body, color: Colors.text },
  tipsText: { marginTop: 6, fontSize: FontSizes.small, color: Colors.textMuted },
});
