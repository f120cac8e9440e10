import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

// The warehouse's notice: a heading between two accent strokes over its text.
export const TrackNotice = memo(function TrackNotice({ title, content }: { title: string; content: string }) {
  // Neither text is checked here. An empty title still leaves the two strokes side by side, so a
  // caller without a notice has to leave the component out.
  return (
    <View testID="order.delivery_track.notice">
      <View style={styles.gap} />
      <View style={styles.block}>
        <View style={styles.heading}>
          <View style={styles.stroke} />
          <CVText style={styles.title}>{title}</CVText>
          <View style={styles.stroke} />
        </View>
        <CVText style={styles.content}>{content}</CVText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.white, paddingVertical: Spacing.m, paddingHorizontal: Spacing.m },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stroke: { width: 36, height: 1, backgroundColor: Colors.theme },
  title: { fontSize: 18, color: Colors.theme, marginHorizontal: Spacing.s },
  content: { fontSize: FontSizes.body, color: Colors.textMuted, marginTop: Spacing.s },
});
