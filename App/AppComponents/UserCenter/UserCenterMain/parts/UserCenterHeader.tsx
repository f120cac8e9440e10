/*
 * Lays out the signed-in top of the page from one state object and holds nothing itself. The parts
 * shown depend on the data: the invitation needs a prompt, the next-level banner needs its flag,
 * and each advert in the list becomes a banner. Taps leave by two routes: fixed controls report a
 * HeaderControl name through onControl, while an advert hands its whole record to onAdvert.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UserAdvert } from '../../../Common/UserRecords';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { UserCenterSeparator } from '../../Shared/parts/UserCenterSeparator';
import { UserCenterPictures } from '../../Shared/logic/userCenterPictures';
import { UserCenterTexts } from '../logic/userCenterTexts';
import type { HeaderControl } from '../logic/headerRoutes';
import { advertHeight, type UserCenterState } from '../logic/userCenterState';
import { BalanceRow } from './BalanceRow';
import { UserCenterBanner } from './UserCenterBanner';
import { UserRow } from './UserRow';

export interface UserCenterHeaderProps {
  state: UserCenterState;
  /**
   * Used only to work out advert heights, so a change of width resizes the adverts; the next-level
   * banner takes its height ready-made from the state.
   */
  windowWidth: number;
  onControl: (control: HeaderControl) => void;
  onAdvert: (advert: UserAdvert) => void;
}

/**
 * Builds the full test id, for example "invite" becomes user_center.main.invite.
 */
const id = (element: string): string => `user_center.main.${element}`;

// The signed-in header: user row, balances, invitation, next-level banner and adverts.
export const UserCenterHeader = memo(function UserCenterHeader({
  state,
  windowWidth,
  onControl,
  onAdvert,
}: UserCenterHeaderProps) {
  // The balances come from two records: beans and coins from userCenterData, tickets and gift
  // cards from userBuyInfoDic. The flag imgTipShow is text, and only "1" shows the next-level
  // banner. The separators sit inside the same conditions as the parts they precede, so a hidden
  // part leaves no grey band behind. The index in an advert's key keeps two adverts with the same
  // picture apart, as "0:a.png" and "1:a.png".
  const record = state.userCenterData;
  return (
    <View testID={id('header')}>
      <UserRow
        iconUrl={record.iconUrl}
        nickName={record.nickName}
        levelType={state.levelType}
        levelName={record.leavel}
        isMinShengUnionCard={state.isMinShengUnionCard}
        saveMoneyPrompt={state.saveMoneyPrompt}
        saveMoneyAmount={state.saveMoneyAmount}
        onControl={onControl}
      />
      <BalanceRow
        beanBalance={record.beanBalance}
        userCoinBalance={record.userCoinBalance}
        unusedticketcount={state.userBuyInfoDic.unusedticketcount}
        giftCardBalance={state.userBuyInfoDic.giftCardBalance}
        onControl={onControl}
      />
      {record.invitePrompt !== '' ? (
        <View>
          <UserCenterSeparator />
          <View style={styles.invite} testID={id('invite')}>
            <CVText style={styles.invitePrompt} numberOfLines={1}>
              {record.invitePrompt}
            </CVText>
            <TouchableOpacity
              style={styles.inviteButton}
              onPress={() => onControl('invite')}
              testID={id('invite_button')}
            >
              <CVText style={styles.inviteText}>{UserCenterTexts.inviteButton}</CVText>
              <Image source={UserCenterPictures.UserCenterInviteArrow} style={styles.inviteArrow} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {state.imgTipShow === '1' ? (
        <View>
          <UserCenterSeparator />
          <UserCenterBanner
            height={state.nextLevelImgHeight}
            pic={record.nextLevelPicUrl}
            onPress={() => onControl('nextLevel')}
            testID={id('next_level_banner')}
          />
        </View>
      ) : null}
      {record.listAdvert.map((advert, index) => (
        <UserCenterBanner
          // Adverts have no id of their own; their order is the server's.
          key={`${index}:${advert.pic}`}
          height={advertHeight(advert, windowWidth)}
          pic={advert.pic}
          onPress={() => onAdvert(advert)}
          testID={id(`advert.${index}`)}
        />
      ))}
    </View>
  );
});

/**
 * The invitation stacks its prompt above the button, both centred in a fixed height of 77; the
 * prompt is held to one line.
 */
const styles = StyleSheet.create({
  invite: {
    height: 77,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
  },
  invitePrompt: { fontSize: FontSizes.body, color: Colors.text, marginBottom: Spacing.s },
  inviteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.text,
    paddingHorizontal: Spacing.s,
    height: 22,
  },
  inviteText: { fontSize: FontSizes.small, color: Colors.text },
  inviteArrow: { width: 6, height: 10 },
});
