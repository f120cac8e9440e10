/*
 * Draws two equal columns side by side, one for the available coins and one for the accumulated,
 * each with a label, an amount and a button under it. The amounts come in as text and pass through
 * shownCoins, so an empty one is drawn as "0". Nothing is fetched or kept here: the parent owns
 * the values and decides where the two buttons lead.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CoinTexts as T } from '../logic/coinTexts';
import { shownCoins } from '../logic/coinHeader';
import arrowPicture from '../../../../Resources/Images/UserCenter/Coupon/ic_next_level.png';

export interface CoinHeaderProps {
  userCoinBalance: string;
  coinTotal: string;
  onInvite: () => void;
  onPromote: () => void;
}

/**
 * The testID names the button itself, and the amount adds "_amount" to it:
 * user_center.coin_detail.invite gives user_center.coin_detail.invite_amount. Renaming one
 * therefore renames both.
 */
interface ColumnProps {
  label: string;
  amount: string;
  button: string;
  onPress: () => void;
  testID: string;
}

function Column({ label, amount, button, onPress, testID }: ColumnProps) {
  return (
    <View style={styles.column}>
      <CVText style={styles.label}>{label}</CVText>
      <CVText style={styles.amount} testID={`${testID}_amount`}>
        {shownCoins(amount)}
      </CVText>
      <Pressable style={styles.button} onPress={onPress} testID={testID}>
        <CVText style={styles.buttonText}>{button}</CVText>
        <Image source={arrowPicture} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

// The available and the accumulated coins, each over its way to earn more.
export const CoinHeader = memo(function CoinHeader({
  userCoinBalance,
  coinTotal,
  onInvite,
  onPromote,
}: CoinHeaderProps) {
  // Since memo compares the four props by identity, the parent must pass the same onInvite and
  // onPromote functions from draw to draw, or the band redraws every time.
  return (
    <View style={styles.band}>
      <Column
        label={T.available}
        amount={userCoinBalance}
        button={T.invite}
        onPress={onInvite}
        testID="user_center.coin_detail.invite"
      />
      <Column
        label={T.accumulated}
        amount={coinTotal}
        button={T.promote}
        onPress={onPromote}
        testID="user_center.coin_detail.promote"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: Spacing.l, backgroundColor: Colors.background },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: FontSizes.small, color: Colors.textLight },
  amount: { marginTop: Spacing.s, fontSize: FontSizes.large, fontWeight: 'bold', color: Colors.text },
  button: { marginTop: Spacing.m, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  buttonText: { fontSize: FontSizes.small, color: Colors.text },
  arrow: { width: 10, height: 10, marginLeft: 2 },
});
