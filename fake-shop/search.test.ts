/*
 * Checks the search entry's suggestions, red-packet lookup and hot words, and then the filter
 * groups with their product counts. Every request is answered by a new shop and parsed from JSON.
 * The expected values follow from the search seed, so a changed brand, tree or product place there
 * can change the results here.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShop } from './index';
import { filterBrands } from './searchSeed';

const options = { header: {}, requestType: 'POST', isEncrypt: false, apiV2: false };

async function answer(endpoint: string, params: Record<string, unknown>, path?: string) {
  const { data } = await createFakeShop().handle({ options, path, endpoint, params, requestKey: '100001' });
  return JSON.parse(data) as { code: string; content: Record<string, unknown> };
}

/**
 * The filter endpoint takes its conditions as JSON text in one parameter, unlike the other
 * endpoints here, and is asked under the "search" path.
 */
const filter = (req: unknown) => answer('filtrateConditionNew', { req: JSON.stringify(req) }, 'search');

describe('the search endpoints', () => {
  it.each([
    ['lu', ['LUNEVAL']],
    ['LU', ['LUNEVAL']],
    ['大衣', ['大衣', '大衣女']],
    ['ne', []],
    ['', []],
  ])('suggestions for "%s" begin with it, in either case', async (keywords, words) => {
    // "ne" finds nothing although LUNEVAL contains it, since only beginnings match; an empty
    // keyword gives no words rather than all of them.
    const { content } = await answer('searchSuggest', { keywords });
    expect((content.suggestion as { keyWord: string; count: string }[]).map((s) => s.keyWord)).toEqual(words);
  });

  it.each([
    ['红包', { type: '1', commenBean: { refAction: 'gotoActivity', refTitle: '新年红包', refContent: 'RP2027' } }],
    ['空红包', { type: '1' }],
    ['大衣', { type: '0' }],
  ])('the red-packet lookup of "%s"', async (keywords, content) => {
    // The lookup tells three cases apart: a word with a target, a word seeded with null (type "1"
    // without commenBean), and a word not in the seed (type "0").
    expect((await answer('returnRedList', { keywords })).content).toEqual(content);
  });

  it('eight hot words under "热门搜索", a brand and an activity among them', async () => {
    const { content } = await answer('searchKeyword', {});
    const list = content.list as Record<string, string>[];
    expect([content.title, list.length]).toEqual(['热门搜索', 8]);
    expect(list.map((w) => w.refAction)).toContain('gotoBrandShop');
    expect(list.find((w) => w.refAction === 'gotoActivity')).toHaveProperty('activityId');
  });
});

describe('the filter groups', () => {
  it('forty brands in lettered sections, some not enabled; ticks and expansion follow the request', async () => {
    expect(filterBrands).toHaveLength(40);
    const { content } = await filter({
      list: [
        { id: 'brand', value: [{ id: '201' }] },
        { id: 'taglia', value: [{ id: 'c3' }] },
      ],
      isShowList: ['k1'],
    });
    const [brands, sizes, category] = content.list as Record<string, unknown>[];
    const rows = (brands.brandList as { title: string; data: { id: string; brandType: string[] }[] }[]).flatMap((s) =>
      s.data.map((b) => [s.title, b.id, b.brandType.join('')]),
    );
    expect(rows).toContainEqual(['L', '201', '101']);
    // Every ninth of the forty sorted brands is disabled, at indexes 8, 17, 26 and 35, which makes
    // four.
    expect(rows.filter((r) => r[2] === '000')).toHaveLength(4);
    // Compares serialized text, so the order of the keys id, name and type matters as well as
    // their values.
    expect(JSON.stringify(sizes)).toContain('"id":"c3","name":"M","type":["1","0","1"]');
    expect((category.list as { id: string; isShow: string }[]).map((i) => [i.id, i.isShow])).toEqual([
      ['k1', '1'],
      ['k2', '0'],
      ['k3', '0'],
      ['k4', '0'],
    ]);
    // LUNEVAL in M: the coat and the shirt.
    expect(content.count).toBe('2');
  });

  it.each([
    [{}, '12'],
    [{ keyword: '大衣' }, '1'],
    [{ keyword: 'luneval', list: [{ id: 'category', value: [{ id: 'k12' }] }] }, '1'],
    [{ list: [{ id: 'category', value: [{ id: 'k2' }] }] }, '2'],
    [{ list: [{ id: 'style', value: [{ id: 'y112' }, { id: 'y2' }] }] }, '6'],
  ])('the count for %j is %s', async (req, count) => {
    // A ticked branch counts the products of all its leaves, and ticks within one group add up:
    // y112 holds 1002, 1009 and 1011, y2 holds 1005, 1006 and 1008, which gives 6. A keyword
    // narrows the result instead: k12 holds 1002 and 1006, and "luneval" leaves one.
    expect((await filter(req)).content.count).toBe(count);
  });

  it('a keyword matching no brand gives an empty brand group; an unreadable req is refused', async () => {
    const { content } = await filter({ keyword: '无此商品' });
    expect((content.list as Record<string, unknown>[])[0]).toEqual({ id: 'brand', name: '品牌', brandList: [] });
    // A lone brace is not valid JSON, so the request is refused with a code instead of failing the
    // call.
    expect((await answer('filtrateConditionNew', { req: '{' }, 'search')).code).toBe('1003');
  });
});
