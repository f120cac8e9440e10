// The right side's pages: sizes and brands as section lists, trees as one list of shown rows.
import { memo } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { fixedRowLayout, sectionedLayout } from '../../../Common/Views/Facilities/listLayouts';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import { FilterMeasures } from '../logic/filterTheme';
import { flagsOf, type Section, type SizeItem } from '../logic/filterRecords';
import type { BrandRow, TreeRow } from '../logic/filterRules';
import { FilterRow } from './FilterRow';

/**
 * For testIDs only; list keys and row keys never use the lowered id.
 */
const lower = (id: string) => id.toLowerCase();
/**
 * The heights handed to the layouts are the ones the header and row styles use. A list with
 * getItemLayout trusts them instead of measuring, so a height changed on one side only would make
 * it draw and scroll to the wrong place.
 */
const sizeLayout = sectionedLayout({
  sectionHeaderHeight: FilterMeasures.rowHeight,
  rowHeight: FilterMeasures.rowHeight,
});
/**
 * Brand headers are lower than size headers: the second row of the first section starts at 32 + 48
 * = 80, for sizes at 48 + 48 = 96.
 */
const brandLayout = sectionedLayout({
  sectionHeaderHeight: FilterMeasures.brandHeaderHeight,
  rowHeight: FilterMeasures.rowHeight,
});
const treeLayout = fixedRowLayout(FilterMeasures.rowHeight);
// About one screen of rows on a tall phone.
const FIRST_ROWS = 16;

interface SizeProps {
  sections: Section<SizeItem>[];
  groupIndex: number;
  // Called with "groupIndex/sectionIndex/itemIndex".
  onPress: (rowKey: string) => void;
}

/**
 * A row reports its position: the fourth size of the first section in group 2 gives "2/0/3", the
 * three indexes of a sectioned ItemRef. indexOf finds the section by identity, so the list must be
 * given the same section objects as are searched here.
 */
export const SizePage = memo(function SizePage({ sections, groupIndex, onPress }: SizeProps) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => `${index}:${item.id}`}
      getItemLayout={sizeLayout}
      initialNumToRender={FIRST_ROWS}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.sizeHeader}>
          <CVText style={styles.sizeTitle}>{section.title}</CVText>
        </View>
      )}
      renderItem={({ item, index, section }) => {
        // A ticked size keeps its check even when it is disabled, unlike a tree leaf, for which
        // markerOf asks for both flags.
        const flags = flagsOf(item.type);
        return (
          <FilterRow
            name={item.name}
            enabled={flags.enabled}
            ticked={flags.ticked}
            marker={flags.ticked ? 'check' : 'none'}
            depth={0}
            testID={`catalogue.filter.size_${lower(item.id)}`}
            rowKey={`${groupIndex}/${sections.indexOf(section)}/${index}`}
            onPress={onPress}
          />
        );
      }}
      testID="catalogue.filter.sizes"
    />
  );
});

interface BrandProps {
  sections: Section<BrandRow>[];
  // Called with "sectionIndex/itemIndex" of the received sections.
  onPress: (rowKey: string) => void;
}

/**
 * A search may have dropped rows and sections, so positions on screen are not used. Each row
 * brings its place from brandRowsFor: if only the fifth brand of the third section matches, it is
 * drawn first yet reports "2/4". The key has no group index, which the owner must add. With
 * "handled", a tap on a row counts while the keyboard is still up instead of only closing it.
 */
export const BrandList = memo(function BrandList({ sections, onPress }: BrandProps) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => `${row.sectionIndex}/${row.itemIndex}`}
      getItemLayout={brandLayout}
      initialNumToRender={FIRST_ROWS}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) => (
        <View style={styles.brandHeader}>
          <CVText style={styles.brandTitle}>{section.title}</CVText>
        </View>
      )}
      renderItem={({ item }) => {
        const flags = flagsOf(item.brand.brandType);
        return (
          <FilterRow
            name={item.brand.nameEN}
            enabled={flags.enabled}
            ticked={flags.ticked}
            marker={flags.ticked ? 'check' : 'none'}
            depth={0}
            testID={`catalogue.filter.brand_${lower(item.brand.id)}`}
            rowKey={`${item.sectionIndex}/${item.itemIndex}`}
            onPress={onPress}
          />
        );
      }}
      testID="catalogue.filter.brands"
    />
  );
});

interface TreeProps {
  rows: TreeRow[];
  groupIndex: number;
  // Called with "groupIndex/path…".
  onPress: (rowKey: string) => void;
}

/**
 * Children come before ticks: flags "1","1","1" give an arrow and no check. "1","0","1" gives the
 * check, while "0","0","1" gives nothing, as a disabled leaf hides its tick.
 */
function markerOf(row: TreeRow): 'check' | 'expanded' | 'collapsed' | 'none' {
  const flags = flagsOf(row.item.type);
  if (flags.hasChildren) return row.item.isShow === '1' ? 'expanded' : 'collapsed';
  return flags.enabled && flags.ticked ? 'check' : 'none';
}

/**
 * Rows arrive already flattened, so a collapsed item's children are simply not in the list. The
 * path counts places among all siblings, so expanding one item leaves the keys of the others
 * alone, and ids may repeat between branches. Path [1, 0] in group 2 reports "2/1/0": the first
 * number is the group, the rest the path.
 */
export const TreePage = memo(function TreePage({ rows, groupIndex, onPress }: TreeProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.path.join('/')}
      getItemLayout={treeLayout}
      initialNumToRender={FIRST_ROWS}
      renderItem={({ item }) => (
        <FilterRow
          name={item.item.name}
          enabled={flagsOf(item.item.type).enabled}
          ticked={flagsOf(item.item.type).ticked}
          marker={markerOf(item)}
          depth={item.depth}
          testID={`catalogue.filter.tree_${lower(item.item.id)}`}
          rowKey={`${groupIndex}/${item.path.join('/')}`}
          onPress={onPress}
        />
      )}
      testID={`catalogue.filter.tree_page_${groupIndex}`}
    />
  );
});

const styles = StyleSheet.create({
  sizeHeader: {
    height: FilterMeasures.rowHeight,
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.white,
  },
  sizeTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.black },
  brandHeader: {
    height: FilterMeasures.brandHeaderHeight,
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.white,
  },
  brandTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.black },
});
