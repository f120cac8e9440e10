// One sub-category: its title at the left, an arrow at the right, a thin line under it.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import arrowIcon from '../../../../Resources/Images/Catalogue/sub_category_arrow.png';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import type { SubCategoryRow } from '../logic/subCategoryRows';

/**
 * Used for the cell's style and also for the page's row layout and window, so they must agree:
 * with 50, row 3 starts at 150.
 */
export const SUB_CATEGORY_ROW_HEIGHT = 50;

export interface SubCategoryRowCellProps {
  row: SubCategoryRow;
  index: number;
  onPress: (row: SubCategoryRow) => void;
}

/**
 * The whole row is handed back on a press, so the page needs no lookup by index. The index serves
 * only the testID.
 */
export const SubCategoryRowCell = memo(function SubCategoryRowCell({ row, index, onPress }: SubCategoryRowCellProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(row)} testID={`catalogue.sub_category.row.${index}`}>
      <CVText style={styles.title} numberOfLines={1}>
        {row.refTitle}
      </CVText>
      <Image source={arrowIcon} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The hairline border lies inside the fixed height and adds nothing to it. The title's flex pushes
 * the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: SUB_CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  title: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  arrow: { width: 8, height: 14 },
});
