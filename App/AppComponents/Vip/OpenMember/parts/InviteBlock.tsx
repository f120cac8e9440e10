// The invite block: the card's remark, the code (fixed text or the field), the inviter and the small print.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CVTextInput } from '../../../Common/Views/CVTextInput';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { INVITE_CODE_MAX, OpenMemberTexts } from '../logic/openMemberTexts';
import { MemberPictures } from '../logic/memberPictures';
import { VipColors } from '../logic/vipTheme';

/**
 * Prefix of the testIDs below. PurchaseParts.tsx declares the same text for itself, so a change
 * here has to be made there too.
 */
const ID = 'vip.open_member';

/**
 * An empty text stands for an absent one; there are no optional props to check.
 */
export interface InviteBlockProps {
  /**
   * Drawn above the code line, and left out when empty.
   */
  cardRemark: string;
  // The code the user already has: shown as text, not to be typed.
  fixedCode: boolean;
  /**
   * Drawn in both modes. For the field it is the controlled value, so the owner has to hand back
   * what onChangeText reports; MemberPurchase may also replace it with the server's spelling.
   */
  inviteCode: string;
  /**
   * Comes with a price answer and is emptied when the ask fails; its line keeps its place either
   * way.
   */
  inviteName: string;
  /**
   * Drawn below the inviter, apart from the card's own remark, and left out when empty.
   */
  remark: string;
  /**
   * The small print's row and its picture are drawn even when this is empty.
   */
  tips: string;
  /**
   * Used only while the code is not fixed. Pass a stable function, as MemberPurchase's arrow field
   * is, or memo no longer spares a render.
   */
  onChangeText: (text: string) => void;
}

/**
 * The field takes up to 10 characters although a code is priced at 8, so a longer text can be
 * typed and typingStep has to deal with it. Capitalizing and correcting are off so that the code
 * reaches onChangeText as typed.
 */
export const InviteBlock = memo(function InviteBlock(p: InviteBlockProps) {
  return (
    <View style={styles.block} testID={`${ID}.invite_block`}>
      {p.cardRemark !== '' ? <CVText style={styles.remark}>{p.cardRemark}</CVText> : null}
      <View style={styles.line}>
        <CVText style={styles.label}>{OpenMemberTexts.inviteLabel}</CVText>
        {p.fixedCode ? (
          <CVText style={styles.value} testID={`${ID}.invite_code_text`}>
            {p.inviteCode}
          </CVText>
        ) : (
          <CVTextInput
            style={styles.input}
            value={p.inviteCode}
            onChangeText={p.onChangeText}
            placeholder={OpenMemberTexts.invitePlaceholder}
            maxLength={INVITE_CODE_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="ascii-capable"
            testID={`${ID}.invite_code`}
          />
        )}
      </View>
      <View style={styles.line}>
        <CVText style={styles.label}>{OpenMemberTexts.inviterLabel}</CVText>
        <CVText style={styles.value} testID={`${ID}.inviter`}>
          {p.inviteName}
        </CVText>
      </View>
      {p.remark !== '' ? <CVText style={styles.remark}>{p.remark}</CVText> : null}
      <View style={styles.tips}>
        <Image source={MemberPictures.smallPrint} style={styles.tipIcon} />
        <CVText style={styles.tipText}>{p.tips}</CVText>
      </View>
    </View>
  );
});

/**
 * Lines have a fixed height of 36, above the field's 30, so changing between fixed text and field
 * does not move the rows below.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.s },
  remark: { fontSize: FontSizes.small, color: Colors.textLight, marginVertical: Spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', height: 36 },
  label: { fontSize: FontSizes.body, color: Colors.text },
  value: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  input: {
    flex: 1,
    height: 30,
    paddingHorizontal: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    fontSize: FontSizes.body,
    color: Colors.text,
  },
  tips: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  tipIcon: { width: 12, height: 12, marginRight: Spacing.xs },
  tipText: { fontSize: FontSizes.tiny, color: VipColors.grey },
});
