// The hot words: the row of the first three and the chips of the rest under their title.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { HotWord } from '../logic/searchRecords';

/**
 * Draws hot words as two memoised blocks that keep no state: a row of equal cells and a wrapping
 * set of chips under a title. Both hand the whole pressed HotWord back through `onPress`, because
 * the jump needs its record and not just the text shown. The caller does the splitting and leaves
 * out a block that should not appear; neither checks for an empty list.
 */
interface TopRowProps {
  words: HotWord[];
  onPress: (word: HotWord) => void;
}

/**
 * Cells share the width equally, a third each for three words. Each cell but the first has a left
 * border, so three cells get two dividing lines and none at the outer edge. The index serves as
 * key because two words may carry the same text.
 */
export const TopHotWordsRow = memo(function TopHotWordsRow({ words, onPress }: TopRowProps) {
  return (
    <View>
      <View style={styles.topRow}>
        {words.map((word, index) => (
          <Pressable
            key={index}
            style={index === 0 ? styles.topCell : [styles.topCell, styles.separated]}
            onPress={() => onPress(word)}
            testID={`catalogue.search.top_word_${index}`}
            accessibilityRole="button"
          >
            <CVText style={styles.topText} numberOfLines={1}>
              {word.refTitle}
            </CVText>
          </Pressable>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
});

interface ChipsProps {
  title: string;
  words: HotWord[];
  onPress: (word: HotWord) => void;
}

/**
 * Chips are as wide as their text and wrap onto new lines; their right and bottom margins make the
 * gaps between neighbours and between lines.
 */
export const HotWordChips = memo(function HotWordChips({ title, words, onPress }: ChipsProps) {
  return (
    <View style={styles.chipsBlock}>
      <CVText style={styles.title}>{title}</CVText>
      <View style={styles.chips}>
        {words.map((word, index) => (
          <Pressable
            key={index}
            style={styles.chip}
            onPress={() => onPress(word)}
            testID={`catalogue.search.chip_${index}`}
            accessibilityRole="button"
          >
            <CVText style={styles.chipText} numberOfLines={1}>
              {word.refTitle}
            </CVText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  topRow: { height: 40, flexDirection: 'row', backgroundColor: Colors.white },
  topCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xs },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.line },
  topText: { fontSize: FontSizes.body, color: Colors.text },
  band: { height: 6, backgroundColor: Colors.background },
  chipsBlock: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  title: { fontSize: FontSizes.body, color: Colors.text, marginBottom: Spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
    marginRight: Spacing.s,
    marginBottom: Spacing.s,
    backgroundColor: Colors.background,
  },
  chipText: { fontSize: FontSizes.small, color: Colors.text },
});
