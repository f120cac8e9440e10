// The A-Z brand index inside a page: the head block and the lettered
// sections of a brand record. The sections are formed once, when the list is
// created; new records change the head block and the brand a tap opens.
import { SectionList, StyleSheet, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { BaseView } from '../../Common/BaseView';
import { BuriedPoint } from '../../Common/Facades/BuriedPoint';
import { CVRNJumpCenter } from '../../Common/Facades/CVRNJumpCenter';
import { screenWindow, sectionedLayout } from '../../Common/Views/Facilities/listLayouts';
import { Colors } from '../../Common/Theme';
import type { BrandData, BrandEntry } from './logic/brandRecord';
import {
  brandJump,
  findTappedBrand,
  groupBrands,
  headBrandEvents,
  rowBrandEvent,
  type BrandSection,
} from './logic/brandSections';
import { BrandHeadBlock, headBlockHeight } from './parts/BrandHeadBlock';
import { BRAND_ROW_HEIGHT, BrandRow, BrandSectionTitle, SECTION_HEADER_HEIGHT } from './parts/BrandRows';

export interface BrandIndexListProps {
  brandData: BrandData | undefined;
}

type Section = SectionListData<string, BrandSection>;

// The list's item layout, the first header taller by the head block above its title.
export function brandIndexLayout(headHeight: number) {
  const rest = sectionedLayout({
    sectionHeaderHeight: SECTION_HEADER_HEIGHT,
    rowHeight: BRAND_ROW_HEIGHT,
    listHeaderHeight: headHeight,
  });
  return (sections: readonly { data: readonly unknown[] }[] | null | undefined, index: number) =>
    index === 0 ? { length: headHeight + SECTION_HEADER_HEIGHT, offset: 0, index } : rest(sections, index);
}

export class BrandIndexList extends BaseView<BrandIndexListProps> {
  // Formed once: the cells stay those of the record the list was created with.
  private readonly sections: readonly BrandSection[] = groupBrands(this.props.brandData);
  private readonly letterOrder: readonly string[] = this.sections.map((s) => s.title);

  private readonly onPressHeadBrand = (brand: BrandEntry): void => {
    for (const event of headBrandEvents(brand)) BuriedPoint.UserStatistics(event);
    CVRNJumpCenter.jump(brandJump(brand));
  };

  private readonly onPressRow = (sectionTitle: string, rowText: string): void => {
    const found = findTappedBrand(this.props.brandData, this.letterOrder, sectionTitle, rowText);
    if (found === undefined) return;
    BuriedPoint.UserStatistics(rowBrandEvent(found));
    CVRNJumpCenter.jump(brandJump(found.brand));
  };

  private readonly renderHeader = ({ section }: { section: Section }) => {
    if (section.title !== this.sections[0]?.title) return <BrandSectionTitle title={section.title} />;
    return (
      <>
        <BrandHeadBlock brands={this.props.brandData?.collectedBrandlist ?? []} onPressBrand={this.onPressHeadBrand} />
        <BrandSectionTitle title={section.title} />
      </>
    );
  };

  private readonly renderRow = ({ item, index, section }: SectionListRenderItemInfo<string, BrandSection>) => (
    <BrandRow rowText={item} sectionTitle={section.title} index={index} onPress={this.onPressRow} />
  );

  override render() {
    const hot = this.props.brandData?.collectedBrandlist ?? [];
    return (
      <SectionList
        style={styles.list}
        sections={this.sections}
        renderSectionHeader={this.renderHeader}
        renderItem={this.renderRow}
        keyExtractor={(item, index) => `${index}:${item}`}
        getItemLayout={brandIndexLayout(headBlockHeight(hot.length))}
        // The head block reads the newest record; the sections stay.
        extraData={this.props.brandData}
        stickySectionHeadersEnabled={false}
        {...screenWindow(BRAND_ROW_HEIGHT)}
        // Without sections the head block still shows "全部品牌".
        ListHeaderComponent={
          this.sections.length === 0 ? <BrandHeadBlock brands={hot} onPressBrand={this.onPressHeadBrand} /> : null
        }
        testID="catalogue.brand_index.list"
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.white } });
