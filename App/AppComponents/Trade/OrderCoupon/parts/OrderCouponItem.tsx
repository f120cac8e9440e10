// One coupon: the amount block that picks it, the name block with its rule row, the kind badge.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { windowWidth } from '../../../Common/Measures';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { TradeColors } from '../../Shared/logic/tradeTheme';
import { TradePictures } from '../../Shared/logic/tradePictures';
import { couponKind, type CouponRow } from '../logic/couponRows';

/**
 * The item holds no state of its own. Whether the rule is open lives in the row, so a toggle goes
 * up to the owner and comes back as a new row object.
 */
export interface OrderCouponItemProps {
  row: CouponRow;
  /**
   * The position in the whole list, not within its group. It is handed back through onToggleRule
   * and also ends the test IDs, so the two have to count alike.
   */
  index: number;
  /**
   * Called for unusable coupons as well; the receiver must decide whether the row may be picked,
   * as the page does through pickedCouponNo.
   */
  onPick: (row: CouponRow) => void;
  onToggleRule: (index: number) => void;
}

/**
 * memo compares the props shallowly. A row changed in place would therefore not be redrawn: the
 * owner has to pass a new row object for a change to show.
 */
export const OrderCouponItem = memo(function OrderCouponItem({
  row,
  index,
  onPick,
  onToggleRule,
}: OrderCouponItemProps) {
  // Usability changes the colours and adds the stamp, but disables nothing: the amount block still
  // takes the tap and the rule can still be opened.
  const usable = row.isUsable;
  // The off styles stand last in their arrays because later entries win over earlier ones. The
  // stamp comes after both blocks so that it is drawn over them. The rule text sits outside the
  // fixed-height coupon row, so a long rule lengthens the item without stretching the blocks.
  return (
    <View style={styles.item} testID={`trade.order_coupon.coupon_${index}`}>
      {row.hasHeading ? (
        <View style={styles.heading}>
          <View style={styles.shortLine} />
          <CVText style={styles.headingText}>{Constants.useCouponCondition}</CVText>
          <View style={styles.longLine} />
        </View>
      ) : null}
      <View style={styles.coupon}>
        <Pressable
          style={[styles.left, usable ? null : styles.leftOff]}
          onPress={() => onPick(row)}
          testID={`trade.order_coupon.pick_${index}`}
        >
          <CVText style={styles.amountLine}>
            {row.symbol}
            <CVText style={styles.amount}>{row.amount}</CVText>
            {row.suffixalSymbol}
          </CVText>
          <CVText style={styles.condition}>{row.useCondition}</CVText>
          <Image
            source={row.isSelected === '1' ? TradePictures.selected : TradePictures.notSelected}
            style={styles.mark}
          />
        </Pressable>
        <View style={[styles.right, usable ? null : styles.rightOff]}>
          <View style={styles.nameLine}>
            <CVText style={styles.name} numberOfLines={1}>
              {row.name}
            </CVText>
            <CVText style={[styles.badge, usable ? null : styles.badgeOff]}>{couponKind(row.type)}</CVText>
          </View>
          <CVText style={styles.expiry}>{row.expiryDate}</CVText>
          <Pressable
            style={styles.ruleRow}
            onPress={() => onToggleRule(index)}
            testID={`trade.order_coupon.rule_${index}`}
          >
            <CVText style={styles.expiry}>{Constants.useInstruction}</CVText>
            <Image source={TradePictures.arrow} style={row.isRuleShown ? styles.arrowDown : styles.arrow} />
          </Pressable>
        </View>
        {usable ? null : (
          <Image
            source={TradePictures.couponCannotUse}
            style={[styles.stamp, stampPlace()]}
            testID={`trade.order_coupon.cannot_use_${index}`}
          />
        )}
      </View>
      {row.isRuleShown ? <CVText style={styles.rule}>{row.rule}</CVText> : null}
    </View>
  );
});

/**
 * Used both as the item's side padding and in the stamp's place, so the two move together. In a
 * window 375 wide the stamp gets left = 375 - 180 - 10 = 185 inside the coupon row; with the inset
 * of 10 that is 195 from the window's left edge, and 180 from its right. The place is worked out
 * on each draw, so it follows the width read at that time.
 */
const ITEM_INSET = 10;

// The stamp's left edge sits 180 from the window's right edge; the row itself starts inset.
const stampPlace = () => ({ left: windowWidth() - 180 - ITEM_INSET });

/**
 * Some numbers depend on each other. The stamp is centred in the coupon row: (90 - 52) / 2 = 19,
 * its top, so a new row height needs a new top. The automatic top margin pushes the rule row to
 * the bottom of the name block. Both arrow styles draw the same picture at the same size; the open
 * one only turns it by 90 degrees.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: ITEM_INSET, paddingTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s },
  shortLine: { width: 20, height: StyleSheet.hairlineWidth, backgroundColor: Colors.textMuted },
  longLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.textMuted },
  headingText: { fontSize: FontSizes.small, color: Colors.textMuted, marginHorizontal: Spacing.s },
  coupon: { flexDirection: 'row', height: 90 },
  stamp: { position: 'absolute', top: 19, width: 52, height: 52 },
  left: { width: 90, alignItems: 'center', justifyContent: 'center', backgroundColor: TradeColors.red },
  leftOff: { backgroundColor: TradeColors.disabled },
  amountLine: { fontSize: FontSizes.small, color: Colors.white },
  amount: { fontSize: FontSizes.large, color: Colors.white },
  condition: { fontSize: FontSizes.tiny, color: Colors.white },
  mark: { width: 16, height: 16, marginTop: Spacing.xs },
  right: {
    flex: 1,
    padding: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textLight,
    backgroundColor: Colors.white,
  },
  rightOff: { borderColor: Colors.line },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  badge: {
    fontSize: FontSizes.tiny,
    color: TradeColors.red,
    borderWidth: 1,
    borderColor: TradeColors.red,
    paddingHorizontal: 2,
  },
  badgeOff: { color: TradeColors.disabled, borderColor: TradeColors.disabled },
  expiry: { fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  ruleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 'auto',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: Colors.textMuted,
  },
  arrow: { width: 8, height: 14 },
  arrowDown: { width: 8, height: 14, transform: [{ rotate: '90deg' }] },
  rule: {
    fontSize: FontSizes.small,
    color: Colors.textLight,
    padding: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    backgroundColor: Colors.white,
  },
});
