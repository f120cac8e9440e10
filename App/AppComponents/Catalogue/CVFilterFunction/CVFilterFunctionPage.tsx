// The filter panel of the host's product list: groups in a column, one page
// each beside it. Every tick asks the server again; the confirm button hands
// the ticked items to the host. What is ticked and expanded outlives the page.
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { BasePage } from '../../Common/BasePage';
import { CVRNUtils } from '../../Common/CVRNUtils';
import { CVKeyboard } from '../../Common/Facades/CVSystem';
import { registerPage } from '../../Common/Host/PageRegistry';
import { windowHeight, windowWidth } from '../../Common/Measures';
import type { RandomKeySlot } from '../../Common/Net/NetUtil';
import { copyFields, ownField, recordOf, setField, textField } from '../../Common/Records';
import { Colors } from '../../Common/Theme';
import { HorizontalPager } from '../../Common/Views/Facilities/HorizontalPager';
import { FILTER_ENDPOINT, SEARCH_PATH } from '../CatalogueApi';
import { FilterTexts } from './logic/filterTexts';
import { FilterMeasures } from './logic/filterTheme';
import { filterMemory } from './FilterMemory';
import { brandGroupOf, filterGroupsOf, flagsOf, type FilterGroup } from './logic/filterRecords';
import {
  brandRowsFor,
  rebuildLists,
  visibleTreeRows,
  withExpansionFlipped,
  withoutTicks,
  withTickFlipped,
  type ItemRef,
} from './logic/filterRules';
import { BrandSearchBox } from './parts/BrandSearchBox';
import { FilterBottomBar } from './parts/FilterBottomBar';
import { FilterColumn } from './parts/FilterColumn';
import { BrandList, SizePage, TreePage } from './parts/FilterGroupPages';
import { perValue } from '../../Common/StyleCache';
import { API_V1_OPTIONS } from '../../Common/Net/RequestOptions';

/**
 * filterData is both what is drawn and the source of the next request. Ticks and expansions are
 * flipped in it at once, and each good answer replaces it whole.
 */
interface FilterState {
  filterData: FilterGroup[];
  filterDataCount: string;
  selectedTitleIndex: number;
  textInPutText: string;
  // The height the group pages have, measured once drawn.
  pagesHeight: number;
}

// The pushed text of the host's request, as a record; anything else counts as an empty one.
function requestRecordOf(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    // JSON.parse also accepts lists, plain texts and null. These go through recordOf so that the
    // caller can rely on a record to write its own fields into.
    return copyFields(recordOf(JSON.parse(text)));
  } catch {
    return {};
  }
}

/**
 * Turns a row key such as '2/0/1' into [2, 0, 1].
 */
const indexes = (rowKey: string): number[] => rowKey.split('/').map(Number);

const pageHeight = perValue((height: number): ViewStyle => ({ height }));

// The shown rows of a tree, made again only when the tree changed.
const treeRows = new WeakMap<object, ReturnType<typeof visibleTreeRows>>();
/**
 * The cache is keyed by the list object itself, so a changed tree has to arrive as a new list. One
 * altered in place would keep showing its old rows.
 */
function treeRowsOf(list: Parameters<typeof visibleTreeRows>[0]): ReturnType<typeof visibleTreeRows> {
  let rows = treeRows.get(list);
  if (rows === undefined) {
    rows = visibleTreeRows(list);
    treeRows.set(list, rows);
  }
  return rows;
}

/**
 * A tick runs through withTickFlipped, then rebuildLists, then the shared filterMemory, and from
 * there into the request. The memory is what goes to the server and to the host, while the state
 * is what is drawn, so each action that changes the selection updates both.
 */
export class CVFilterFunctionPage extends BasePage<{ requestParamJsonStr?: unknown }, FilterState> {
  override state: FilterState = {
    filterData: [],
    filterDataCount: '0',
    selectedTitleIndex: 0,
    textInPutText: '',
    pagesHeight: windowHeight() - FilterMeasures.barHeight - this.bottomSafeAreaHeight(),
  };

  /**
   * One record serves all loads of the page. The host's fields stay in it, and list and isShowList
   * are overwritten before each request.
   */
  requestParamDic = requestRecordOf(ownField(this.props, 'requestParamJsonStr'));
  /**
   * All loads share this slot, so a new load cancels the one still running and an older answer
   * cannot overwrite newer ticks.
   */
  requestFilterKey: RandomKeySlot = { current: '' };
  private shownBrands: { sections: unknown; text: string; rows: ReturnType<typeof brandRowsFor> } | undefined;

  protected override pageWillMount(): void {
    super.pageWillMount();
    void this._requestFilterData();
  }

  /**
   * Takes its lists from the memory and not from arguments, so callers must store their changes
   * there before calling.
   */
  async _requestFilterData(): Promise<void> {
    const memory = filterMemory();
    this.showLoading();
    setField(this.requestParamDic, 'list', memory.selection);
    setField(this.requestParamDic, 'isShowList', memory.expandedIds);
    const result = this.settleLoading(
      await this.request({
        options: API_V1_OPTIONS,
        path: SEARCH_PATH,
        endpoint: FILTER_ENDPOINT,
        params: { req: JSON.stringify(this.requestParamDic) },
        key: this.requestFilterKey,
      }),
    );
    if (result === undefined) return;
    // An accepted answer without a group list leaves groups undefined and so ends in the failure
    // tip, with the drawn groups and count untouched.
    const groups = result.kind === 'ok' ? filterGroupsOf(result.content) : undefined;
    if (result.kind === 'ok' && groups !== undefined) {
      const count = textField(result.content, 'count');
      this.setState({ filterData: groups, filterDataCount: count === '' ? '0' : count }, () => {
        // Runs once the new groups are in state, as the same text may now find something else. If
        // 'l' had hits and the new brand group is empty, the remembered outcome turns to notFound
        // and the keyboard closes.
        if (this.state.textInPutText.trim() !== '') this._researchBrandAction(this.state.textInPutText);
      });
      return;
    }
    // A rejection may come without a message. It then gets the general text, as do the other kinds
    // of failure.
    const message = result.kind === 'rejected' ? (result.message ?? '') : '';
    this.showTip(message !== '' ? message : FilterTexts.failed);
  }

  // Rebuilds the two lists from the groups as they now stand, then asks again.
  _filterRequestJsonData(groups: FilterGroup[]): void {
    const { selection, expandedIds } = rebuildLists(groups);
    const memory = filterMemory();
    memory.selection = selection;
    memory.expandedIds = expandedIds;
    void this._requestFilterData();
  }

  /**
   * The flipped groups are handed on directly, because this.state may still hold the old ones
   * right after setState.
   */
  private tick(ref: ItemRef): void {
    const filterData = withTickFlipped(this.state.filterData, ref);
    this.setState({ filterData });
    this._filterRequestJsonData(filterData);
  }

  _categoryItemSeletedAction = (rowKey: string): void => {
    // Key '1/0/3' means group 1, section 0, item 3.
    const [groupIndex, sectionIndex, itemIndex] = indexes(rowKey);
    this.tick({ groupIndex, sectionIndex, itemIndex });
  };

  // A brand row, found by a search or not, stands for its brand in the received sections.
  _brandItemSeletedAction = (rowKey: string): void => {
    // Brand keys have two parts only, so the group index is looked up: with the brand group first,
    // '2/0' becomes group 0, section 2, item 0.
    const [sectionIndex, itemIndex] = indexes(rowKey);
    const groupIndex = this.state.filterData.findIndex((g) => g.kind === 'brand');
    this.tick({ groupIndex, sectionIndex, itemIndex });
  };

  _treeItemAction = (rowKey: string): void => {
    const [groupIndex, ...path] = indexes(rowKey);
    const ref = { groupIndex, path };
    const group = this.state.filterData[groupIndex];
    let item = group?.kind === 'tree' ? group.list[path[0]] : undefined;
    // Walks down one level per step: '2/0/1' reads item 0 of group 2 and then its child 1. A step
    // that leads nowhere gives undefined, and the tap is ignored.
    for (const step of path.slice(1)) item = item?.list[step];
    if (item === undefined) return;
    // The flags decide between opening and ticking, not the length of the child list, so a parent
    // that came without children still opens.
    if (flagsOf(item.type).hasChildren) {
      // Reaches the server with the next rebuild.
      this.setState({ filterData: withExpansionFlipped(this.state.filterData, ref) });
    } else {
      this.tick(ref);
    }
  };

  /**
   * Draws nothing, as brandRows makes the visible rows. It only records whether the text has hits
   * and closes the keyboard on the change from hits to none.
   */
  _researchBrandAction(text: string): void {
    const brands = brandGroupOf(this.state.filterData);
    const rows = brandRowsFor(brands?.brandList ?? [], text);
    const found = rows.length > 0;
    const memory = filterMemory();
    if (memory.brandSearch === 'found' && !found) CVKeyboard.dismiss();
    memory.brandSearch = found ? 'found' : 'notFound';
  }

  private readonly onBrandText = (textInPutText: string): void => {
    this.setState({ textInPutText });
    // Passes the new text along, since state may not hold it yet. A blank text leaves the
    // remembered outcome as it was.
    if (textInPutText.trim() !== '') this._researchBrandAction(textInPutText);
  };

  private readonly onBrandClear = (): void => this.setState({ textInPutText: '' });

  _bottomClearClickAction = (): void => {
    // Must be emptied before the request, which reads it. The expanded ids stay as the last
    // rebuild stored them.
    filterMemory().selection = [];
    // The screen shows what the emptied selection holds, whatever the answer.
    this.setState({ filterData: withoutTicks(this.state.filterData) });
    void this._requestFilterData();
  };

  _bottomFilterClickAction = (): void => {
    // Hands over the stored selection, which ticks and clearing update before any answer, so a
    // failed load does not change what the host gets.
    CVRNUtils.productListFilterBtnActionWithRequestParamJsonStr(JSON.stringify(filterMemory().selection));
  };

  private readonly onPagesLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // A height of zero is ignored, and an unchanged one sets no state, so a layout pass does not
    // cause a needless redraw.
    if (height > 0 && height !== this.state.pagesHeight) this.setState({ pagesHeight: height });
  };

  private readonly selectGroup = (selectedTitleIndex: number): void => this.setState({ selectedTitleIndex });

  // The brand rows shown, made again only when the sections or the search text change.
  private brandRows(): ReturnType<typeof brandRowsFor> {
    const sections = brandGroupOf(this.state.filterData)?.brandList ?? [];
    const text = this.state.textInPutText.trim();
    // Sections are compared by identity and the text after trimming, so typing a trailing space
    // reuses the rows.
    if (this.shownBrands?.sections !== sections || this.shownBrands.text !== text) {
      this.shownBrands = { sections, text, rows: brandRowsFor(sections, text) };
    }
    return this.shownBrands.rows;
  }

  private renderGroup(group: FilterGroup, index: number) {
    const height = pageHeight(this.state.pagesHeight);
    if (group.kind === 'size') {
      return (
        <View key={index} style={height}>
          <SizePage sections={group.tagliaList} groupIndex={index} onPress={this._categoryItemSeletedAction} />
        </View>
      );
    }
    if (group.kind === 'tree') {
      return (
        <View key={index} style={height}>
          <TreePage rows={treeRowsOf(group.list)} groupIndex={index} onPress={this._treeItemAction} />
        </View>
      );
    }
    // Any further brand group gets an empty page of the same height, which keeps the page indexes
    // in step with the column.
    if (group !== brandGroupOf(this.state.filterData)) return <View key={index} style={height} />;
    return (
      <View key={index} style={height}>
        <BrandSearchBox text={this.state.textInPutText} onChangeText={this.onBrandText} onClear={this.onBrandClear} />
        <BrandList sections={this.brandRows()} onPress={this._brandItemSeletedAction} />
      </View>
    );
  }

  override render() {
    // Column names and pages are both made from filterData in the same order, so
    // selectedTitleIndex fits both.
    const { filterData, selectedTitleIndex, filterDataCount } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <FilterColumn
            names={filterData.map((g) => g.name)}
            selectedIndex={selectedTitleIndex}
            onSelect={this.selectGroup}
          />
          <View style={styles.pages} onLayout={this.onPagesLayout}>
            <HorizontalPager
              pageIndex={selectedTitleIndex}
              width={windowWidth() - FilterMeasures.columnWidth}
              animated={false}
              testID="catalogue.filter.pages"
            >
              {filterData.map((group, index) => this.renderGroup(group, index))}
            </HorizontalPager>
          </View>
        </View>
        <FilterBottomBar
          count={filterDataCount}
          bottomInset={this.bottomSafeAreaHeight()}
          onClear={this._bottomClearClickAction}
          onConfirm={this._bottomFilterClickAction}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, flexDirection: 'row' },
  pages: { flex: 1 },
});

registerPage('CVFilterFunctionPage', CVFilterFunctionPage);
