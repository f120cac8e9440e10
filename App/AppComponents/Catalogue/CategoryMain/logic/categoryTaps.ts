// The category browser's taps: the event each sends and the jump record it hands on.
import { analyticsEvent, EventFields, type AnalyticsEvent } from '../../../Common/AnalyticsEvent';
import type { JumpRecord } from '../../../Common/Facades/CVRNJumpCenter';
import { CatalogueEvents, CatalogueTexts, ENTER_CATEGORY } from '../../CatalogueTexts';
import { Constants } from '../../../Common/Constants';
import type { CategoryCell, CategoryGroup, HotBrand, Level1Category } from './categoryRecord';

const B = EventFields;

// The event of a tap on the column: the brand entry (no level-1 entry) or a level-1 entry.
export function columnEvent(entry: Level1Category | undefined): AnalyticsEvent {
  // The brand entry is no record of the server's tree, so its name comes from a constant and the
  // event carries no refcont.
  if (entry === undefined) {
    return analyticsEvent(CatalogueEvents.brandTab, {
      [B.CVCustomEventItemName]: Constants.mainPageBrandTitle,
      [B.CVCustomEventBhvForm]: ENTER_CATEGORY,
    });
  }
  let name: string = CatalogueEvents.firstProperty;
  // The comparison is with the label the server sends, so an entry renamed there is counted under
  // the general event without any error.
  if (entry.name === CatalogueTexts.newIn) name = CatalogueEvents.newIn;
  else if (entry.name === CatalogueTexts.sale) name = CatalogueEvents.sale;
  return analyticsEvent(name, {
    [B.CVCustomEventItemName]: entry.name,
    [B.CVCustomEventRefcont]: entry.id,
    [B.CVCustomEventBhvForm]: ENTER_CATEGORY,
  });
}

/**
 * The event names the level-1 entry as its source, for example "女装|102". The jump has three fields
 * because a hot brand is read without refFilter or dynamicParam.
 */
export function hotBrandTap(entry: Level1Category, brand: HotBrand): { event: AnalyticsEvent; jump: JumpRecord } {
  return {
    event: analyticsEvent(CatalogueEvents.hotBrand, {
      [B.CVCustomEventItemName]: `${brand.nameEN}|${brand.nameCN}`,
      [B.CVCustomEventRefcont]: brand.refContent,
      [B.CVCustomEventBhvForm]: `${entry.name}|${entry.id}`,
    }),
    jump: { refAction: brand.refAction, refTitle: brand.refTitle, refContent: brand.refContent },
  };
}

/**
 * Copies the jump fields by name, so a group's children and type or a cell's picture do not travel
 * along with the jump.
 */
const fiveFields = (record: CategoryGroup | CategoryCell): JumpRecord => ({
  refAction: record.refAction,
  refTitle: record.refTitle,
  refContent: record.refContent,
  refFilter: record.refFilter,
  dynamicParam: record.dynamicParam,
});

/**
 * Here the source is the level-1 entry; for a cell it is the group.
 */
export function seeAllTap(entry: Level1Category, group: CategoryGroup): { event: AnalyticsEvent; jump: JumpRecord } {
  return {
    event: analyticsEvent(CatalogueEvents.secondProperty, {
      [B.CVCustomEventItemName]: group.refTitle,
      [B.CVCustomEventRefcont]: group.refContent,
      [B.CVCustomEventBhvForm]: `${entry.name}|${entry.id}`,
    }),
    jump: fiveFields(group),
  };
}

/**
 * The caller looks the parent up first. With the group "上装" and refContent "201" the source reads
 * "上装|201"; without a parent it is just "|", and the jump goes out all the same.
 */
export function cellTap(
  parent: CategoryGroup | undefined,
  cell: CategoryCell,
): { event: AnalyticsEvent; jump: JumpRecord } {
  return {
    event: analyticsEvent(CatalogueEvents.thirdProperty, {
      [B.CVCustomEventItemName]: cell.refTitle,
      [B.CVCustomEventRefcont]: cell.refContent,
      [B.CVCustomEventBhvForm]: `${parent?.refTitle ?? ''}|${parent?.refContent ?? ''}`,
    }),
    jump: fiveFields(cell),
  };
}
