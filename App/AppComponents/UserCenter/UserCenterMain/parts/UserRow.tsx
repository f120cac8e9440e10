/*
 * Draws the user's line of the signed-in header from plain text props and keeps no state. The
 * avatar, the co-branded card line and the savings pill are each tappable and report a different
 * HeaderControl name through the one onControl callback. The card line and the pill appear only
 * when their props call for them, while the avatar, nickname and level badge are part of every
 * drawing.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { UserCenterTexts } from '../logic/userCenterTexts';
import { UserLevelBadge } from '../../Shared/parts/UserLevelBadge';
import { UserCenterPictures } from '../../Shared/logic/userCenterPictures';
import type { HeaderControl } from '../logic/headerRoutes';

export interface UserRowProps {
  iconUrl: string;
  nickName: string;
  levelType: string;
  levelName: string;
  /**
   * A flag held as text: only "1" shows the card line, so "0" and an empty string both hide it.
   */
  isMinShengUnionCard: string;
  saveMoneyPrompt: string;
  /**
   * Drawn only together with a non-empty saveMoneyPrompt; an amount without a prompt shows
   * nothing.
   */
  saveMoneyAmount: string;
  onControl: (control: HeaderControl) => void;
}

const id = (element: string): string => `user_center.main.${element}`;

// Avatar, nickname, level badge, the co-branded card line and the savings pill.
export const UserRow = memo(function UserRow(props: UserRowProps) {
  // An empty iconUrl selects the bundled UserCenterIcon, and the picture's test id changes with
  // it, so avatar.picture and avatar.fallback tell which one was chosen.
  const { iconUrl, nickName, levelType, levelName, isMinShengUnionCard, saveMoneyPrompt, saveMoneyAmount, onControl } =
    props;
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={() => onControl('avatar')} testID={id('avatar')}>
        <Image
          source={iconUrl !== '' ? { uri: iconUrl } : UserCenterPictures.UserCenterIcon}
          style={styles.avatar}
          testID={id(iconUrl !== '' ? 'avatar.picture' : 'avatar.fallback')}
        />
      </TouchableOpacity>
      <View style={styles.names}>
        <CVText style={styles.nickName} numberOfLines={1} testID={id('nick_name')}>
          {nickName}
        </CVText>
        <UserLevelBadge levelType={levelType} levelName={levelName} testID={id('level_badge')} />
        {isMinShengUnionCard === '1' ? (
          <TouchableOpacity onPress={() => onControl('coBrandedCard')} testID={id('co_branded_card')}>
            <CVText style={styles.coBranded}>{UserCenterTexts.coBrandedCard}</CVText>
          </TouchableOpacity>
        ) : null}
      </View>
      {saveMoneyPrompt !== '' ? (
        <TouchableOpacity style={styles.pill} onPress={() => onControl('savings')} testID={id('savings')}>
          <Image source={UserCenterPictures.UserCenterYuan} style={styles.yuan} />
          <CVText style={styles.pillText} numberOfLines={1}>
            {saveMoneyPrompt}
            <CVText style={styles.amount}>{saveMoneyAmount}</CVText>
          </CVText>
          <Image source={UserCenterPictures.UserCenterSaveArrow} style={styles.pillArrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The names column takes the width the avatar and the pill leave. The pill stops at 170, and its
 * text may shrink, so a long prompt is cut to one line while the arrow keeps its place. The amount
 * is nested in that same text and comes last, so it is the first to be cut. The radii 26 and 12
 * are half of the heights 52 and 24, which gives a round avatar and fully rounded pill ends.
 */
const styles = StyleSheet.create({
  row: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
  },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  names: { flex: 1, marginLeft: Spacing.m, justifyContent: 'center' },
  nickName: { fontSize: FontSizes.title, color: Colors.text, marginBottom: Spacing.xs },
  coBranded: { fontSize: FontSizes.tiny, color: Colors.textLight, marginTop: Spacing.xs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: Spacing.s,
    borderRadius: 12,
    backgroundColor: Colors.background,
    maxWidth: 170,
  },
  yuan: { width: 14, height: 14, marginRight: Spacing.xs },
  pillText: { fontSize: FontSizes.tiny, color: Colors.text, flexShrink: 1 },
  amount: { color: Colors.theme },
  pillArrow: { width: 6, height: 10, marginLeft: Spacing.xs },
});
