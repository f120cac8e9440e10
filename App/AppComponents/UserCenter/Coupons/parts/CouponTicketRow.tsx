// One coupon: the ticket (value block and details with its buttons, kind badge
// and, when spent, a stamp), the fold-out rules under it.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { CouponRecord } from '../../../Common/CouponRecord';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { DashedLine } from '../../../Common/Views/Facilities/DashedLine';
import { CouponTexts } from '../logic/couponTexts';
import { ticketLook } from '../logic/ticket';
import { CouponBadges, CouponPictures } from '../logic/couponPictures';

/**
 * RedeemBar starts its test ids with the same prefix, so the suffixes of the two must stay
 * different.
 */
const ID = 'user_center.coupons';
/**
 * Side of the value block and also the height of the details beside it, so both halves of the
 * ticket line up. The details clip what does not fit: the button line and the fold line take 22
 * each, which leaves about 46 for name, expiry and dashed line.
 */
const VALUE_SIZE = 90;
// A folded coupon's height.
export const COUPON_ROW_HEIGHT = Spacing.m + VALUE_SIZE;

export interface CouponTicketRowProps {
  coupon: CouponRecord;
  /**
   * Handed back through onToggle and built into the test ids, so rows drawn together need
   * different values.
   */
  index: number;
  /**
   * Held by the parent; the row can only ask for a change through onToggle. While it is true the
   * rules add to the height, and COUPON_ROW_HEIGHT no longer describes the row.
   */
  unfolded: boolean;
  // The width of the details block, for its dashed line.
  detailWidth: number;
  onToggle: (index: number) => void;
  /**
   * Reached only through a button that ticketLook allows when coupon.share is present, so the
   * handler can count on a share record.
   */
  onGive: (coupon: CouponRecord) => void;
  /**
   * Not called for a spent coupon: its button stays visible in the muted colour but gets no press
   * handler.
   */
  onUse: (coupon: CouponRecord) => void;
}

/**
 * The callbacks receive the index or the coupon as an argument, so one function can serve all
 * rows. A closure made per row on each parent render would defeat memo and redraw every ticket.
 */
export const CouponTicketRow = memo(function CouponTicketRow(p: CouponTicketRowProps) {
  const { coupon, index } = p;
  // The stamp is judged apart from spent: it reads isUsed and then isExpriy, while the gray
  // pictures follow isSpent. A coupon with type '1', isUsed '1' and isExpriy '1' gets kind 'cash'
  // and stamp 'used'.
  const look = ticketLook(coupon);
  const badge = CouponBadges[look.kind];
  // Row 3 becomes user_center.coupons.row_3, and its parts add suffixes such as .fold or
  // .badge_cash_gray, so kind and state can be read from an id.
  const rowId = `${ID}.row_${index}`;
  // Badge and stamp come after the texts and are placed absolutely, so they lie on top without
  // shifting the layout. The badge belongs to the details block and is clipped by it; the stamp
  // belongs to the whole ticket.
  return (
    <View style={styles.row} testID={rowId}>
      <View style={styles.ticket}>
        <ImageBackground
          source={look.spent ? CouponPictures.ticketGray : CouponPictures.ticket}
          style={styles.value}
          testID={`${rowId}.value`}
        >
          <CVText style={styles.amountLine} numberOfLines={1}>
            {coupon.symbol}
            <CVText style={styles.amount}>{coupon.amount}</CVText>
            {coupon.suffixalSymbol}
          </CVText>
          <CVText style={styles.condition} numberOfLines={2}>
            {coupon.useCondition}
          </CVText>
        </ImageBackground>
        <View style={[styles.detail, look.spent ? styles.detailSpent : null]}>
          <CVText style={styles.name} numberOfLines={1}>
            {coupon.name}
          </CVText>
          <CVText style={styles.expiry}>{coupon.expiryDate}</CVText>
          <View style={styles.buttons}>
            {look.canGive ? (
              <CVText style={styles.button} onPress={() => p.onGive(coupon)} testID={`${rowId}.give`}>
                {CouponTexts.give}
              </CVText>
            ) : null}
            {look.showUse ? (
              <CVText
                style={look.spent ? styles.buttonSpent : styles.button}
                onPress={look.spent ? undefined : () => p.onUse(coupon)}
                testID={`${rowId}.use`}
              >
                {CouponTexts.use}
              </CVText>
            ) : null}
          </View>
          <DashedLine width={p.detailWidth} color={Colors.border} />
          <Pressable style={styles.fold} onPress={() => p.onToggle(index)} testID={`${rowId}.fold`}>
            <CVText style={styles.foldText}>{Constants.useInstruction}</CVText>
            <Image source={p.unfolded ? CouponPictures.push : CouponPictures.pull} style={styles.arrow} />
          </Pressable>
          <Image
            source={look.spent ? badge.gray : badge.normal}
            style={styles.badge}
            testID={`${rowId}.badge_${look.kind}${look.spent ? '_gray' : ''}`}
          />
        </View>
        {look.stamp !== undefined ? (
          <Image
            source={look.stamp === 'used' ? CouponPictures.used : CouponPictures.expired}
            style={styles.stamp}
            testID={`${rowId}.stamp_${look.stamp}`}
          />
        ) : null}
      </View>
      {p.unfolded ? (
        <View style={styles.rule} testID={`${rowId}.rule`}>
          <CVText style={styles.ruleText}>{coupon.rule}</CVText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some numbers depend on each other: name keeps 45 free on the right, the width of the badge in
 * that corner, and stamp stands 50 from the right edge, which clears the badge by 5. The details
 * have no left border where they meet the value block, and the rules no top border where they meet
 * the ticket.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  ticket: { flexDirection: 'row' },
  value: { width: VALUE_SIZE, height: VALUE_SIZE, alignItems: 'center', justifyContent: 'center', padding: 4 },
  amountLine: { fontSize: FontSizes.small, color: Colors.white },
  amount: { fontSize: FontSizes.large + 4, fontWeight: '600' },
  condition: { marginTop: 2, fontSize: FontSizes.tiny, color: Colors.white, textAlign: 'center' },
  detail: {
    flex: 1,
    height: VALUE_SIZE,
    paddingLeft: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 0,
    borderColor: Colors.text,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  detailSpent: { borderColor: Colors.border },
  name: { marginTop: Spacing.s, marginRight: 45, fontSize: FontSizes.body, color: Colors.text },
  expiry: { marginTop: 2, fontSize: FontSizes.tiny, color: Colors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', height: 22, paddingRight: Spacing.s },
  // The texts are their own press targets: the gap is padding so it stays part of the target.
  button: { paddingLeft: Spacing.s, fontSize: FontSizes.small, color: Colors.price },
  buttonSpent: { paddingLeft: Spacing.s, fontSize: FontSizes.small, color: Colors.textMuted },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 22, paddingRight: 8 },
  foldText: { fontSize: FontSizes.tiny, color: Colors.textMuted },
  arrow: { width: 12, height: 12 },
  badge: { position: 'absolute', top: 0, right: 0, width: 45, height: 45 },
  stamp: { position: 'absolute', right: 50, top: 14, width: 52, height: 52 },
  rule: {
    padding: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  ruleText: { fontSize: FontSizes.small, color: Colors.textLight },
});
