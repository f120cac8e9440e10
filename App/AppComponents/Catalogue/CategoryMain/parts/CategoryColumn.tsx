// The left column: the brand entry, then the level-1 entries; the chosen one on white.
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { fixedRowLayout } from '../../../Common/Views/Facilities/listLayouts';
import { CVText } from '../../../Common/Views/CVText';

/**
 * Width in points; flexGrow 0 on the list keeps a row layout from stretching the column past it.
 */
export const COLUMN_WIDTH = 85;
/**
 * Shared by the row style and the list's layout function, so both must change together or the list
 * computes wrong offsets.
 */
const ROW_HEIGHT = 50;

interface ColumnRowProps {
  name: string;
  index: number;
  isSelected: boolean;
  onPress: (index: number) => void;
}

/**
 * Memoised, with onPress handed on untouched: as long as the parent keeps the same callback, a new
 * selection redraws only the row that loses the white ground and the one that gains it.
 */
const ColumnRow = memo(function ColumnRow({ name, index, isSelected, onPress }: ColumnRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, isSelected ? styles.selected : null]}
      onPress={() => onPress(index)}
      testID={`catalogue.category.column.${index}`}
      aria-selected={isSelected}
    >
      <CVText style={styles.name} numberOfLines={1}>
        {name}
      </CVText>
    </TouchableOpacity>
  );
});

export interface CategoryColumnProps {
  names: readonly string[];
  selectedIndex: number;
  onPress: (index: number) => void;
}

/**
 * Built once for the module, so the list gets the same function on each render. With rows of 50,
 * row 6 starts at 300.
 */
const layout = fixedRowLayout(ROW_HEIGHT);

/**
 * A tap leaves names unchanged, so extraData carries the selection into the list. The index in the
 * key keeps two entries of the same name apart.
 */
export const CategoryColumn = memo(function CategoryColumn({ names, selectedIndex, onPress }: CategoryColumnProps) {
  return (
    <FlatList
      style={styles.column}
      data={names}
      extraData={selectedIndex}
      renderItem={({ item, index }) => (
        <ColumnRow name={item} index={index} isSelected={index === selectedIndex} onPress={onPress} />
      )}
      keyExtractor={(item, index) => `${index}:${item}`}
      getItemLayout={layout}
      showsVerticalScrollIndicator={false}
      testID="catalogue.category.column"
    />
  );
});

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, flexGrow: 0, backgroundColor: Colors.background },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  selected: { backgroundColor: Colors.white },
  name: { fontSize: FontSizes.body, color: Colors.text },
});
