// The left column: one row a group, the chosen one white.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FilterMeasures } from '../logic/filterTheme';

interface Props {
  /**
   * A row is known by its position alone: the index makes its key, its testID and the argument of
   * onSelect. Names may repeat, but their order must be that of the owner's groups.
   */
  names: string[];
  /**
   * An index outside the list, such as -1, leaves no row white.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * A new array with the same names still counts as a change for memo and redraws the column.
 */
export const FilterColumn = memo(function FilterColumn({ names, selectedIndex, onSelect }: Props) {
  return (
    <View style={styles.column}>
      {names.map((name, index) => (
        <Pressable
          key={index}
          style={index === selectedIndex ? [styles.row, styles.chosen] : styles.row}
          onPress={() => onSelect(index)}
          testID={`catalogue.filter.group_${index}`}
          accessibilityRole="button"
        >
          <CVText style={styles.name} numberOfLines={1}>
            {name}
          </CVText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: FilterMeasures.columnWidth, backgroundColor: Colors.background },
  row: { height: FilterMeasures.columnRowHeight, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.white },
  name: { fontSize: FontSizes.body, color: Colors.text },
});
