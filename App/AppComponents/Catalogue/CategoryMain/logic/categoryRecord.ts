// The category tree of "NewCategoryList", read from `unknown`: absent names
// read as empty, absent lists as empty. An entry that is no record stays, as
// an empty cell, group or brand, so it is read with `entriesOf`, not `listOf`.
import { entriesOf, ownField, textField, textFields } from '../../../Common/Records';

export interface HotBrand {
  nameEN: string;
  nameCN: string;
  refAction: string;
  refTitle: string;
  refContent: string;
}

export interface CategoryCell {
  // "" when the cell has no picture.
  pic: string;
  refTitle: string;
  refAction: string;
  refContent: string;
  refFilter: string;
  dynamicParam: string;
}

export interface CategoryGroup {
  refTitle: string;
  type: string;
  refAction: string;
  refContent: string;
  refFilter: string;
  dynamicParam: string;
  children: CategoryCell[];
}

export interface Level1Category {
  name: string;
  id: string;
  brandlist: HotBrand[];
  children: CategoryGroup[];
}

const jumpFields = (value: unknown) =>
  textFields(value, ['refTitle', 'refAction', 'refContent', 'refFilter', 'dynamicParam']);

function parseCell(value: unknown): CategoryCell {
  return { pic: textField(value, 'pic'), ...jumpFields(value) };
}

function parseGroup(value: unknown): CategoryGroup {
  return {
    ...jumpFields(value),
    type: textField(value, 'type'),
    children: entriesOf(ownField(value, 'children')).map(parseCell),
  };
}

function parseHotBrand(value: unknown): HotBrand {
  return textFields(value, ['nameEN', 'nameCN', 'refAction', 'refTitle', 'refContent']);
}

export function parseLevel1(value: unknown): Level1Category {
  return {
    name: textField(value, 'name'),
    id: textField(value, 'id'),
    brandlist: entriesOf(ownField(value, 'brandlist')).map(parseHotBrand),
    children: entriesOf(ownField(value, 'children')).map(parseGroup),
  };
}

// The level-1 list of an answer's `content`; none when the content has no list.
export function categoriesOfContent(content: unknown): Level1Category[] {
  return entriesOf(ownField(content, 'list')).map(parseLevel1);
}

// Whether a group shows "查看全部 >": a type that is not empty, "21" or "22".
export function hasSeeAll(group: CategoryGroup): boolean {
  return group.type !== '' && group.type !== '21' && group.type !== '22';
}

// The group reported as a cell's parent: the first of the pane whose cells hold its `refContent`.
export function parentOf(groups: readonly CategoryGroup[], cell: CategoryCell): CategoryGroup | undefined {
  return groups.find((group) => group.children.some((child) => child.refContent === cell.refContent));
}
