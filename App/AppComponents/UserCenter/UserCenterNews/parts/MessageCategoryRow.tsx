/*
 * Draws one message category and hands the whole category back when tapped, leaving the choice of
 * screen to the caller. The dot follows hasUnread, so the rule for unread counts stays in one
 * place.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { listRowStyle } from '../../Shared/parts/listRowStyle';
import { CVText } from '../../../Common/Views/CVText';
import { UserCenterPictures } from '../../Shared/logic/userCenterPictures';
import { hasUnread, type MessageCategory } from '../logic/categories';

/**
 * The list page computes its row offsets from this same number, so a row's height must be changed
 * here and not in the style alone, or scrolling would land in the wrong place.
 */
export const MESSAGE_ROW_HEIGHT = 44;

export interface MessageCategoryRowProps {
  category: MessageCategory;
  index: number;
  onPress: (category: MessageCategory) => void;
}

// One category: icon, name, a dot while anything is unread, and an arrow.
export const MessageCategoryRow = memo(function MessageCategoryRow({
  category,
  index,
  onPress,
}: MessageCategoryRowProps) {
  // Built from the position rather than the type, so two categories of one type still have
  // different ids.
  const id = `user_center.news.row.${index}`;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(category)} testID={id}>
      {category.pic !== '' ? (
        <Image source={{ uri: category.pic }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <CVText style={styles.name} numberOfLines={1}>
        {category.name}
      </CVText>
      {hasUnread(category) ? <View style={styles.dot} testID={`${id}.dot`} /> : null}
      <Image source={UserCenterPictures.UserCenterNext} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The height follows the spread so that it wins over one in listRowStyle. A category without a
 * picture gets an empty view in the icon style, which keeps its name aligned with the others.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, height: MESSAGE_ROW_HEIGHT },
  icon: { width: 25, height: 25, marginRight: Spacing.m },
  name: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.theme, marginRight: Spacing.s },
  arrow: { width: 8, height: 14 },
});
