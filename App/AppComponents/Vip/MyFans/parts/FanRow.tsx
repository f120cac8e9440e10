/*
 * Draws one fan as a row of fixed height for the fans list. A single gold flag picks the badge's
 * frame, icon, text colour and test name together, so they cannot disagree. The row is memoised
 * and is drawn again only when it gets another fan object or another `testID`.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import vipIcon from '../../../../Resources/Images/Member/member_fans_vip_icon.png';
import { isGoldFan, type FanRecord } from '../FansRecords';

/**
 * Used by the row's style and by the page's list layout. Both must agree, or the list would place
 * its rows wrongly.
 */
export const FAN_ROW_HEIGHT = 88;

export interface FanRowProps {
  fan: FanRecord;
  /**
   * The badge adds its kind to this, as in `vip.my_fans.row_0.gold`.
   */
  testID: string;
}

// One fan: the picture, the name with the level badge, the phone number as the server masked it, the date.
export const FanRow = memo(function FanRow({ fan, testID }: FanRowProps) {
  const gold = isGoldFan(fan);
  // An empty address gives no source, which leaves the plain grey circle. The requested 44 by 44
  // matches the size in the avatar style.
  const avatar = fan.avatar === '' ? undefined : { uri: CVPicTranslateUtil.translateWithUrlString(fan.avatar, 44, 44) };
  return (
    <View style={styles.row} testID={testID}>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <CVText style={styles.name} numberOfLines={1}>
            {fan.nickName}
          </CVText>
          <View
            style={[styles.badge, gold ? styles.goldFrame : styles.greyFrame]}
            testID={`${testID}.${gold ? 'gold' : 'grey'}`}
          >
            {gold ? <Image source={vipIcon} style={styles.vipIcon} /> : null}
            <CVText style={gold ? styles.goldText : styles.greyText}>{fan.memberIcon}</CVText>
          </View>
        </View>
        <View style={styles.lowerLine}>
          <CVText style={styles.minor}>{fan.mobile}</CVText>
          <CVText style={styles.minor}>{fan.registrationTime}</CVText>
        </View>
      </View>
    </View>
  );
});

/**
 * The height includes the hairline border, so rows stay exactly 88 apart. The name may shrink, so
 * a long one is cut to leave room for the badge.
 */
const styles = StyleSheet.create({
  row: {
    height: FAN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.background },
  column: { flex: 1, marginLeft: Spacing.m },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FontSizes.body, color: Colors.text },
  badge: {
    marginLeft: Spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xs,
    borderWidth: 1,
    borderRadius: 2,
  },
  goldFrame: { borderColor: Colors.theme },
  greyFrame: { borderColor: Colors.textMuted },
  vipIcon: { width: 10, height: 9, marginRight: 2 },
  goldText: { fontSize: FontSizes.tiny, color: Colors.theme },
  greyText: { fontSize: FontSizes.tiny, color: Colors.textMuted },
  lowerLine: { marginTop: Spacing.s, flexDirection: 'row', justifyContent: 'space-between' },
  minor: { fontSize: FontSizes.small, color: Colors.textMuted },
});
