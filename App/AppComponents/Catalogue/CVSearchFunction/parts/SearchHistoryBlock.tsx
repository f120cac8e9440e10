// The remembered searches: a header with the delete icon, then the texts in two columns.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { SearchTexts } from '../logic/searchTexts';

/**
 * Lists past searches in the order given, and reports a pressed text or the wish to clear them
 * all. It keeps no copy: the list changes only when the owner passes a new `history`, and the
 * owner leaves the block out when there is none.
 */
interface Props {
  history: string[];
  onPress: (text: string) => void;
  onClear: () => void;
}

/**
 * The key joins index and text, so a repeated text still gets a key of its own.
 */
export const SearchHistoryBlock = memo(function SearchHistoryBlock({ history, onPress, onClear }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <CVText style={styles.title}>{SearchTexts.lastSearch}</CVText>
        <Pressable onPress={onClear} testID="catalogue.search.history_clear" accessibilityRole="button">
          <CVText style={styles.delete}>{SearchTexts.deleteGlyph}</CVText>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {history.map((text, index) => (
          <Pressable
            key={`${index}:${text}`}
            style={styles.entry}
            onPress={() => onPress(text)}
            testID={`catalogue.search.history_entry_${index}`}
            accessibilityRole="button"
          >
            <CVText style={styles.entryText} numberOfLines={1}>
              {text}
            </CVText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Entries take half the width and wrap, which makes the two columns: five entries fill two lines
 * and half of a third, read left to right. The right padding keeps a cut-off text clear of its
 * neighbour.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 32 },
  title: { fontSize: FontSizes.body, color: Colors.text },
  delete: { fontSize: FontSizes.small, color: Colors.textMuted, padding: Spacing.xs },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', height: 36, justifyContent: 'center', paddingRight: Spacing.s },
  entryText: { fontSize: FontSizes.body, color: Colors.textLight },
});
