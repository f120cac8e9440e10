/*
 * Draws the two rows above the invite products: the code band with its copy button, and the header
 * with the invitation card over the zone title. Neither row holds state; the taps go back to the
 * owner through callbacks. Both are memoized and take their heights from ROW_HEIGHTS, so their
 * content has to fit a height fixed elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { InviteCard } from '../InviteRecords';
import { InviteTexts } from '../logic/inviteTexts';
import { ROW_HEIGHTS } from '../logic/inviteRows';
import { CARD_AREA_HEIGHT, VipInviteAdsView } from './VipInviteAdsView';

export interface InviteCodeRowProps {
  inviteCode: string;
  /**
   * Should be the same function from render to render: memo compares props shallowly, so a fresh
   * closure redraws the row each time.
   */
  onCopy: () => void;
  testID: string;
}

// The member's invite code on a grey band, with the copy button.
export const InviteCodeRow = memo(function InviteCodeRow({ inviteCode, onCopy, testID }: InviteCodeRowProps) {
  return (
    <View style={styles.codeRow} testID={testID}>
      <CVText style={styles.codeText}>
        {InviteTexts.codeLabel}
        <CVText style={styles.code}>{inviteCode}</CVText>
      </CVText>
      <TouchableOpacity style={styles.copyButton} onPress={onCopy} testID={`${testID}.copy`}>
        <CVText style={styles.copyText}>{InviteTexts.copy}</CVText>
      </TouchableOpacity>
    </View>
  );
});

export interface InviteHeaderRowProps {
  /**
   * Undefined leaves the card area empty but at its full height, so the band below does not move
   * when the card arrives.
   */
  inviteNewTips: InviteCard | undefined;
  onInviteNow: () => void;
  testID: string;
}

// The card area with the invitation card, and the title band of the invite-new products.
export const InviteHeaderRow = memo(function InviteHeaderRow({
  inviteNewTips,
  onInviteNow,
  testID,
}: InviteHeaderRowProps) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.cardArea} testID={`${testID}.card_area`}>
        <VipInviteAdsView
          componentModal={inviteNewTips}
          inviteGoldenVipAction={onInviteNow}
          testID={`${testID}.card`}
        />
      </View>
      <View style={styles.band}>
        <CVText style={styles.bandTitle}>{InviteTexts.zoneTitle}</CVText>
        <CVText style={styles.bandNote}>{InviteTexts.zoneNote}</CVText>
      </View>
    </View>
  );
});

/**
 * The header stacks the card area of 179 and the band of 40, which makes 219. Its own height is
 * set separately by ROW_HEIGHTS.HEADER, so a change to either part has to be matched there.
 */
const styles = StyleSheet.create({
  codeRow: {
    height: ROW_HEIGHTS.INVITEMEMBERCODE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.background,
  },
  codeText: { fontSize: FontSizes.body, color: Colors.text },
  code: { fontWeight: 'bold' },
  copyButton: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.text,
    borderRadius: 3,
  },
  copyText: { fontSize: FontSizes.small, color: Colors.text },
  header: { height: ROW_HEIGHTS.HEADER, backgroundColor: Colors.background },
  cardArea: { height: CARD_AREA_HEIGHT, backgroundColor: Colors.white, justifyContent: 'center' },
  band: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m },
  bandTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  bandNote: { marginLeft: Spacing.s, fontSize: FontSizes.small, color: Colors.textMuted },
});
