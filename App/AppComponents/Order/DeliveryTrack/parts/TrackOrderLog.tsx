import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { isLogEntryDark, type OrderLogisticsRecord, type TrackLogEntry } from '../logic/trackRecords';

const ID = 'order.delivery_track.log';

const LogEntry = memo(function LogEntry({
  entry,
  isDark,
  testID,
}: {
  entry: TrackLogEntry;
  isDark: boolean;
  testID: string;
}) {
  // One tone serves both the text and the date, so a row is dark or faint as a whole.
  const tone = isDark ? styles.dark : styles.faint;
  // The icon column keeps its width of 63 when the entry has no icon, so the texts of all rows
  // start at the same edge.
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.iconColumn}>
        {entry.icon !== '' ? (
          <Image
            source={{ uri: CVPicTranslateUtil.translateWithUrlString(entry.icon, 56, 56) }}
            style={styles.icon}
            testID={`${testID}.icon`}
          />
        ) : null}
      </View>
      <View style={styles.entryText}>
        <CVText style={[styles.desc, tone]} testID={`${testID}.text`}>
          {entry.desc}
        </CVText>
        <CVText style={[styles.date, tone]}>{entry.date}</CVText>
      </View>
    </View>
  );
});

// What happened to the order, in the server's order; an empty log draws the box alone.
export const TrackOrderLog = memo(function TrackOrderLog({ record }: { record: OrderLogisticsRecord }) {
  // An undefined log draws nothing, not even the gaps. An empty array passes this test and goes on
  // to the box.
  if (record.operatorLog === undefined) return null;
  // Two entries can carry the same date, so the index is part of the key.
  return (
    <View testID={ID}>
      <View style={styles.gap} />
      <View style={styles.box}>
        {record.operatorLog.map((entry, index) => (
          <LogEntry
            key={`${entry.date}-${index}`}
            entry={entry}
            isDark={isLogEntryDark(record, index)}
            testID={`${ID}.entry_${index}`}
          />
        ))}
      </View>
      <View style={styles.end} />
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 10 },
  box: { marginHorizontal: Spacing.m, backgroundColor: Colors.white, borderRadius: 6, paddingVertical: Spacing.s },
  entry: { minHeight: 55, flexDirection: 'row' },
  iconColumn: { width: 63, alignItems: 'center', paddingTop: Spacing.xs },
  icon: { width: 14, height: 14 },
  entryText: { flex: 1, paddingRight: Spacing.m, paddingBottom: Spacing.s },
  desc: { fontSize: 13 },
  date: { fontSize: FontSizes.small, marginTop: Spacing.xs },
  dark: { color: Colors.black },
  faint: { color: Colors.trackFaint },
  end: { height: 25 },
});
