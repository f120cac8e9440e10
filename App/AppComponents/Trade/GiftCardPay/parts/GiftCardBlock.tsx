// The gift-card block: what the card pays, its balance, the payment password and the forgotten-password link.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { GiftCardTexts } from '../logic/giftCardTexts';

/**
 * Prefix of the block's three testIDs, so the password field is found as
 * `trade.gift_card_pay.password`.
 */
const ID = 'trade.gift_card_pay';

/**
 * Holds no state of its own: the typed password comes back in through `password` after
 * `onChangePassword`, so the parent must store the text it is given. `memo` skips a render while
 * the props are shallowly equal, which needs handlers of stable identity from the parent.
 */
export const GiftCardBlock = memo(function GiftCardBlock(props: {
  /**
   * Printed as given right after the ¥, with no rounding: '80.00' with a balance of '120.00' reads
   * "使用礼品卡支付¥80.00  余额¥120.00".
   */
  canUseGiftAmount: string;
  giftCardBalance: string;
  password: string;
  onChangePassword: (text: string) => void;
  onForgotPassword: () => void;
}) {
  // The balance is nested inside the first text so that both flow as one line and share its
  // testID. The password is masked and limited to 20 characters; capitalisation and correction are
  // off because either could alter what was typed.
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <CVText style={styles.pays} testID={`${ID}.gift_amount`}>
          {`${GiftCardTexts.payByGiftCard}${props.canUseGiftAmount}`}
          <CVText style={styles.balance}>{`  ${GiftCardTexts.balance}${props.giftCardBalance}`}</CVText>
        </CVText>
      </View>
      <CVTextInput
        style={styles.field}
        value={props.password}
        onChangeText={props.onChangePassword}
        secureTextEntry
        maxLength={20}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={Constants.giftCardTextField}
        testID={`${ID}.password`}
      />
      <TouchableOpacity style={styles.forgot} onPress={props.onForgotPassword} testID={`${ID}.forgot_password`}>
        <CVText style={styles.forgotText}>{Constants.forgotGiftCardPayPassword}</CVText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 8, paddingHorizontal: 12, paddingBottom: 8, backgroundColor: Colors.white },
  line: { height: 40, justifyContent: 'center' },
  pays: { fontSize: FontSizes.body, color: Colors.text },
  balance: { fontSize: FontSizes.small, color: Colors.textMuted },
  field: {
    height: 44,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    fontSize: FontSizes.body,
    color: Colors.text,
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { fontSize: FontSizes.small, color: Colors.textMuted },
});
