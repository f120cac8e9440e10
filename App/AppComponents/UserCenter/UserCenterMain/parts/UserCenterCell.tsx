/*
 * Draws one tappable row from its props alone and keeps no state. The section number in
 * showWhatArrow picks the trailing picture: section 2 reads selectSex to choose between two check
 * pictures, while any other value, or none, gives the arrow and leaves selectSex unused. The dot
 * and the trailing picture take their test ids from the row's testID, so a row without one has
 * none inside either.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { listRowStyle } from '../../Shared/parts/listRowStyle';
import { CVText } from '../../../Common/Views/CVText';
import { UserCenterPictures } from '../../Shared/logic/userCenterPictures';

export interface UserCenterCellProps {
  image?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /**
   * Both flags must be exactly true to draw anything; leaving one out counts as no.
   */
  showRoundDot?: boolean;
  showArrowImg?: boolean;
  // The section: in section 2 the trailing picture is a check mark, elsewhere an arrow.
  showWhatArrow?: number;
  selectSex?: boolean;
  onPress?: () => void;
  testID?: string;
}

// One entry row: picture, title, an optional grey subtitle, a dot and a trailing arrow or check.
export const UserCenterCell = memo(function UserCenterCell(props: UserCenterCellProps) {
  const { image, title, subtitle, showRoundDot, showArrowImg, showWhatArrow, selectSex, onPress, testID } = props;
  // Section 2 with selectSex undefined shows UserCenterCancle, the same as false; section 0 shows
  // UserCenterNext whatever selectSex says.
  const isCheckRow = showWhatArrow === 2;
  const trailing = isCheckRow
    ? selectSex === true
      ? UserCenterPictures.UserCenterSeleted
      : UserCenterPictures.UserCenterCancle
    : UserCenterPictures.UserCenterNext;
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={onPress} testID={testID}>
      {image !== undefined ? <Image source={image} style={styles.image} /> : null}
      <CVText style={styles.title} numberOfLines={1}>
        {title}
      </CVText>
      <CVText style={styles.subtitle} numberOfLines={1}>
        {subtitle ?? ''}
      </CVText>
      {showRoundDot === true ? (
        <View style={styles.dot} testID={testID === undefined ? undefined : `${testID}.dot`} />
      ) : null}
      {showArrowImg === true ? (
        <Image
          source={trailing}
          style={isCheckRow ? styles.check : styles.arrow}
          testID={
            testID === undefined
              ? undefined
              : `${testID}.${isCheckRow ? (selectSex === true ? 'checked' : 'unchecked') : 'arrow'}`
          }
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The subtitle is drawn even when empty, since its flex takes up the spare width between the title
 * and the dot or trailing picture.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, height: 44 },
  image: { width: 24, height: 24, marginRight: Spacing.m },
  title: { fontSize: FontSizes.body, color: Colors.text },
  subtitle: { flex: 1, textAlign: 'right', fontSize: FontSizes.small, color: Colors.textMuted },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.theme, marginLeft: Spacing.s },
  arrow: { width: 8, height: 14, marginLeft: Spacing.s },
  check: { width: 20, height: 20, marginLeft: Spacing.s },
});
