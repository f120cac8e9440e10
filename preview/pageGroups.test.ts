/*
 * Holds the hand-written page lists against the names the loaded app really registers, in both
 * directions, so a page added, renamed or removed without its list entry fails here. A second case
 * runs the grouping on three names alone.
 */
import { describe, expect, it } from 'vitest';
import { registeredPageNames } from '../App/AppComponents/Common/Host/PageRegistry';
import { groupPages, INNER_VIEWS, PAGE_GROUPS, TAB_ROOTS } from './pageGroups';

describe("the page list's groups", () => {
  it('places every registered page, once, and names no page that is not registered', async () => {
    // Both modules are imported for their effect, and the names are read only afterwards.
    await import('../App/index');
    await import('./facilities/FacilitiesPage');
    const registered = registeredPageNames();
    const { ungrouped } = groupPages(registered);
    expect(ungrouped).toEqual([]);
    const listed = [...INNER_VIEWS, ...PAGE_GROUPS.flatMap((g) => g.roads.flatMap((r) => r.pages))];
    expect(listed.filter((name) => !registered.includes(name))).toEqual([]);
    // A page under two roads would be two buttons of one testID.
    expect(listed.filter((name, i) => listed.indexOf(name) !== i)).toEqual([]);
    // Tab roots are checked apart because they also appear under a road and would count as
    // duplicates above.
    expect(TAB_ROOTS.filter((t) => !registered.includes(t.page))).toEqual([]);
  });

  it('keeps only what is registered, and lists the rest apart', () => {
    const { groups, inner, ungrouped } = groupPages(['CartPage', 'CartGroupItem', 'SomeNewPage']);
    // Roads left without a page are dropped, then subsystems left without a road, so only the bag
    // remains of Trade.
    expect(groups).toEqual([{ subsystem: 'Trade', roads: [{ road: 'bag', pages: ['CartPage'] }] }]);
    expect(inner).toEqual(['CartGroupItem']);
    expect(ungrouped).toEqual(['SomeNewPage']);
  });
});
