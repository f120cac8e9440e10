/*
 * Checks the bag's reading and list rules without a page or a network. Most cases build a raw
 * answer from fixtures, pass it through parseCartBag, and hand the resulting lines or the rows of
 * viewOfBag to the rule under test. A change in the parser can therefore fail the row cases too.
 * The tests share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { makeBag, makeBagGroup, makeBagLine } from '../../../../../test-support/cartFixtures';
import { attributeText, parseCartBag } from './cartRecord';
import {
  countSelection,
  currentGroupIndex,
  isBuyable,
  isSelected,
  lineCap,
  quantityStep,
  selectAllRows,
  titleSlots,
  viewOfBag,
  withLine,
  type ProductRow,
} from './cartRows';

/**
 * Goes through the real parser, so the rules see text values just as they do for a server answer.
 * The throw narrows the type and makes a fixture without a cartList fail here, not in a later
 * expectation.
 */
function bagOf(groups: Record<string, unknown>[], overrides = {}) {
  const bag = parseCartBag(makeBag(groups, overrides));
  if (bag === undefined) throw new Error('no bag');
  return bag;
}

/**
 * Ids count up from 70001 in argument order, and the selection tests name lines by them. The spec
 * is spread last, so a test can still set its own id.
 */
const lines = (...specs: Record<string, unknown>[]) =>
  specs.map((s, i) => makeBagLine({ cartDetailId: String(70001 + i), ...s }));

describe('reading a bag answer', () => {
  // The second case has a totalAmount and still gives no bag: only a cartList that is an array
  // decides.
  it.each([
    ['not a record', 'text'],
    ['no cartList', { totalAmount: '1' }],
    ['cartList not a list', { cartList: {} }],
  ])('gives no bag for %s', (_name, content) => {
    expect(parseCartBag(content)).toBeUndefined();
  });

  it('reads sparse and hostile records without a throw, as text', () => {
    // Each odd value meets one parser rule: null and 5 are no records and drop out of cartList,
    // the numbers 9, 7 and 2 become text, the attribute "x" is no list and reads as empty, and the
    // line {} falls away for lack of an id.
    const bag = parseCartBag({
      cartList: [null, 5, { id: 9, isCurr: '1', productList: [{ cartDetailId: 7, quantity: 2, attribute: 'x' }, {}] }],
      buyPrime: 'yes',
      promptList: [{ type: 1, value: '包邮' }, { value: '' }, null],
    });
    expect(bag?.cartList).toHaveLength(1);
    expect(bag?.cartList[0]).toMatchObject({ id: '9', isCurr: true, title: '', header: '' });
    // A line without an id could be neither changed nor deleted.
    expect(bag?.cartList[0]?.productList).toEqual([
      expect.objectContaining({ cartDetailId: '7', quantity: '2', attribute: [] }),
    ]);
    // "yes" is no record, so the parser reads from an empty one and each field falls back to its
    // empty value.
    expect(bag?.buyPrime).toEqual({ isShow: '', buttonStatus: '', promptList: [] });
    // A prompt with an empty value is dropped along with the null.
    expect(bag?.promptList).toEqual([{ type: '1', value: '包邮' }]);
  });

  it('joins attribute pairs', () => {
    expect(
      attributeText([
        { name: '颜色', value: '驼色' },
        { name: '尺码', value: 'M' },
      ]),
    ).toBe('颜色：驼色，尺码：M');
  });
});

describe('the shown group, its rows and the title strip', () => {
  // The marks mix the number 1 and the text "1" because the parser accepts both. With [1, 0, "1"]
  // the later mark overwrites the earlier, giving 2; with no mark the index keeps its start value
  // 0.
  it.each([
    ['none marked: the first', [0, 0, 0], 0],
    ['two marked: the later', [1, 0, '1'], 2],
    ['one marked', [0, 1, 0], 1],
  ])('%s', (_name, marks, expected) => {
    const bag = bagOf(marks.map((isCurr, i) => makeBagGroup({ id: String(i), isCurr })));
    expect(currentGroupIndex(bag.cartList)).toBe(expected);
  });

  it('puts a header row first, then a product row per line with the answer cap', () => {
    // The header text is what creates the header row; an empty one would leave only the two
    // products. The cap arrives as the text "4" and sits on each product row as a number.
    const bag = bagOf([makeBagGroup({ header: '去凑单', productList: lines({}, {}) })], { maxQuantity: '4' });
    const view = viewOfBag(bag);
    expect(view.rows.map((r) => r.kind)).toEqual(['header', 'product', 'product']);
    expect((view.rows[1] as ProductRow).maxQuantity).toBe(4);
  });

  it('keeps titles and groups on one index when some groups have no title', () => {
    // The untitled group at index 1 makes the two counts differ: B is group 2 but title 1. Slots
    // hold places in the titles, while groupIndex points into the group list, so mixing them would
    // show the wrong group.
    const bag = bagOf([
      makeBagGroup({ id: 'a', title: 'A' }),
      makeBagGroup({ id: 'u', title: '' }),
      makeBagGroup({ id: 'b', title: 'B', isCurr: 1, productList: lines({ spu: 'b1' }) }),
      makeBagGroup({ id: 'c', title: 'C' }),
    ]);
    const view = viewOfBag(bag);
    expect(view.titles.map((t) => [t.title, t.groupIndex])).toEqual([
      ['A', 0],
      ['B', 2],
      ['C', 3],
    ]);
    // The strip shows B between its neighbours A and C, and its rows are B's.
    expect(view.slots).toEqual([0, 1, 2]);
    expect(view.groupId).toBe('b');
    expect((view.rows[0] as ProductRow).line.spu).toBe('b1');
  });

  // For the untitled group 1, the first title with a larger group index is B at place 1, so the
  // slots are 0, none and 1. For group 4 no title follows, so the last title, place 2, becomes the
  // previous one.
  it.each([
    ['the first title', 0, [undefined, 0, 1]],
    ['the last title', 3, [1, 2, undefined]],
    ['the untitled group between A and B', 1, [0, undefined, 1]],
    ['an untitled group after the last title', 4, [2, undefined, undefined]],
  ])('slots for %s', (_name, groupIndex, expected) => {
    // Group index 1 is left out on purpose; it is the untitled group of the third case.
    const titles = [
      { title: 'A', id: 'a', groupIndex: 0 },
      { title: 'B', id: 'b', groupIndex: 2 },
      { title: 'C', id: 'c', groupIndex: 3 },
    ];
    expect(titleSlots(titles, groupIndex)).toEqual(expected);
  });

  it('has no strip without titles, and one middle slot for one title', () => {
    expect(titleSlots([], 0)).toEqual([]);
    expect(titleSlots([{ title: 'A', id: 'a', groupIndex: 0 }], 0)).toEqual([undefined, 0, undefined]);
  });
});

describe('selected, buyable, the count and select all', () => {
  // Only valid "0" makes a line buyable, so an empty field counts as not buyable. A checked mark
  // on such a line is ignored.
  it.each([
    ['buyable and checked', { valid: '0', isChecked: '1' }, true, true],
    ['buyable, not checked', { valid: '0', isChecked: '0' }, true, false],
    ['sold out but checked', { valid: '1', msgType: '1', isChecked: '1' }, false, false],
    ['no valid field', { valid: '', isChecked: '1' }, false, false],
  ])('%s', (_name, fields, buyable, selected) => {
    const bag = bagOf([makeBagGroup({ productList: lines(fields) })]);
    const line = bag.cartList[0]!.productList[0]!;
    expect([isBuyable(line), isSelected(line)]).toEqual([buyable, selected]);
  });

  it('counts pieces of the selected lines and the mark when every buyable line is selected', () => {
    // Pieces are 2 + 3 = 5. The off-shelf line is checked but counts neither as selected nor as
    // buyable, so 2 of 2 buyable lines give the select all mark. Clearing 70001 leaves 3 pieces
    // and 1 of 2.
    const rows = viewOfBag(
      bagOf([
        makeBagGroup({
          header: 'h',
          productList: lines({ quantity: '2' }, { quantity: '3' }, { valid: '1', msgType: '4', isChecked: '1' }),
        }),
      ]),
    ).rows;
    expect(countSelection(rows)).toEqual({ selection: '70001|70002', isSelectAll: true, checkoutNumber: '(5)' });
    const cleared = withLine(rows, '70001', { isChecked: '0' });
    expect(countSelection(cleared)).toEqual({ selection: '70002', isSelectAll: false, checkoutNumber: '(3)' });
    expect(cleared[2]).toBe(rows[2]);
  });

  // With no buyable line, 0 selected equals 0 buyable; the extra check for at least one buyable
  // line keeps the mark off.
  it('never marks a group in which nothing can be bought', () => {
    const rows = viewOfBag(bagOf([makeBagGroup({ productList: lines({ valid: '1', isChecked: '1' }) })])).rows;
    expect(countSelection(selectAllRows(rows, false))).toEqual({
      selection: '',
      isSelectAll: false,
      checkoutNumber: '',
    });
  });

  it('selects every buyable line, then clears them all; unbuyable lines are always cleared', () => {
    const rows = viewOfBag(
      bagOf([makeBagGroup({ productList: lines({ isChecked: '0' }, { valid: '1', msgType: '1', isChecked: '1' }) })]),
    ).rows;
    // The second argument is the mark as it stands, not the wanted one: false selects, true
    // clears.
    const all = selectAllRows(rows, false);
    expect(all.map((r) => (r as ProductRow).line.isChecked)).toEqual(['1', '0']);
    expect(countSelection(all).isSelectAll).toBe(true);
    expect(selectAllRows(all, true).map((r) => (r as ProductRow).line.isChecked)).toEqual(['0', '0']);
  });

  // Missing stock text reads as 0, so such a line has a cap of 0 and any plus tap gives the cap
  // tip.
  it.each([
    ['stock below the cap', '3', 5, 3],
    ['stock above the cap', '8', 5, 5],
    ['no stock text', '', 5, 0],
  ])('caps a line by %s', (_name, count, maxQuantity, cap) => {
    const bag = bagOf([makeBagGroup({ productList: lines({ count }) })], { maxQuantity: String(maxQuantity) });
    expect(lineCap(viewOfBag(bag).rows[0] as ProductRow)).toBe(cap);
  });

  // Stock 3 is below the answer's 5, so the cap is 3. A line already at 4 gets the cap tip on
  // plus, and its quantity is not lowered.
  it.each([
    ['minus at one piece', '1', -1, { kind: 'none' }],
    ['minus above one', '3', -1, { kind: 'set', quantity: '2' }],
    ['plus below the cap', '2', 1, { kind: 'set', quantity: '3' }],
    ['plus at the cap', '3', 1, { kind: 'cap', cap: 3 }],
    ['plus past the cap', '4', 1, { kind: 'cap', cap: 3 }],
  ] as const)('steps a line with %s', (_name, quantity, by, step) => {
    const bag = bagOf([makeBagGroup({ productList: lines({ count: '3', quantity }) })], { maxQuantity: '5' });
    expect(quantityStep(viewOfBag(bag).rows[0] as ProductRow, by)).toEqual(step);
  });
});
