/*
 * Draws the topic's picture at the size the caller gives and lays the view count over its corner.
 * The picture's address is built for that same size, and the count appears only when isCountShown
 * accepts it. No state is kept, so a new head or size simply redraws the row.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import eyeIcon from '../../../../Resources/Images/Catalogue/product_ic_act_eye.png';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FloorColors } from '../logic/floorTheme';
import { isCountShown, type TopicHead } from '../logic/topicRecords';

export interface TopicHeaderRowProps {
  head: TopicHead;
  width: number;
  height: number;
  testID: string;
}

/**
 * Used for both the outer view and the picture, so the badge's offsets of 10 are measured from the
 * picture's own edges.
 */
function frame(width: number, height: number): ImageStyle {
  return { width, height };
}

// The topic's picture across the window, with its view count at the bottom right.
export const TopicHeaderRow = memo(function TopicHeaderRow({ head, width, height, testID }: TopicHeaderRowProps) {
  // Only the width is rounded down for the request: a width of 411.4 asks for 411 while the row is
  // still drawn 411.4 wide. The height goes through as given.
  const uri = CVPicTranslateUtil.translateWithUrlString(head.logo, Math.floor(width), height);
  return (
    <View style={frame(width, height)} testID={testID}>
      <Image source={{ uri }} style={frame(width, height)} testID={`${testID}.picture`} />
      {isCountShown(head.pageView) ? (
        <View style={styles.badge} testID={`${testID}.page_view`}>
          <Image source={eyeIcon} style={styles.eye} />
          <CVText style={styles.count}>{head.pageView}</CVText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FloorColors.badge,
  },
  eye: { width: 12, height: 12, marginRight: 4 },
  count: { fontSize: FontSizes.tiny, color: Colors.white },
});
