/*
 * Draws the activation card and reports typing and presses to its owner, keeping no state itself.
 * Field values come down as props and edits go up through one handler tagged with the field's
 * name, so the owner has to pass the new text back down. Which icon shows and whether the code
 * button takes taps are likewise settled by props, whose values the state functions work out.
 */
import { memo, type RefObject } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { CVTextInput, type CVTextInputHandle } from '../../../Common/Views/CVTextInput';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { VipCardColors } from '../logic/vipCardColors';
import { VipCardPictures as P } from '../logic/vipCardPictures';
import { VipCardTexts as T } from '../logic/vipCardTexts';
import type { VipCardField } from '../logic/vipCardState';

/**
 * Builds the test ids of this card and of the notes: vcId('scan') gives
 * 'user_center.vip_card.scan'. Changing the prefix changes the ids in both.
 */
export const vcId = (element: string): string => `user_center.vip_card.${element}`;

export interface VipCardFormProps {
  width: number;
  cardNum: string;
  mobile: string;
  captcha: string;
  /**
   * Decides whether an icon shows at all, not which one: checkOutcome sets it for an accepted card
   * and also for a check that failed.
   */
  showCorrectTipIcon: boolean;
  /**
   * Swaps the tick for the refresh picture, and the test id with it. It draws nothing while the
   * icon is hidden, so a value left over from an earlier check does no harm after
   * cardNumberChanged.
   */
  recheckCardNum: boolean;
  captchaActive: boolean;
  captchaLabel: string;
  /**
   * The refs belong to the caller, which can then move the focus into a field, as CheckOutcome's
   * focusPhone asks.
   */
  phoneRef: RefObject<CVTextInputHandle | null>;
  captchaRef: RefObject<CVTextInputHandle | null>;
  /**
   * Gets the text as typed, neither trimmed nor validated.
   */
  onChangeText: (field: VipCardField, text: string) => void;
  /**
   * Runs for a press on the tick as well as on the refresh picture, and gets no argument that
   * tells them apart.
   */
  onRecheck: () => void;
  onScan: () => void;
  onCaptcha: () => void;
}

// The card face with its three fields: card number (check and scan icons), phone, SMS code and its button.
export const VipCardForm = memo(function VipCardForm(props: VipCardFormProps) {
  const { showCorrectTipIcon, recheckCardNum, captchaActive } = props;
  // A page width of 375 gives a card 341 wide; being centred, it keeps 17 free on either side.
  const cardWidth = { width: props.width - 34 };
  // The limits of 10, 11 and 6 characters repeat the lengths in vipCardState as plain numbers, so
  // a change there has to be made here too. For the code button, captchaActive steers the handler,
  // the disabled flag, the accessibility state and the label colour together, which keeps look and
  // behaviour in step.
  return (
    <ImageBackground
      source={P.vipcard_cardbg}
      style={[styles.card, cardWidth]}
      resizeMode="stretch"
      testID={vcId('card')}
    >
      <View style={styles.row}>
        <CVTextInput
          style={styles.input}
          value={props.cardNum}
          onChangeText={(text) => props.onChangeText('cardNum', text)}
          placeholder={T.cardPlaceholder}
          maxLength={10}
          keyboardType="ascii-capable"
          autoCapitalize="none"
          autoCorrect={false}
          testID={vcId('card_number')}
        />
        {showCorrectTipIcon ? (
          <Pressable onPress={props.onRecheck} testID={vcId(recheckCardNum ? 'recheck' : 'tick')}>
            <Image source={recheckCardNum ? P.vipcard_refresh : P.vipcard_correct} style={styles.icon} />
          </Pressable>
        ) : null}
        <Pressable onPress={props.onScan} testID={vcId('scan')}>
          <Image source={P.vipcard_scan} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <CVTextInput
          ref={props.phoneRef}
          style={styles.input}
          value={props.mobile}
          onChangeText={(text) => props.onChangeText('mobile', text)}
          placeholder={T.phonePlaceholder}
          maxLength={11}
          keyboardType="number-pad"
          testID={vcId('mobile')}
        />
      </View>
      <View style={styles.row}>
        <CVTextInput
          ref={props.captchaRef}
          style={styles.input}
          value={props.captcha}
          onChangeText={(text) => props.onChangeText('captcha', text)}
          placeholder={T.captchaPlaceholder}
          maxLength={6}
          keyboardType="number-pad"
          testID={vcId('captcha')}
        />
        <Pressable
          style={styles.codeButton}
          onPress={captchaActive ? props.onCaptcha : undefined}
          disabled={!captchaActive}
          accessibilityState={{ disabled: !captchaActive }}
          testID={vcId('captcha_button')}
        >
          <CVText style={captchaActive ? styles.codeOn : styles.codeOff} testID={vcId('captcha_button.label')}>
            {props.captchaLabel}
          </CVText>
        </Pressable>
      </View>
    </ImageBackground>
  );
});

/**
 * The card's height is fixed: three rows of 52 take 156 of the 194, which leaves 38 for the top
 * padding and the rest. A fourth row needs a taller card.
 */
const styles = StyleSheet.create({
  card: { height: 194, marginTop: 55, alignSelf: 'center', paddingHorizontal: Spacing.xl, paddingTop: Spacing.l },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VipCardColors.fieldLine,
  },
  input: { flex: 1, height: 40, fontSize: FontSizes.body, color: Colors.text },
  icon: { width: 20, height: 20, marginLeft: Spacing.s },
  codeButton: {
    width: 93,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: VipCardColors.labelOff,
    backgroundColor: Colors.black,
  },
  codeOn: { fontSize: FontSizes.small, color: Colors.white },
  codeOff: { fontSize: FontSizes.small, color: VipCardColors.labelOff },
});
