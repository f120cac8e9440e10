/*
 * Draws one row of the personal information from its data and reports a tap by the row's key,
 * leaving it to the page to decide what opens. It is memoised: opening a wheel redraws the page
 * with the same row objects and the same onRow, so the cells are skipped.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { listRowStyle } from '../../Shared/parts/listRowStyle';
import { CVText } from '../../../Common/Views/CVText';
import { UserCenterPictures } from '../../Shared/logic/userCenterPictures';
import type { UserInfoRow, UserInfoRowKey } from '../logic/userInfoRules';

export interface UserInfoCellProps {
  row: UserInfoRow;
  onPress: (key: UserInfoRowKey) => void;
}

// One row: title, free space, the grey value, the avatar when the row has one, and an arrow.
export const UserInfoCell = memo(function UserInfoCell({ row, onPress }: UserInfoCellProps) {
  // The row's key makes the test ids distinct, as in "user_center.user_info.phone" and its
  // ".value".
  const id = `user_center.user_info.${row.key}`;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(row.key)} testID={id}>
      <CVText style={styles.title}>{row.title}</CVText>
      <CVText style={styles.value} numberOfLines={1} testID={`${id}.value`}>
        {row.value}
      </CVText>
      {row.avatar !== undefined ? (
        <Image
          source={{ uri: row.avatar }}
          style={styles.avatar}
          testID={`${id}.avatar`}
          accessibilityLabel={row.avatar}
        />
      ) : null}
      <Image source={UserCenterPictures.UserCenterNext} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The value's flex: 1 fills the width between title and arrow, and numberOfLines cuts a long value
 * to one line. The avatar's radius is half its 36 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, height: 44 },
  title: { fontSize: FontSizes.body, color: Colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: FontSizes.body, color: Colors.textMuted, marginLeft: Spacing.m },
  avatar: { width: 36, height: 36, borderRadius: 18, marginLeft: Spacing.s },
  arrow: { width: 8, height: 14, marginLeft: Spacing.s },
});
