// The purchase page's user row, agreement line and buy bar.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { OpenMemberTexts } from '../logic/openMemberTexts';
import { VipColors } from '../logic/vipTheme';

/**
 * The same prefix as in InviteBlock.tsx; the testIDs of the page's parts share it.
 */
const ID = 'vip.open_member';

/**
 * The label is nested inside the name's text, so it runs on in the same line and wraps with it.
 * Its two leading spaces sit in a template string because they are the only gap between the two.
 */
export const UserRow = memo(function UserRow(p: { icon: string; name: string; label: string }) {
  return (
    <View style={styles.user}>
      <Image source={{ uri: p.icon }} style={styles.avatar} />
      <CVText style={styles.name} testID={`${ID}.user`}>
        {p.name}
        <CVText style={styles.level}>{`  ${p.label}`}</CVText>
      </CVText>
    </View>
  );
});

/**
 * The whole padded line takes the tap, not just the words; what opens is up to onPress.
 */
export const AgreementLine = memo(function AgreementLine({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.agreement} onPress={onPress} testID={`${ID}.agreement`}>
      <CVText style={styles.agreementText}>{OpenMemberTexts.agreement}</CVText>
    </Pressable>
  );
});

/**
 * The price is drawn as the text it came as: '299' reads 总计: ￥299 元, and the empty price left by a
 * failed ask leaves the prefix and suffix with nothing between. The button is not disabled in
 * either case. MemberPurchase ignores a tap while a purchase is under way, and without a current
 * price it asks for one before submitting.
 */
export const BuyBar = memo(function BuyBar({ price, onBuy }: { price: string; onBuy: () => void }) {
  return (
    <View style={styles.bar}>
      <CVText style={styles.total} testID={`${ID}.total`}>
        {OpenMemberTexts.totalPrefix}
        {price}
        {OpenMemberTexts.totalSuffix}
      </CVText>
      <Pressable style={styles.buy} onPress={onBuy} testID={`${ID}.buy`}>
        <CVText style={styles.buyText}>{OpenMemberTexts.buyNow}</CVText>
      </Pressable>
    </View>
  );
});

/**
 * The bar is laid over the bottom 50 points of its parent, so it takes no room in the layout. The
 * agreement line's bottom margin of 70 makes up for that: as the last item it ends 20 above the
 * bar. Raise the margin along with the bar's height, and keep the button's height equal to the
 * bar's. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', padding: Spacing.l },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.line },
  name: { marginLeft: Spacing.m, fontSize: FontSizes.title, color: VipColors.ink },
  level: { fontSize: FontSizes.small, color: VipColors.levelGold },
  agreement: { alignItems: 'center', paddingVertical: Spacing.m, marginBottom: 70 },
  agreementText: { fontSize: FontSizes.small, color: VipColors.grey },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  total: { flex: 1, paddingLeft: Spacing.l, fontSize: FontSizes.body, color: Colors.text },
  buy: { width: 140, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  buyText: { fontSize: FontSizes.title, color: Colors.white },
});
