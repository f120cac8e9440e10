// The bar under the coupon list: the code field, the scanner and "兑换"; on iOS it grows with the keyboard.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CouponTexts } from '../logic/couponTexts';
import { CouponPictures } from '../logic/couponPictures';

const ID = 'user_center.coupons';
/**
 * Height of the input row alone, without the keyboard; both the row's style and the bar's total
 * build on it.
 */
export const REDEEM_BAR_HEIGHT = 50;

export interface RedeemBarProps {
  /**
   * The field shows exactly this text, so the parent must store what onChangeCode reports or
   * typing has no effect.
   */
  code: string;
  keyboardHeight: number;
  onChangeCode: (code: string) => void;
  onScan: () => void;
  /**
   * Receives no code: the handler has to take it from the state the parent keeps for the field.
   */
  onRedeem: () => void;
}

export const RedeemBar = memo(function RedeemBar(p: RedeemBarProps) {
  // With a keyboard height of 300 the bar becomes 350 high, while the row inside keeps its 50 at
  // the top, so the added space lies below the field and buttons. A height of 0 gives the plain
  // bar.
  const height = { height: REDEEM_BAR_HEIGHT + p.keyboardHeight };
  return (
    <View style={[styles.bar, height]} testID={`${ID}.redeem_bar`}>
      <View style={styles.row}>
        <CVTextInput
          style={styles.input}
          value={p.code}
          onChangeText={p.onChangeCode}
          placeholder={CouponTexts.codePlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${ID}.code`}
        />
        <Pressable onPress={p.onScan} testID={`${ID}.scan`}>
          <Image source={CouponPictures.scan} style={styles.scan} />
        </Pressable>
        <Pressable style={styles.redeem} onPress={p.onRedeem} testID={`${ID}.redeem`}>
          <CVText style={styles.redeemText}>{CouponTexts.redeem}</CVText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Field and redeem button are both 34 high and centred in the row of 50, which leaves 8 above and
 * below.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  row: { height: REDEEM_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m },
  input: {
    flex: 1,
    height: 34,
    paddingHorizontal: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    fontSize: FontSizes.body,
    color: Colors.text,
  },
  scan: { width: 22, height: 22, marginHorizontal: Spacing.m },
  redeem: { paddingHorizontal: Spacing.s, height: 34, justifyContent: 'center' },
  redeemText: { fontSize: FontSizes.body, color: Colors.text },
});
