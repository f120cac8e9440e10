/*
 * Fills the account page with a picture, one sentence and a button while the account cannot be
 * used. The text is the same whether the phone or the password is missing; the page's onSetUp
 * handler works out which screen to open, so that choice does not belong here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { GiftCardTexts as T } from '../logic/giftCardTexts';
import noPasswordPicture from '../../../../Resources/Images/UserCenter/GiftCard/ic_empty_password.png';

// The account cannot be used yet: a phone or the gift-card password is missing.
export const GiftCardPrompt = memo(function GiftCardPrompt({ onSetUp }: { onSetUp: () => void }) {
  // The test ids "prompt" and "go_set" are how the page tests recognise this state and leave it.
  return (
    <View style={styles.container} testID="user_center.gift_card.prompt">
      <Image source={noPasswordPicture} style={styles.picture} />
      <CVText style={styles.text}>{T.noPassword}</CVText>
      <Pressable style={styles.button} onPress={onSetUp} testID="user_center.gift_card.go_set">
        <CVText style={styles.buttonText}>{T.goSet}</CVText>
      </Pressable>
    </View>
  );
});

/**
 * The container takes all the space under the navigation bar and sets its content 100 from the top
 * rather than centring it vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 100, backgroundColor: Colors.white },
  picture: { width: 80, height: 80 },
  text: { marginTop: 20, fontSize: FontSizes.body, color: Colors.textMuted },
  button: {
    marginTop: 30,
    width: 120,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  buttonText: { fontSize: FontSizes.body, color: Colors.white },
});
