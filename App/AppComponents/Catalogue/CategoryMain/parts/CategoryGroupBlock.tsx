// One level-2 group of a pane: its title row (with "查看全部 >" for some types) over its cells in three columns.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';
import { Colors, FontSizes } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { CatalogueTexts } from '../../CatalogueTexts';
import { hasSeeAll, type CategoryCell, type CategoryGroup } from '../logic/categoryRecord';

/**
 * The index only goes into the test IDs. cellWidth is set by the parent: the cells wrap, so three
 * fit on a row only while it is at most a third of the block's width.
 */
export interface CategoryGroupBlockProps {
  group: CategoryGroup;
  index: number;
  cellWidth: number;
  /**
   * Can fire only for a group that hasSeeAll accepts, since the others draw no button.
   */
  onSeeAll: (group: CategoryGroup) => void;
  onCell: (cell: CategoryCell) => void;
}

/**
 * Memoised, so a pane that redraws with the same group, width and callbacks leaves the block
 * alone. Both callbacks receive the very objects from the group, not an index.
 */
export const CategoryGroupBlock = memo(function CategoryGroupBlock(props: CategoryGroupBlockProps) {
  const { group, index, cellWidth } = props;
  // The picture is a square 16 points narrower than its cell, in whole points and never negative:
  // a cell of 96.6 gives 80, one of 10 gives 0. It is asked for at twice the drawn side, here 160
  // by 160, to stay sharp on dense screens.
  const side = Math.max(0, Math.floor(cellWidth - 16));
  return (
    <View testID={`catalogue.category.group.${index}`}>
      <View style={styles.titleRow}>
        <CVText style={styles.title} numberOfLines={1}>
          {group.refTitle}
        </CVText>
        {hasSeeAll(group) ? (
          <TouchableOpacity onPress={() => props.onSeeAll(group)} testID={`catalogue.category.see_all.${index}`}>
            <CVText style={styles.seeAll}>{CatalogueTexts.seeAll}</CVText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.cells}>
        {group.children.map((cell, c) => (
          <TouchableOpacity
            // Cells come as the server lists them; one shown twice keeps its own place.
            key={`${c}:${cell.refContent}`}
            style={[styles.cell, { width: cellWidth }]}
            onPress={() => props.onCell(cell)}
            testID={`catalogue.category.cell.${index}.${c}`}
          >
            {cell.pic !== '' ? (
              <Image
                source={{ uri: CVPicTranslateUtil.translateWithUrlString(cell.pic, side * 2, side * 2) }}
                style={{ width: side, height: side }}
              />
            ) : null}
            <CVText style={styles.cellText} numberOfLines={1}>
              {cell.refTitle}
            </CVText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * The cell's width is missing here because it is set inline from cellWidth. The title's flex 1
 * pushes the "see all" text to the right edge and cuts a long title before it can reach that text.
 */
const styles = StyleSheet.create({
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: FontSizes.body, color: Colors.text },
  seeAll: { fontSize: FontSizes.small, color: Colors.textMuted },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingBottom: 12 },
  cellText: { marginTop: 6, fontSize: FontSizes.small, color: Colors.text, textAlign: 'center' },
});
