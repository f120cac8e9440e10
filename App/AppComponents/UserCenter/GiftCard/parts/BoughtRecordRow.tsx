/*
 * Draws one bought gift card as a block of text lines, with two buttons below them if
 * offersActions allows it for the record. The row decides nothing about what a press does: it
 * passes its record up to the list, which opens the give-away page or the recharge. It is
 * memoised, so it redraws only when a prop changes, which relies on the list passing the same
 * handlers each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { offersActions, type GiftCardRecord } from '../GiftCardRecord';
import { GiftCardTexts as T } from '../logic/giftCardTexts';

// About a bought card's height with its buttons and band.
export const BOUGHT_ROW_HEIGHT = 140;

/**
 * The record and handlers should keep their identity between renders, or the memo has no effect.
 */
export interface BoughtRecordRowProps {
  record: GiftCardRecord;
  /**
   * Used for test ids alone, not for finding the record.
   */
  index: number;
  /**
   * Gets the whole record, so one handler can serve all rows.
   */
  onGiveAway: (record: GiftCardRecord) => void;
  onRecharge: (record: GiftCardRecord) => void;
  testIDPrefix: string;
}

// A bought card: order and date, type and value, state, and its two actions when it offers them.
export const BoughtRecordRow = memo(function BoughtRecordRow({
  record,
  index,
  onGiveAway,
  onRecharge,
  testIDPrefix,
}: BoughtRecordRowProps) {
  // Row 0 of the bought list becomes "user_center.gift_card.list_1.row.0"; the buttons add
  // ".give_away" and ".recharge" to it.
  const id = `${testIDPrefix}.row.${index}`;
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.line}>
        <CVText style={styles.grey}>
          {T.orderNoLabel}
          {record.childOrderId}
        </CVText>
        <CVText style={styles.grey}>{record.fmtDate}</CVText>
      </View>
      <View style={styles.line}>
        <CVText style={styles.text}>{record.typeDesc}</CVText>
        <CVText style={styles.text}>
          {Constants.RMB}
          {record.faceValue}
          {T.giftCardSuffix}
        </CVText>
      </View>
      <CVText style={[styles.text, styles.state]}>
        {T.statusLabel}
        {record.statusDesc}
      </CVText>
      {offersActions(record) ? (
        <View style={styles.buttons}>
          <Pressable style={styles.outlined} onPress={() => onGiveAway(record)} testID={`${id}.give_away`}>
            <CVText style={styles.outlinedText}>{T.giveAway}</CVText>
          </Pressable>
          <Pressable style={styles.filled} onPress={() => onRecharge(record)} testID={`${id}.recharge`}>
            <CVText style={styles.filledText}>{T.rechargeToAccount}</CVText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.band} />
    </View>
  );
});

/**
 * The fixed parts add up to 90: 12 above, 8 + 8 under the two lines, 12 under the state, 30 + 12
 * for the buttons and 8 for the band. The three lines of text fill the rest of the estimated 140.
 * Without buttons a block is 42 lower, so changes here should be weighed against
 * BOUGHT_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingTop: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  grey: { fontSize: FontSizes.small, color: Colors.textMuted },
  text: { fontSize: FontSizes.body, color: Colors.text },
  state: { paddingHorizontal: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, marginBottom: 12 },
  outlined: {
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.theme,
    marginRight: 10,
  },
  outlinedText: { fontSize: FontSizes.small, color: Colors.theme },
  filled: { height: 30, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Colors.theme },
  filledText: { fontSize: FontSizes.small, color: Colors.white },
  band: { height: 8, backgroundColor: Colors.background },
});
