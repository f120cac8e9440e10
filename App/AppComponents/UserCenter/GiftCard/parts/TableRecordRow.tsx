/*
 * Draws one line of a record table, either the heading or a record, from texts that are already
 * formatted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';

/**
 * The list computes row positions from this number, so both styles below must use it; a row of
 * another height would throw off scrolling.
 */
export const TABLE_ROW_HEIGHT = 43;

export interface TableRecordRowProps {
  /**
   * One cell per text, keyed by position, which is enough because cells are not reordered.
   */
  columns: readonly string[];
  // The header row: light grey, no line above.
  isHeader?: boolean;
  testID?: string;
}

// Four equal centred columns: a recharge or spending record, or their header.
export const TableRecordRow = memo(function TableRecordRow({ columns, isHeader, testID }: TableRecordRowProps) {
  return (
    <View style={isHeader === true ? styles.header : styles.row} testID={testID}>
      {columns.map((text, i) => (
        <CVText key={i} style={styles.column} numberOfLines={2}>
          {text}
        </CVText>
      ))}
    </View>
  );
});

/**
 * The hairline counts within the fixed height, so a bordered row is still 43 high, like the
 * header.
 */
const styles = StyleSheet.create({
  header: {
    height: TABLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  row: {
    height: TABLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.black,
  },
  column: { flex: 1, textAlign: 'center', fontSize: 13, color: Colors.textMuted },
});
