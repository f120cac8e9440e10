/*
 * Checks the texts, prices and heights that the size picker and the delivery sheet show. Records
 * come from fixtures or the record parser, and the size-row cases first resolve indices into a
 * selection, as the rule expects a resolved one. Expected labels spell out their blanks with
 * `repeat`, so a changed gap fails visibly.
 */
import { describe, expect, it } from 'vitest';
import { makeChoice, makeGroup, makeProduct, makeSku } from '../../../../../test-support/productDetailFixtures';
import { parseProductRecord } from '../ProductRecordParsers';
import { resolveSelection } from './ProductSelection';
import {
  deliveryItems,
  deliveryRowText,
  pickerContentHeight,
  selectedSizeText,
  skuLabel,
  wheelLabels,
} from './SizeChoice';

/**
 * Builds one SKU through the real parser by nesting it in a minimal record; the `!` relies on the
 * parser accepting that record.
 */
const sku = (secondProp: string, countDesc = '有货') =>
  parseProductRecord({ props: [{ firstProps: [{ secondProps: [{ secondProp, countDesc }] }] }] })!.props[0]
    .firstProps[0].secondProps[0];

describe('the wheel labels', () => {
  // The limit is 10 characters, but a longer name is cut to 9, so 11 characters show fewer than 10
  // do. The gap shrinks from 12 blanks to 6 at the same point.
  it.each([
    ['a name of 10 characters stands whole with 12 blanks', '1234567890', `1234567890${' '.repeat(12)}有货`],
    ['one of 11 is cut to 9 with 6 blanks', '12345678901', `123456789${' '.repeat(6)}有货`],
    ['a short name', 'M', `M${' '.repeat(12)}有货`],
    ['no name', '', `${' '.repeat(12)}有货`],
    ['Chinese characters count one each', '均码加大加长款式特别版本', `均码加大加长款式特${' '.repeat(6)}有货`],
  ])('%s', (_name, secondProp, label) => {
    expect(skuLabel(sku(secondProp))).toBe(label);
  });

  // Both lists keep the order of the groups, so `right[i]` holds the sizes of `left[i]`; the two
  // groups here have one and two SKUs to expose a mix-up.
  it('lists the groups on the left and one list of sizes per group on the right', () => {
    const record = makeProduct({
      props: [
        makeChoice({
          firstProps: [
            makeGroup('驼色', [makeSku({ secondProp: 'S', countDesc: '仅剩2件' })]),
            makeGroup('黑色', [makeSku({ secondProp: 'S' }), makeSku({ secondProp: 'M' })]),
          ],
        }),
      ],
    });
    const labels = wheelLabels(record.props[0]);
    expect(labels.left).toEqual(['驼色', '黑色']);
    expect(labels.right).toEqual([[`S${' '.repeat(12)}仅剩2件`], [`S${' '.repeat(12)}有货`, `M${' '.repeat(12)}有货`]]);
    expect(wheelLabels(undefined)).toEqual({ left: [], right: [] });
  });
});

describe('the choice rows', () => {
  // The separator appears only between two non-empty names, so neither a leading nor a trailing
  // '，' is left.
  it.each([
    ['驼色', 'M', '驼色，M'],
    ['', 'M', 'M'],
    ['驼色', '', '驼色'],
  ])('names group %j and size %j as %j', (firstProp, secondProp, text) => {
    const record = makeProduct({
      props: [makeChoice({ firstProps: [makeGroup(firstProp, [makeSku({ secondProp })])] })],
    });
    expect(selectedSizeText(resolveSelection(record, { choiceIndex: 0, groupIndex: 0, skuIndex: 0 }))).toBe(text);
  });

  // The result is undefined rather than '', which is how the rule says that the row is left out.
  it.each([
    ['no groups', makeChoice({ firstProps: [] })],
    ['a group without SKUs', makeChoice({ firstProps: [makeGroup('驼色', [])] })],
  ])('leaves the size row out for a choice with %s', (_name, choice) => {
    const record = makeProduct({ props: [choice] });
    expect(selectedSizeText(resolveSelection(record, { choiceIndex: 0, groupIndex: 0, skuIndex: 0 }))).toBeUndefined();
  });

  it('shows a leading blank on the delivery row when the way has no title', () => {
    expect(deliveryRowText(makeProduct({ props: [makeChoice({ title: '' })] }).props[0])).toBe(' 预计3-5天送达');
  });
});

describe('the delivery sheet', () => {
  // Defaults of group 1 and SKU 1 apply within each way, clamped to its lists. The first way has
  // one group, so group 1 becomes 0 and SKU 1 gives ¥2; the second has both entries and gives ¥5;
  // the third falls back to its only SKU, whose empty tags give ''.
  it("names an untitled way 国内快递 and prices each by the defaults' SKU within it", () => {
    const priced = (value: string) => [{ isShow: '1', priceValue: value }];
    const record = makeProduct({
      defaultIndex: { propsIndex: '1', firstPropIndex: '1', secondPropIndex: '1' },
      props: [
        makeChoice({
          title: '',
          firstProps: [makeGroup('白', [makeSku({ priceTag: priced('¥1') }), makeSku({ priceTag: priced('¥2') })])],
        }),
        makeChoice({
          title: '海外直邮',
          firstProps: [
            makeGroup('白', [makeSku({ priceTag: priced('¥3') })]),
            makeGroup('黑', [makeSku({ priceTag: priced('¥4') }), makeSku({ priceTag: priced('¥5') })]),
          ],
        }),
        makeChoice({ firstProps: [makeGroup('白', [makeSku({ priceTag: [] })])] }),
      ],
    });
    // The selected way comes from the argument 1, not from the record's `propsIndex`.
    expect(deliveryItems(record, 1).map((i) => [i.title, i.price, i.isSelected])).toEqual([
      ['国内快递', '¥2', false],
      ['海外直邮', '¥5', true],
      ['国内发货', '', false],
    ]);
  });
});

describe('the picker height', () => {
  // With a chart the sum is 44 + 44 + 216 + 44 = 348; without one a 44 drops out, giving 304. A
  // safe area of 34 is added on top: 348 + 34 = 382.
  it.each([
    ['/size-chart', 0, 348],
    ['', 0, 304],
    ['/size-chart', 34, 382],
  ])('with chart %j and safe area %i is %i', (sizeCompare, safe, height) => {
    expect(pickerContentHeight(makeProduct({ sizeCompare }), safe)).toBe(height);
  });
});
