/*
 * Shows the gift-card balance with a recharge button beside it; the amount and the press handler
 * both come from the account page, and the row keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { GiftCardTexts as T } from '../logic/giftCardTexts';

export interface GiftCardBalanceRowProps {
  /**
   * The bare amount, such as "200.00"; the prefix is added here. An empty string leaves "¥ "
   * standing alone, which is how the row looks before the first answer.
   */
  balance: string;
  onRecharge: () => void;
}

/**
 * Memoised, so a new appearSeq in the page does not redraw it while balance and handler stay the
 * same.
 */
export const GiftCardBalanceRow = memo(function GiftCardBalanceRow({ balance, onRecharge }: GiftCardBalanceRowProps) {
  return (
    <View style={styles.row}>
      <CVText style={styles.label}>
        {T.balanceLabel}
        <CVText style={styles.amount} testID="user_center.gift_card.balance">
          {T.balancePrefix}
          {balance}
        </CVText>
      </CVText>
      <Pressable style={styles.button} onPress={onRecharge} testID="user_center.gift_card.recharge_button">
        <CVText style={styles.buttonText}>{T.recharge}</CVText>
      </Pressable>
    </View>
  );
});

/**
 * The button's radius of 14 is half its height of 28, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  label: { fontSize: FontSizes.body, color: Colors.text },
  amount: { fontSize: FontSizes.title, color: Colors.text },
  button: {
    height: 28,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 14,
  },
  buttonText: { fontSize: FontSizes.body, color: Colors.theme },
});
