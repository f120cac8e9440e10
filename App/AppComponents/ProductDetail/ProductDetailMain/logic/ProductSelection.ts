// What is chosen on the product page: a delivery choice, a group within it
// and a SKU within the group. An index outside its list falls back to the
// first entry, the same way for the footer, the rows, the sheets and the top
// block, so all of them name the same SKU.
import type { DeliveryChoice, ProductRecord, PropGroup, SkuEntry } from '../ProductRecord';

export interface SelectionIndex {
  choiceIndex: number;
  groupIndex: number;
  skuIndex: number;
}

export interface Selection extends SelectionIndex {
  choice?: DeliveryChoice;
  group?: PropGroup;
  sku?: SkuEntry;
}

// A decimal text as a whole number; anything unreadable or negative is 0.
export function wholeNumber(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

// The index within a list of this length: itself when it names an entry, else 0.
export function clampIndex(index: number, length: number): number {
  return Number.isInteger(index) && index >= 0 && index < length ? index : 0;
}

// The record's start indices; 0, 0, 0 without `defaultIndex`.
export function defaultIndexOf(record: ProductRecord): SelectionIndex {
  const d = record.defaultIndex;
  return {
    choiceIndex: wholeNumber(d?.propsIndex),
    groupIndex: wholeNumber(d?.firstPropIndex),
    skuIndex: wholeNumber(d?.secondPropIndex),
  };
}

// The entries the indices name, each index brought inside its list.
export function resolveSelection(record: ProductRecord, wanted: SelectionIndex): Selection {
  const choiceIndex = clampIndex(wanted.choiceIndex, record.props.length);
  const choice = record.props[choiceIndex];
  const groups = choice?.firstProps ?? [];
  const groupIndex = clampIndex(wanted.groupIndex, groups.length);
  const group = groups[groupIndex];
  const skus = group?.secondProps ?? [];
  const skuIndex = clampIndex(wanted.skuIndex, skus.length);
  const sku = skus[skuIndex];
  return { choiceIndex, groupIndex, skuIndex, choice, group, sku };
}

export function initialSelection(record: ProductRecord): Selection {
  return resolveSelection(record, defaultIndexOf(record));
}

// Another delivery choice: the record's default group and SKU within it, or the first ones.
export function selectChoice(record: ProductRecord, choiceIndex: number): Selection {
  const d = defaultIndexOf(record);
  return resolveSelection(record, { choiceIndex, groupIndex: d.groupIndex, skuIndex: d.skuIndex });
}

// Another group: its first SKU.
export function selectGroup(record: ProductRecord, current: SelectionIndex, groupIndex: number): Selection {
  return resolveSelection(record, { choiceIndex: current.choiceIndex, groupIndex, skuIndex: 0 });
}

export function selectSku(record: ProductRecord, current: SelectionIndex, skuIndex: number): Selection {
  return resolveSelection(record, { ...current, skuIndex });
}

// The SKU the record's defaults name within a choice: the delivery sheet's price.
export function defaultSkuOfChoice(record: ProductRecord, choiceIndex: number): SkuEntry | undefined {
  return selectChoice(record, choiceIndex).sku;
}
