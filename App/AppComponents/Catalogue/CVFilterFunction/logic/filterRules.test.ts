/*
 * Checks the pure filter functions on groups that filterGroupsOf reads from a built answer, so the
 * reader runs ahead of the rules in the main cases. The expected values pin the order of the
 * selection and the expanded ids, what stays shared after a change, how flag lists of another
 * length behave and how brand rows remember their places. The brand search uses handwritten
 * sections instead. A property test then sends generated answers through the reader and the
 * rebuild. The sample groups are built anew on each call, so no test sees another's changes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  brandGroup,
  filterContent,
  flags,
  makeBrand,
  makeSize,
  makeTreeItem,
  sizeGroup,
  treeGroup,
} from '../../../../../test-support/filterFixtures';
import { faultsIn, prototypesIntact, shapedLike } from '../../../../../test-support/hostile';
import { filterGroupsOf, flagsOf, flippedTick, type FilterGroup } from './filterRecords';
import {
  brandRowsFor,
  rebuildLists,
  visibleTreeRows,
  withExpansionFlipped,
  withoutTicks,
  withTickFlipped,
} from './filterRules';

const ticked = flags(true, false, true);
const parent = flags(true, true, false);

/**
 * The positions matter to the refs below: 0 is "cat", 1 the brands, 2 the sizes, 3 "style". The
 * size s2 carries only two flags on purpose, and b1 is marked as expanded although its parent b is
 * not.
 */
const groups = (): FilterGroup[] =>
  filterGroupsOf(
    filterContent([
      treeGroup('cat', '品类', [
        makeTreeItem(
          'a',
          'A',
          [makeTreeItem('a1', 'A1', [makeTreeItem('a11', 'A11', [], { type: ticked })], { type: ticked })],
          {
            type: flags(true, true, true),
            isShow: '1',
          },
        ),
        makeTreeItem('b', 'B', [makeTreeItem('b1', 'B1', [], { type: ticked, isShow: '1' })], { type: parent }),
      ]),
      brandGroup([
        { title: 'A', data: [makeBrand('1', 'ALBA', { brandType: ticked }), makeBrand('2', 'ARNO')] },
        { title: 'B', data: [makeBrand('3', 'BOLT', { brandType: ticked })] },
      ]),
      sizeGroup([{ title: '鞋码', data: [makeSize('s1', '36'), makeSize('s2', '37', { type: ['1', '1'] })] }]),
      treeGroup('style', '风格', [makeTreeItem('y', 'Y', [], { isShow: '1' })]),
    ]),
  ) ?? [];

describe('the rebuild', () => {
  it('takes ticks depth-first, parents first, in group order; expanded ids over every child', () => {
    // The walk notes a, then a1 and a11 below it, then b1. The item b has no tick of its own and
    // so is missing between them.
    const { selection, expandedIds } = rebuildLists(groups());
    expect(selection).toEqual([
      {
        id: 'cat',
        value: [
          { id: 'a', type: ['1', '1', '1'] },
          { id: 'a1', type: ticked },
          { id: 'a11', type: ticked },
          { id: 'b1', type: ticked },
        ],
      },
      {
        id: 'brand',
        value: [
          { id: '1', type: ticked },
          { id: '3', type: ticked },
        ],
      },
    ]);
    // b1 is expanded under a collapsed parent; a group with no ticks is left out.
    expect(expandedIds).toEqual(['a', 'b1', 'y']);
  });

  it('ticks, expansions and the clear make new lists along the path only', () => {
    const before = groups();
    // Group 2, section 0, item 0 is s1, which starts without a tick. Its flip adds a "taglia"
    // element at the end of the selection, since neither later group nor "style" holds a tick.
    const sized = withTickFlipped(before, { groupIndex: 2, sectionIndex: 0, itemIndex: 0 });
    expect(rebuildLists(sized).selection.at(-1)).toEqual({ id: 'taglia', value: [{ id: 's1', type: ticked }] });
    // toBe compares identity: a group off the changed path must be the very same object, or its
    // rows would redraw for nothing.
    expect(sized[0]).toBe(before[0]);
    // A flag list of two entries cannot be ticked.
    const odd = withTickFlipped(before, { groupIndex: 2, sectionIndex: 0, itemIndex: 1 });
    expect(rebuildLists(odd).selection).toEqual(rebuildLists(before).selection);
    // Path [1] is b, the second root. Once it is open b1 shows at depth 1, while a11 stays hidden
    // because a1 is not expanded.
    const opened = withExpansionFlipped(before, { groupIndex: 0, path: [1] });
    expect(visibleTreeRows(opened[0].kind === 'tree' ? opened[0].list : []).map((r) => [r.item.id, r.depth])).toEqual([
      ['a', 0],
      ['a1', 1],
      ['b', 0],
      ['b1', 1],
    ]);
    // Clearing touches flags only, so the expanded ids come out as before.
    expect(rebuildLists(withoutTicks(before))).toEqual({ selection: [], expandedIds: ['a', 'b1', 'y'] });
  });

  // Each case gives the list, its flipped form, then the enabled and ticked flags of the list
  // before the flip.
  it.each([
    [['1', '0', '0'], ['1', '0', '1'], true, false],
    [['1', '0', '1'], ['1', '0', '0'], true, true],
    [['0', '1', '1'], ['0', '1', '0'], false, true],
    [['1', '1'], ['1', '1'], false, false],
    [[], [], false, false],
  ])('the flag list %j flips to %j (enabled %s, ticked %s)', (type, flipped, enabled, isTicked) => {
    expect(flippedTick(type)).toEqual(flipped);
    expect(flagsOf(type)).toMatchObject({ enabled, ticked: isTicked });
  });
});

describe('the brand search', () => {
  const sections = [
    {
      title: 'A',
      data: [
        { id: '1', nameEN: 'Alba', brandType: ticked },
        { id: '2', nameEN: '', brandType: [] },
      ],
    },
    {
      title: 'L',
      data: [
        { id: '3', nameEN: 'LUNA', brandType: [] },
        { id: '4', nameEN: 'LALU', brandType: [] },
      ],
    },
  ];
  // The places refer to the full sections: "lu" leaves one section, yet LUNA keeps 1/0 and not
  // 0/0. The text "u" finds nothing because only the start of a name counts, and the nameless
  // brand 2 shows only when there is no search text.
  it.each([
    [
      '',
      [
        ['A', ['1:0/0', '2:0/1']],
        ['L', ['3:1/0', '4:1/1']],
      ],
    ],
    ['lu', [['L', ['3:1/0']]]],
    [' AL ', [['A', ['1:0/0']]]],
    ['u', []],
  ])('"%s" keeps the brands it begins, with their places', (text, expected) => {
    const rows = brandRowsFor(sections, text);
    expect(rows.map((s) => [s.title, s.data.map((r) => `${r.brand.id}:${r.sectionIndex}/${r.itemIndex}`)])).toEqual(
      expected,
    );
  });
});

describe('reading the groups', () => {
  it('an answer without a group list is none; hostile records read as texts and lists only', () => {
    expect(filterGroupsOf({ count: '1' })).toBeUndefined();
    expect(filterGroupsOf('x')).toBeUndefined();
    const template = filterContent([
      brandGroup([{ title: 'A', data: [makeBrand('1', 'ALBA')] }]),
      sizeGroup([{ title: 'S', data: [makeSize('s', 'S')] }]),
      treeGroup('t', 'T', [makeTreeItem('a', 'A', [makeTreeItem('b', 'B')])]),
    ]);
    fc.assert(
      fc.property(shapedLike(template), (content) => {
        // A generated answer may hold no group list at all; it then counts as no groups, and the
        // rebuild still has to cope.
        const read = filterGroupsOf(content) ?? [];
        expect(faultsIn(read)).toEqual([]);
        expect(() => rebuildLists(read)).not.toThrow();
      }),
      { numRuns: 150 },
    );
    expect(prototypesIntact()).toBe(true);
  });
});
