/*
 * Checks the category tab's logic without drawing anything: how answers settle into a page state,
 * how the category tree is read, which event a column tap sends and what the search box shows.
 * Hand-made answers go through the same functions the page calls, so a case runs from a server
 * answer to the values the page would store. The answers and the tree at the top are shared by
 * several cases and must stay unchanged by them.
 */
import { describe, expect, it } from 'vitest';
import {
  brandContent,
  makeBrand,
  makeBrandRecord,
  makeLevel1,
  makeLevel2,
  makeLevel3,
} from '../../../../../test-support/catalogueFixtures';
import { okResult } from '../../../../../test-support/envelope';
import { faultsIn, poisoned, prototypesIntact } from '../../../../../test-support/hostile';
import type { SendResult } from '../../../Common/Net/ServerAnswer';
import { brandOutcomeOf, categoryOutcomeOf, settledStateOf } from './catalogueLoads';
import { categoriesOfContent, hasSeeAll, parentOf, parseLevel1 } from './categoryRecord';
import { columnEvent } from './categoryTaps';
import { hotWordsOf, searchRouteOf } from './hotWords';

const ok = (content: unknown): SendResult => okResult(content);
/**
 * An answer with another code that still carries content. The two loads part ways on it: brands
 * accept it when the content holds a list, categories refuse it.
 */
const server = (content: unknown): SendResult => ({ kind: 'server', code: '9', msg: 'm', content, tip: 'm' });
const rejected: SendResult = { kind: 'rejected', message: '超时', tip: '超时' };
const notJson: SendResult = { kind: 'notJson', tip: '请求数据失败' };

const tree = { list: [makeLevel1('女装', '102')] };
const brands = brandContent(makeBrandRecord([[makeBrand('Bo', '1')]]));

describe('the catalogue loads', () => {
  // Only the first two rows reach the content state. Rows two and three swap which side has the
  // other code, which pins down that the leniency belongs to the brands alone.
  it.each([
    ['categories and brands', ok(tree), ok(brands), 0],
    ['brands answered with another code', ok(tree), server(brands), 0],
    ['categories with another code', server(tree), ok(brands), 1],
    ['an empty category list', ok({ list: [] }), ok(brands), 1],
    ['categories without a list', ok({}), ok(brands), 1],
    ['categories without content', ok(undefined), ok(brands), 1],
    ['a brand content without list', ok(tree), ok({ other: [] }), 1],
    ['no brand content', ok(tree), server(undefined), 1],
    ['a rejected category load', rejected, ok(brands), 1],
    ['a rejected brand load', ok(tree), rejected, 1],
    ['brands that are not JSON', ok(tree), notJson, 1],
    ['both failed', notJson, rejected, 1],
  ] as const)('%s: state %i', (_name, categories, brandAnswer, state) => {
    // The same chain the page runs: each answer becomes an outcome on its own, then the pair
    // becomes a state.
    const settled = settledStateOf(categoryOutcomeOf(categories), brandOutcomeOf(brandAnswer));
    expect(settled.requestState).toBe(state);
    // The data is checked for state 0 only, because a failed state may still hold the half that
    // came: a rejected category load leaves the brand record in place.
    if (state === 0) {
      expect(settled.categoryJsonData.map((c) => c.name)).toEqual(['女装']);
      expect(settled.brandJsonData?.brandList).toHaveLength(1);
    }
  });

  it('tips only rejections', () => {
    expect([categoryOutcomeOf(rejected).tip, brandOutcomeOf(rejected).tip]).toEqual(['超时', '超时']);
    // Both answers carry a tip of their own, "m" and "请求数据失败", yet the outcomes drop it; the page
    // then shows the failed view without a message.
    expect([categoryOutcomeOf(server(tree)).tip, brandOutcomeOf(notJson).tip]).toEqual([undefined, undefined]);
  });
});

describe('the category tree', () => {
  it('reads absent names and lists as empty, with no prototype changed', () => {
    // The faults sit at several depths: no name, a text where the brand list belongs, and a cell
    // list with a number as title and a null in it.
    const [entry] = categoriesOfContent({
      list: [poisoned({ children: [poisoned({ children: [{ refTitle: 7 }, null] })], brandlist: 'x' })],
    });
    expect(entry.name).toBe('');
    expect(entry.brandlist).toEqual([]);
    // The number 7 becomes the text "7", and the null stays as an empty cell, so the list keeps
    // its length of two.
    expect(entry.children[0].children.map((c) => [c.refTitle, c.pic])).toEqual([
      ['7', ''],
      ['', ''],
    ]);
    expect(faultsIn(entry)).toEqual([]);
    expect(prototypesIntact()).toBe(true);
  });

  it.each([
    ['1', true],
    ['9', true],
    ['21', false],
    ['22', false],
    ['', false],
  ])('a group of type %j shows "查看全部 >": %s', (type, shown) => {
    // The rule names the types that hide the link, so a type it does not know, such as "9", shows
    // it.
    expect(hasSeeAll(parseLevel1(makeLevel1('x', '1', [makeLevel2('g', 'c', type, [])])).children[0])).toBe(shown);
  });

  it("reports the first group holding the same refContent as a cell's parent", () => {
    const entry = parseLevel1(
      makeLevel1('x', '1', [
        makeLevel2('上装', '201', '1', [makeLevel3('衬衫', '301')]),
        makeLevel2('外套', '202', '1', [makeLevel3('大衣', '302'), makeLevel3('衬衫', '301')]),
      ]),
    );
    // This cell shares its refContent "301" with a cell of the first group. The search stops at
    // the first match, so "上装" is reported although the cell sits in "外套".
    const lateShirt = entry.children[1].children[1];
    expect(parentOf(entry.children, lateShirt)?.refTitle).toBe('上装');
    expect(parentOf(entry.children, entry.children[1].children[0])?.refTitle).toBe('外套');
  });
});

describe('column events', () => {
  // The names are matched exactly, case included: "SALE" has its own event, while "sale" falls
  // back to the general one.
  it.each([
    [undefined, 'Category_BrandTab'],
    ['当季新品', 'Category_New'],
    ['SALE', 'Category_Sale'],
    ['sale', 'Category_FirstProperty'],
    ['女装', 'Category_FirstProperty'],
  ])('%s sends %s', (name, event) => {
    const entry = name === undefined ? undefined : parseLevel1(makeLevel1(name, '7'));
    const sent = columnEvent(entry);
    expect(sent.cvcustomeventkey).toBe(event);
    expect(sent.cvcustomeventbhvfrom).toBe('Enter_Category');
    expect(sent.cvcustomeventitemName).toBe(name ?? '品牌');
    // The brand entry has no id to report, so the field is absent from its event.
    expect(sent.cvcustomeventrefcont).toBe(name === undefined ? undefined : '7');
  });
});

describe('hot words', () => {
  const words = (n: number) => ({
    title: '热搜',
    list: ['a', 'b', 'c', 'd'].slice(0, n).map((w) => ({ refTitle: w })),
  });

  // Three is the limit: with four words the box shows the first three, with two it shows the
  // placeholder and no record is kept.
  it.each([
    ['four words', ok(words(4)), 'a | b | c', true],
    ['three words', ok(words(3)), 'a | b | c', true],
    ['two words', ok(words(2)), '请输入品牌或关键词进行搜索', false],
    ['another code', server(words(4)), '请输入品牌或关键词进行搜索', false],
    ['a rejection', rejected, '请输入品牌或关键词进行搜索', false],
    ['no list', ok({ title: 'x' }), '请输入品牌或关键词进行搜索', false],
  ] as const)('%s: the box shows %j', (_name, result, box, kept) => {
    const answer = hotWordsOf(result);
    expect(answer.naviSearchStr).toBe(box);
    expect(answer.searchHotDic !== undefined).toBe(kept);
  });

  it('hands the search entry the title and the list as JSON text, or nothing', () => {
    // The record holds the whole list as it came, so the route's JSON text gives back the original
    // entries and not just their titles.
    const dic = hotWordsOf(ok(words(3))).searchHotDic;
    expect(searchRouteOf(dic).passProps).toEqual({
      searchHotTitle: '热搜',
      searchHotContentArr: JSON.stringify(words(3).list),
    });
    expect(searchRouteOf(undefined)).toEqual({
      component: 'com.corvane.activity.search.CVSearchFunctionPage',
      passProps: {},
    });
  });
});
