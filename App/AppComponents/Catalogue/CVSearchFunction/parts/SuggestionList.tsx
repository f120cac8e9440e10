// The live suggestions: one fixed-height row a word, its count at the right.
import { memo, PureComponent } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { fixedRowLayout } from '../../../Common/Views/Facilities/listLayouts';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { SuggestionRow } from '../logic/searchRecords';
import { SearchTexts } from '../logic/searchTexts';

/**
 * The row style and the layout handed to the list both take this height. If the two differed, the
 * list would place and skip rows by offsets that miss the drawn ones.
 */
const ROW_HEIGHT = 44;
/**
 * Built once for the module, so the list gets the same layout function on every render.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);

interface RowProps {
  row: SuggestionRow;
  index: number;
  onPress: (keyWord: string) => void;
}

/**
 * Redraws only when the row, the index or onPress changes by identity; a parent passing a fresh
 * onPress on each render would redraw the cells it shows.
 */
class SuggestionCell extends PureComponent<RowProps> {
  /**
   * Reads the props at the moment of the tap, so one handler per cell stays right even after the
   * cell is given another row object.
   */
  private readonly press = (): void => this.props.onPress(this.props.row.keyWord);

  override render() {
    const { row, index } = this.props;
    return (
      <Pressable
        style={styles.row}
        onPress={this.press}
        testID={`catalogue.search.suggestion_${index}`}
        accessibilityRole="button"
      >
        <CVText style={styles.word} numberOfLines={1}>
          {row.keyWord}
        </CVText>
        <CVText style={styles.count}>{row.count}</CVText>
        <CVText style={styles.arrow}>{SearchTexts.arrowGlyph}</CVText>
      </Pressable>
    );
  }
}

interface Props {
  rows: SuggestionRow[];
  onPress: (keyWord: string) => void;
  // A drag of the list: the keyboard makes way.
  onScrollBeginDrag: () => void;
}

/**
 * Being memoised, it needs a new rows array to show a change; rows altered in place would not be
 * redrawn. The key joins index and word, so a word that occurs twice still gets two keys, such as
 * "0:bag" and "1:bag". With "handled", a tap on a row counts as a press while the keyboard is up
 * instead of being spent on closing it.
 */
export const SuggestionList = memo(function SuggestionList({ rows, onPress, onScrollBeginDrag }: Props) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${index}:${row.keyWord}`}
      getItemLayout={rowLayout}
      renderItem={({ item, index }) => <SuggestionCell row={item} index={index} onPress={onPress} />}
      onScrollBeginDrag={onScrollBeginDrag}
      keyboardShouldPersistTaps="handled"
      testID="catalogue.search.suggestions"
    />
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    backgroundColor: Colors.white,
  },
  word: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  count: { fontSize: FontSizes.small, color: Colors.textMuted, marginLeft: Spacing.s },
  arrow: { fontSize: FontSizes.title, color: Colors.textMuted, marginLeft: Spacing.s },
});
