// The two-pane browser: the column of the brand entry and the level-1
// entries, and beside it the A-Z brand index or the chosen entry's hot
// brands, groups and cells. Taps send their events and jump; nothing is requested.
import { PureComponent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BuriedPoint } from '../../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter, type JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import type { AnalyticsEvent } from '../../../Common/Facades/BuriedPoint';
import { Constants } from '../../../Common/Constants';
import { windowWidth } from '../../../Common/Measures';
import { Colors } from '../../../Common/Theme';
import { BrandIndexList } from '../../Shared/BrandIndexList';
import type { BrandData } from '../../Shared/logic/brandRecord';
import {
  parentOf,
  type CategoryCell,
  type CategoryGroup,
  type HotBrand,
  type Level1Category,
} from '../logic/categoryRecord';
import { cellTap, columnEvent, hotBrandTap, seeAllTap } from '../logic/categoryTaps';
import { CategoryColumn, COLUMN_WIDTH } from './CategoryColumn';
import { CategoryGroupBlock } from './CategoryGroupBlock';
import { HotBrandBlock } from './HotBrandBlock';

/**
 * Used for the pane's side padding and again in the cell width; the two must agree for three cells
 * to fill a row.
 */
const PANE_MARGIN = 20;

export interface CategoryBrowserProps {
  categoryData: readonly Level1Category[];
  brandData: BrandData;
}

interface State {
  // 0 the brand entry; level-1 entry i at i + 1.
  selectedTitleIndex: number;
  // Changes each time the brand entry is chosen: the brand pane is a new index each time.
  brandPaneKey: number;
}

/**
 * The event is sent before the jump, so it is on its way before another screen may come up.
 */
function send(tap: { event: AnalyticsEvent; jump: JumpRecord }): void {
  BuriedPoint.UserStatistics(tap.event);
  CVRNJumpCenter.jump(tap.jump);
}

export class CategoryBrowser extends PureComponent<CategoryBrowserProps, State> {
  override state: State = { selectedTitleIndex: 0, brandPaneKey: 0 };

  private names: readonly string[] = [];
  /**
   * The array the names were built from. It is undefined at first, so the first call builds them.
   */
  private namesOf: readonly Level1Category[] | undefined;

  // The chosen level-1 entry; none while the brand entry is chosen.
  private get subCateData(): Level1Category | undefined {
    // The column is one longer than the data: index 3 reads categoryData[2]. An index past the end
    // gives undefined, just like the brand entry.
    const index = this.state.selectedTitleIndex;
    return index > 0 ? this.props.categoryData[index - 1] : undefined;
  }

  private columnNames(): readonly string[] {
    // Compares by identity, so the column gets the same names array until the page hands over new
    // categories; a list altered in place would leave old names standing.
    if (this.namesOf !== this.props.categoryData) {
      this.namesOf = this.props.categoryData;
      this.names = [Constants.mainPageBrandTitle, ...this.props.categoryData.map((entry) => entry.name)];
    }
    return this.names;
  }

  _titleItemClickAction = (index: number): void => {
    const entry = index > 0 ? this.props.categoryData[index - 1] : undefined;
    // Index 0 rightly has no entry and goes on; a higher index without one is dropped, with
    // neither a new selection nor an event.
    if (index > 0 && entry === undefined) return;
    // Tapping the brand entry again raises its key and so builds a fresh index. Tapping the chosen
    // level-1 entry again keeps its key, and the pane stays where it was scrolled.
    this.setState((state) => ({
      selectedTitleIndex: index,
      brandPaneKey: index === 0 ? state.brandPaneKey + 1 : state.brandPaneKey,
    }));
    // Uses the entry looked up above by index, because the state may still hold the former
    // selection at this point. The event goes out even when the chosen entry is tapped again.
    BuriedPoint.UserStatistics(columnEvent(entry));
  };

  _itemBrandItemAction = (brand: HotBrand): void => {
    const entry = this.subCateData;
    // The event needs the level-1 entry as its source, so nothing is sent or opened without one.
    if (entry !== undefined) send(hotBrandTap(entry, brand));
  };

  _itemCategoryTitleAction = (group: CategoryGroup): void => {
    const entry = this.subCateData;
    if (entry !== undefined) send(seeAllTap(entry, group));
  };

  _itemCategoryItemAction = (cell: CategoryCell): void => {
    // The whole pane is searched, not just the group the cell was tapped in, so a cell listed in
    // two groups is reported under the first. Without an entry the list is empty and the tap is
    // still sent, with an empty parent.
    const itemCateData = this.subCateData?.children ?? [];
    send(cellTap(parentOf(itemCateData, cell), cell));
  };

  private renderPane(entry: Level1Category) {
    // What is left beside the column and between the two margins is split into three. With a
    // window of 375 and a column of 95, it would be (375 - 95 - 40) / 3 = 80.
    const cellWidth = (windowWidth() - COLUMN_WIDTH - PANE_MARGIN * 2) / 3;
    return (
      <FlatList
        // A new list for each entry: it opens at its top.
        key={`pane:${this.state.selectedTitleIndex}`}
        style={styles.pane}
        contentContainerStyle={styles.paneContent}
        data={entry.children}
        ListHeaderComponent={<HotBrandBlock brands={entry.brandlist} onPress={this._itemBrandItemAction} />}
        renderItem={({ item, index }) => (
          <CategoryGroupBlock
            group={item}
            index={index}
            cellWidth={cellWidth}
            onSeeAll={this._itemCategoryTitleAction}
            onCell={this._itemCategoryItemAction}
          />
        )}
        keyExtractor={(item, index) => `${index}:${item.refContent}`}
        initialNumToRender={6}
        testID="catalogue.category.pane"
      />
    );
  }

  override render() {
    // One lookup decides both panes. If new data is shorter than the chosen index, the entry is
    // undefined, and the column marks the brand entry while the brand index shows beside it, so
    // the two still agree.
    const entry = this.subCateData;
    return (
      <View style={styles.browser} testID="catalogue.category.browser">
        <CategoryColumn
          names={this.columnNames()}
          selectedIndex={entry === undefined ? 0 : this.state.selectedTitleIndex}
          onPress={this._titleItemClickAction}
        />
        {entry === undefined ? (
          <View style={styles.pane}>
            <BrandIndexList key={`brands:${this.state.brandPaneKey}`} brandData={this.props.brandData} />
          </View>
        ) : (
          this.renderPane(entry)
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  browser: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1, backgroundColor: Colors.white },
  paneContent: { paddingHorizontal: PANE_MARGIN },
});
