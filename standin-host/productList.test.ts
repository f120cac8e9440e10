import { describe, expect, it } from 'vitest';
import { createStandInHost } from './createStandInHost';
import { opensProductList, productListRequestOf } from './productList';

describe("the stand-in's product list", () => {
  it.each([
    [{ refAction: 'gotoHotWords', refTitle: '大衣', refContent: '大衣' }, { keyword: '大衣' }],
    [{ refAction: 'gotoBrandShop', refTitle: 'LUNEVAL', refContent: '201' }, { brandId: '201' }],
    [{ refAction: 'gotoCustomCategory', refContent: 'k1' }, { categoryId: 'k1' }],
  ])('a jump %j opens it, and its request names %j', (record, named) => {
    expect(opensProductList(record)).toBe(true);
    expect(productListRequestOf(record)).toEqual({ pageIndex: '1', pageSize: '20', sortType: '0', ...named });
  });

  // An empty record fails because its missing refAction reads as '', which is no list action; the
  // bare string fails because only objects count as records.
  it.each([[{ refAction: 'gotoActivity' }], [{}], [null], ['gotoHotWords']])('%j opens no list', (record) => {
    expect(opensProductList(record)).toBe(false);
  });

  it('a jump pushes the list; the hand-back closes the filter over it and shows there', () => {
    const host = createStandInHost();
    host.env.modules.CVRNGeneralJumpUtil.jumpWithData({
      refAction: 'gotoHotWords',
      refTitle: '衬衫',
      refContent: '衬衫',
    });
    host.openPage('CVFilterFunctionPage', {});
    host.env.modules.CVRNUtils.productListFilterBtnActionWithRequestParamJsonStr('[{"id":"brand"}]');
    // One entry means the filter has left the stack, and its JSON text reached the list unparsed.
    expect(host.stack.map((s) => [s.kind, s.props.filterHandBack])).toEqual([['productList', '[{"id":"brand"}]']]);
    host.dispose();
  });
});
