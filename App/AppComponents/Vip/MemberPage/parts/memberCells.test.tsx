/*
 * Draws single rows through MemberRowView and checks what appears, how high it is and which taps
 * it reports. Records go through the real parsers, then a helper renders the row and collects the
 * taps in an array that the tests read after clicking. Clicks are checked by the pair of record
 * and target, since that pair is all a cell hands to its caller. The window is set before each
 * test because sizes follow its width. The last group runs a table of row kinds through one check
 * on text scaling and tries the gold card's inset at two widths.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHost } from '../../../../../test-support';
import { parseMemberComponent, parseMemberProduct, type MemberRow } from '../memberRecords';
import type { MemberTap } from '../logic/memberTaps';
import { MemberRowView } from './MemberRowView';
import { propOf } from '../../../../../test-support/fiberProps';

// The device's text, which tells the system to keep its size; the browser's is React Native's own.
vi.mock('../../../Common/Views/CVText', () => vi.importActual('../../../Common/Views/CVText.tsx'));

/**
 * Parsing fills in what a test leaves out, such as empty lists, so each test names just the fields
 * it is about.
 */
const comp = (fields: Record<string, unknown>) => parseMemberComponent(fields);
/**
 * Added to a header after parsing, by spreading; together with a loginCounts entry it makes the
 * row a gold header in these tests.
 */
const card = {
  dueDate: '2026-12-31',
  inviteCode: 'CV7Q2M',
  nikeName: '林小溪',
  thumb: '/a.png',
  membershipTag: ['金牌会员'],
};

/**
 * The returned array is the same one the callback fills, so it is empty at first and has to be
 * read after the clicks.
 */
function draw(row: MemberRow) {
  const taps: MemberTap[] = [];
  const callBack = vi.fn((tap: MemberTap) => taps.push(tap));
  const view = render(<MemberRowView row={row} callBack={callBack} />);
  return { taps, view };
}

/**
 * Gives the computed value as text with its unit, such as "220px", so sizes set through style
 * classes are seen as well as inline ones.
 */
const heightOf = (el: HTMLElement) => window.getComputedStyle(el).height;

// At a width of 375 the gold card's inset of 34 stays 34, which lets the expected sizes below be
// read as plain design measures.
beforeEach(() => {
  useHost({ window: { width: 375, height: 667 } });
});

describe('header', () => {
  it('gold: the card above the counters; copy and renew report 4 and 5 with the header', () => {
    const header = { ...comp({ cmpId: '1', loginCounts: [{ upText: 'a', target: '1' }] }), thumb: card };
    const { taps } = draw(header);
    // 220 is the card's 100 plus 120 for the counters.
    expect(heightOf(screen.getByTestId('vip.member.header'))).toBe('220px');
    // The blanks around the tag come from the cell's own text, and the due date follows the renew
    // label because both stand in one touch area.
    expect(screen.getByTestId('vip.member.gold_card').textContent).toBe(
      '林小溪 金牌会员 邀请码：CV7Q2M复制续费2026-12-31',
    );
    fireEvent.click(screen.getByTestId('vip.member.copy'));
    fireEvent.click(screen.getByTestId('vip.member.renew'));
    // Comparing the full list also proves that each press reported once and in order.
    expect(taps.map((t) => [t.comp, t.target])).toEqual([
      [header, '4'],
      [header, '5'],
    ]);
  });

  it.each([
    [
      'logged out draws counts',
      {
        cmpId: '1',
        counts: [1, 2, 3, 4].map((n) => ({ text: `c${n}`, target: String(n) })),
      },
      ['c1', 'c2', 'c3', 'c4'],
    ],
    [
      'logged in draws loginCounts',
      { cmpId: '1', loginCounts: [{ upText: 'u', midText: 'm', dmText: 'd', target: '2' }], counts: [{ text: 'x' }] },
      ['umd'],
    ],
  ])('%s', (_name, fields, texts) => {
    const header = comp(fields);
    // In these two cases an empty loginCounts marks the logged-out header; the second case also
    // has a counts entry, which must not appear.
    const isNonLogin = header.loginCounts.length === 0;
    const { taps } = draw(header);
    const items = texts.map((_t, i) => screen.getByTestId(`vip.member.count_${i}`));
    expect(items.map((el) => el.textContent)).toEqual(texts);
    // Clicking the last counter shows that the target is that item's own: the fourth logged-out
    // counter gives '4', where a mix-up with the first would give '1'.
    fireEvent.click(items[items.length - 1]);
    expect(taps[0].target).toBe(isNonLogin ? '4' : '2');
    expect(heightOf(screen.getByTestId('vip.member.header'))).toBe('120px');
  });

  it('a counter with a tip picture shows its badge; one without shows none', () => {
    draw(comp({ cmpId: '1', loginCounts: [{ tipImage: '/t.png', upText: 'a' }, { upText: 'b' }] }));
    expect(screen.getByTestId('vip.member.count_tip_0')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('vip.member.count_tip_1')).toBeNull();
  });
});

describe('invitation card', () => {
  // Each case names the line expected to hold the second button and the main button's top margin:
  // 13 when the reward line is present, 20 when the subtitle is the last line.
  it.each([
    ['with a reward line', { rewardDes: '已得¥60' }, 'invite_reward_line', '13px'],
    ['without one', {}, 'invite_sub_line', '20px'],
  ])('%s: the second button sits on the last text line', (_name, extra, lineId, gap) => {
    const row = comp({
      cmpId: '4',
      title: 'T',
      subTitle: 'S',
      trButton: { title: '立即邀请', target: '1' },
      subTrButton: { title: '查看粉丝', target: '2' },
      ...extra,
    });
    const { taps } = draw(row);
    // Searching within the line proves where the button sits; a search of the whole screen would
    // find it in either line.
    expect(within(screen.getByTestId(`vip.member.${lineId}`)).getByTestId('vip.member.invite_second')).toBeTruthy();
    expect(window.getComputedStyle(screen.getByTestId('vip.member.invite_main')).marginTop).toBe(gap);
    fireEvent.click(screen.getByTestId('vip.member.invite_main'));
    fireEvent.click(screen.getByTestId('vip.member.invite_second'));
    expect(taps.map((t) => t.target)).toEqual(['1', '2']);
  });

  // Leaves out the subtitle and reward as well, so the card has to cope with a title alone.
  it('without buttons draws neither and never fails', () => {
    draw(comp({ cmpId: '4', title: 'T' }));
    expect(screen.queryByTestId('vip.member.invite_main')).toBeNull();
    expect(screen.queryByTestId('vip.member.invite_second')).toBeNull();
  });
});

describe('privilege blocks', () => {
  // No discountPrice is given, so the member price shows as a bare currency sign, which is why the
  // tile's expected text ends in one.
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      productId: `p${i}`,
      brandNameEN: 'EN',
      brandNameCN: 'CN',
      productName: '名',
      salePrice: '99',
    }));

  it('7 products draw 7 tiles within the block height; a tile reports itself with the block', () => {
    const row = comp({ cmpId: '6', bar: { title: 'B', target: '1' }, products: products(7) });
    const { taps, view } = draw(row);
    expect(screen.getAllByTestId(/^vip\.member\.privilege_product_/)).toHaveLength(7);
    expect(screen.getByTestId('vip.member.privilege_product_p0').textContent).toBe('EN CN 名￥99￥');
    // Seven tiles make lines of 3, 3 and 1. Each line is 182 + 5 = 187, so three take 561; with 5
    // above the grid and 40 for the bar that is 606.
    expect(heightOf(view.container.firstElementChild as HTMLElement)).toBe('606px');
    fireEvent.click(screen.getByTestId('vip.member.privilege_product_p6'));
    // The seventh tile stands alone on the last line, so this also covers an incomplete line.
    expect(taps[0]).toEqual({ comp: row, target: row.products[6] });
    expect(screen.queryByTestId('vip.member.privilege_card')).toBeNull();
  });

  it('the bar reports 1 and the card 2; without bar or content records it still draws', () => {
    // An empty content object is enough to get the card, while the test above, with no content at
    // all, gets none. The bar record is missing here, yet its press still reports.
    const row = comp({ cmpId: '6', content: {}, products: [] });
    const { taps } = draw(row);
    expect(screen.queryAllByTestId(/^vip\.member\.privilege_product_/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('vip.member.privilege_bar'));
    fireEvent.click(screen.getByTestId('vip.member.privilege_card'));
    expect(taps.map((t) => t.target)).toEqual(['1', '2']);
  });
});

describe('share product row', () => {
  // The third value is the struck-through text expected between the two prices; undefined means
  // nothing stands there.
  it.each([
    ['with a price description', { priceDesc: '¥199' }, '¥199'],
    ['without one', { priceDesc: '' }, undefined],
  ])('%s', (_name, extra, struck) => {
    const product = parseMemberProduct({
      cmpId: '9',
      productId: '1003',
      brandNameEN: 'EN',
      brandNameCN: 'CN',
      productName: '名',
      salePrice: '99',
      discountPrice: '89',
      ...extra,
    });
    const { taps } = draw(product);
    const row = screen.getByTestId('vip.member.share_product_1003');
    // The promote label is absent from this text because its bar lies beside the touch area, not
    // in it.
    expect(row.textContent).toBe(`EN&CN名￥99${struck ?? ''}￥89`);
    fireEvent.click(screen.getByTestId('vip.member.promote_1003'));
    fireEvent.click(row);
    // Exactly two taps are expected, so a promote press that also opened the product would fail
    // here.
    expect(taps).toEqual([
      { comp: product, target: '2' },
      { comp: product, target: product },
    ]);
  });

  // The two rows reach the empty cell by different ways: the component through the switch's
  // default, the product through the branch for products of another kind.
  it('an unknown kind and a product of another kind take no space', () => {
    const { view } = draw(comp({ cmpId: '42', title: 'never' }));
    expect(view.container.textContent).toBe('');
    // Removes the first row so that the second is checked with nothing else on the page.
    view.unmount();
    const other = draw(parseMemberProduct({ cmpId: '', productName: 'never' }));
    expect(other.view.container.textContent).toBe('');
  });
});

describe('every row kind', () => {
  // Each row has texts filled in, because a row that draws no text would have nothing to check for
  // scaling.
  const rows: [string, MemberRow][] = [
    [
      'the gold header',
      { ...comp({ cmpId: '1', loginCounts: [{ upText: 'u', midText: 'm', dmText: 'd' }] }), thumb: card },
    ],
    ['the logged-out header', comp({ cmpId: '1', counts: [{ text: 'c' }] })],
    ['all rights', comp({ cmpId: '3', title: 'T' })],
    [
      'the invitation',
      comp({
        cmpId: '4',
        title: 'T',
        subTitle: 'S',
        rewardDes: 'R',
        trButton: { title: 'a' },
        subTrButton: { title: 'b' },
      }),
    ],
    ['a privilege title', comp({ cmpId: '5', title: 'T' })],
    [
      'a privilege block',
      comp({
        cmpId: '6',
        bar: { title: 'B' },
        content: { title: 'T', subTitle: 'S' },
        products: [{ productId: 'p', brandNameEN: 'EN', productName: '名', salePrice: '9' }],
      }),
    ],
    ['the share title', comp({ cmpId: '7', title: 'T', subTitle: 'S' })],
    ['a share product', parseMemberProduct({ cmpId: '9', productId: '1', productName: '名', salePrice: '9' })],
  ];

  it.each(rows)('%s keeps its text size whatever the system font scale', (_name, row) => {
    const { view } = draw(row);
    // React Native's web rendering marks Text elements with this attribute, so the search finds a
    // text whether or not it went through CVText.
    const texts = [...view.container.querySelectorAll('[dir="auto"]')];
    // Without this check a search that found nothing would let the next line pass with an empty
    // list.
    expect(texts.length).toBeGreaterThan(0);
    // Collects the texts of the elements that break the rule instead of a count, so a failure
    // shows which ones they are.
    expect(texts.filter((t) => propOf(t, 'allowFontScaling') !== false).map((t) => t.textContent)).toEqual([]);
  });

  // 34 * 414 / 375 is about 37.5, and the expected 37 shows that the fraction is dropped.
  it.each([
    [375, '34px'],
    [414, '37px'],
  ])('on a window %i wide the gold card starts %s in', (width, inset) => {
    // Replaces the window set before the test and has to come before drawing, because the inset is
    // worked out during render.
    useHost({ window: { width, height: 812 } });
    draw({ ...comp({ cmpId: '1', loginCounts: [{ upText: 'u' }] }), thumb: card });
    expect(window.getComputedStyle(screen.getByTestId('vip.member.gold_card')).paddingLeft).toBe(inset);
  });
});
