/*
 * Draws the floors as a sideways row of tabs and reports the position of a tapped one. It does not
 * keep the selection: a tap only calls the parent, and the larger text and bar move once a new
 * selected index comes back. The strip has a fixed height of 40, so it takes the same room
 * whichever tab is chosen.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FloorColors } from '../logic/floorTheme';
import type { TopicFloor } from '../logic/topicRecords';

export interface FloorStripProps {
  floors: readonly TopicFloor[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}

// The floors' tabs in a row that scrolls sideways; the chosen one is larger with a bar under it.
export const FloorStrip = memo(function FloorStrip({ floors, selectedIndex, onSelect, testID }: FloorStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {floors.map((floor, index) => {
          // Compared by position, not by group number, so floors that share a number still show
          // one chosen tab. An index outside the list chooses none.
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${floor.groupNo}`}
              style={styles.tab}
              onPress={() => onSelect(index)}
              testID={`${testID}.tab_${index}`}
            >
              <CVText style={chosen ? styles.chosenText : styles.text} numberOfLines={1}>
                {floor.name}
              </CVText>
              {chosen ? <View style={styles.bar} testID={`${testID}.tab_${index}.bar`} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Side margins of 15 leave 30 between neighbouring tabs. The bar is positioned absolutely, 2 above
 * the tab's bottom edge, so it does not push the chosen label upwards.
 */
const styles = StyleSheet.create({
  // The whole line, in the list's row as in the pinned copy.
  strip: { width: '100%', height: 40, backgroundColor: Colors.white },
  row: { alignItems: 'stretch' },
  tab: { marginHorizontal: 15, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: FloorColors.tabIdle },
  chosenText: { fontSize: 16, color: Colors.black },
  bar: { position: 'absolute', bottom: 2, width: 50, height: 2, backgroundColor: Colors.theme },
});
