/*
 * Covers the lower sections of the product page in two layers: first the pure rules that turn a
 * product record into texts and records, then the sections rendered from such records. A rendering
 * test builds its record with `makeProduct`, draws one section, taps or rerenders it, and reads
 * the text back through test IDs. Effects outside the tree are read from the calls `currentHost()`
 * has recorded, such as statistics events and navigation. Several tests compare the whole list of
 * events, so they need a host log that is empty when the test begins.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentHost } from '../../../../../test-support';
import { PushUtil } from '../../../Common/Navigation/PushUtil';
import { BrandSection } from './BrandSection';
import { CommentSection } from './CommentSection';
import { DescriptionSection } from './DescriptionSection';
import { NotesSection } from './NotesSection';
import { makeProduct, makeTileRaw } from '../../../../../test-support/productDetailFixtures';
import { RecommendSection } from './RecommendSection';
import { brandJumpRecord, commentCountText, qualityTipRecord, serviceTipRecord, tipSheetEventName } from './sections';
import { ServiceRow } from './ServiceRow';

/**
 * Start of the sections' test IDs. The regular expressions below spell it out again with escaped
 * dots, so a new prefix has to be entered there too.
 */
const ID = 'product_detail.main';

/**
 * Gives the first argument of each recorded statistics call, in call order. It is a function so
 * that the log is read when the assertion runs, after the tap.
 */
const events = () =>
  currentHost()
    .callsOf('CVBuriedPointUtil', 'userStatistics')
    .map((call) => call.rawArgs[0]);

/**
 * Only the user name varies, because the tests recognise a comment by it.
 */
const comment = (userName: string) => ({ userIcon: '', userName, desc: '好看', pics: [] });
/**
 * The number goes into both texts, so `服务2` and `说明2` belong together and a wrong order or pairing
 * would show.
 */
const service = (n: number) => ({ serveIcon: '', serveInfo: `服务${n}`, serveInfoMore: `说明${n}` });
/**
 * Raw tiles numbered from 0: `tiles(3)` calls `makeTileRaw` with 0, 1 and 2.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, i) => makeTileRaw(i));

describe('section rules', () => {
  // Both "0" and an empty count read as "暂无", while "12" comes through unchanged.
  it.each([
    ['0', '暂无'],
    ['', '暂无'],
    ['12', '12'],
  ])('a comment count of %j reads %j', (count, text) => {
    expect(commentCountText(count)).toBe(text);
  });

  // The count goes in as a number and passes through `makeProduct` before the rule sees it, so
  // building the record and wording the count are checked together.
  it('reads a numeric count of 0 as "暂无"', () => {
    expect(commentCountText(makeProduct({ commenList: { count: 0 } }).commenList?.count ?? '')).toBe('暂无');
  });

  // Either `isUsed` "1" or `storeType` "3" is enough to turn the jump from `gotoBrandShop` to
  // `gotoHotWords`. The unreadable flag "yes" counts as not used and is written as `isUsed=0`, and
  // an empty store type stays empty after its equals sign.
  it.each([
    ['a brand shop', { isUsed: '0', storeType: '1' }, 'gotoBrandShop', 'isUsed=0|storeType=1'],
    ['a second-hand product', { isUsed: '1', storeType: '1' }, 'gotoHotWords', 'isUsed=1|storeType=1'],
    ['a shop of kind 3', { isUsed: '0', storeType: '3' }, 'gotoHotWords', 'isUsed=0|storeType=3'],
    ['an unreadable used flag', { isUsed: 'yes', storeType: '' }, 'gotoBrandShop', 'isUsed=0|storeType='],
  ])('the brand jump of %s', (_name, fields, refAction, dynamicParam) => {
    // The brand target is the same in each case, so only `refAction` and `dynamicParam` depend on
    // the row. Its `name` has to arrive as `refTitle`.
    const biz = { name: 'NORTHLY', refContent: 'B7', baseType: '2' };
    // The comparison takes in the whole record, so the last three fields must be present as empty
    // texts and may not be left out.
    expect(brandJumpRecord(makeProduct({ ...fields, productBiz: biz }))).toEqual({
      refAction,
      refTitle: 'NORTHLY',
      refContent: 'B7',
      baseType: '2',
      dynamicParam,
      refFilter: '',
      categoryId: '',
      searchDisplayWords: '',
    });
  });

  it('builds the two tip records and names their events', () => {
    // `serveInfo` becomes the subtitle and `serveInfoMore` the description, under a fixed title.
    const services = serviceTipRecord([service(1)]);
    expect(services).toEqual({
      type: 'service',
      title: '服务',
      contents: [{ icon: '', subtitle: '服务1', desc: '说明1' }],
    });
    // The grade's name and value become subtitle and description. The `qualityIcon` "x" must not
    // reach the lines, whose icon stays empty.
    const grades = qualityTipRecord({ qualityIcon: 'x', quality: [{ name: 'S', value: '全新' }] });
    expect(grades).toEqual({
      type: 'secondhand_tip',
      title: '标签说明',
      contents: [{ icon: '', subtitle: 'S', desc: '全新' }],
    });
    // Each of the two records leads to its own event name, so the sheet's statistics tell services
    // from grades.
    expect([tipSheetEventName(services), tipSheetEventName(grades)]).toEqual(['Detail_FuWu', 'Detail_dengji']);
  });
});

describe('ServiceRow', () => {
  it('shows two services of five and opens the sheet with all five', () => {
    const servicePress = vi.fn();
    const all = [1, 2, 3, 4, 5].map(service);
    render(<ServiceRow serverInfo={all} servicePress={servicePress} />);
    // The closing `\d$` matches entries with a one-digit index and keeps `service_row` itself out
    // of the count.
    expect(screen.getAllByTestId(/^product_detail\.main\.service\.\d$/).map((el) => el.textContent)).toEqual([
      '服务1',
      '服务2',
    ]);
    // The row draws two entries, yet the record it hands over is built from the full list, hence
    // five contents.
    fireEvent.click(screen.getByTestId(`${ID}.service_row`));
    expect(servicePress.mock.calls[0][0].contents).toHaveLength(5);
  });

  // With an empty list the row itself disappears, not just its entries.
  it('shows one service when there is one, and nothing without services', () => {
    const view = render(<ServiceRow serverInfo={[service(1)]} servicePress={vi.fn()} />);
    expect(screen.getAllByTestId(/^product_detail\.main\.service\.\d$/)).toHaveLength(1);
    view.rerender(<ServiceRow serverInfo={[]} servicePress={vi.fn()} />);
    expect(screen.queryByTestId(`${ID}.service_row`)).toBeNull();
  });
});

describe('CommentSection', () => {
  // An empty `list` makes the section fall back to `similarList`, and the header's link then
  // speaks of the same brand. The count still describes this product, so "0" reads "暂无" beside a
  // visible comment.
  it('without own comments shows the brand\'s, "暂无" and still opens this product\'s list', () => {
    const record = makeProduct({ commenList: { count: '0', list: [], similarList: [comment('同款买家')] } });
    render(<CommentSection contentModel={record} navigator={PushUtil} />);
    expect(screen.getByTestId(`${ID}.comments_header`).textContent).toBe('商品评价 (暂无)查看更多同品牌商品评价');
    expect(screen.queryByText('同款买家')).not.toBeNull();
    fireEvent.click(screen.getByTestId(`${ID}.comments_header`));
    expect(events()).toEqual([{ cvcustomeventkey: 'Detail_ToAllCommentList' }]);
    // The list is opened for the fixture's product number 9001, not for the product the borrowed
    // comment belongs to.
    expect(currentHost().callsOf('Navigator', 'push')[0].rawArgs[0]).toEqual({
      component: 'com.corvane.activity.product.CVCommentList',
      passProps: { productId: '9001', tagId: '0' },
      type: 0,
    });
  });

  // The lists decide whether the section stands, not the count: the second record claims 3
  // comments but has an empty list and no similar ones, so nothing is drawn.
  it('shows its own comments with their count, and nothing when both lists are empty', () => {
    const view = render(
      <CommentSection
        contentModel={makeProduct({ commenList: { count: 2, list: [comment('甲'), comment('乙')], similarList: [] } })}
        navigator={PushUtil}
      />,
    );
    expect(screen.getByTestId(`${ID}.comments_header`).textContent).toBe('商品评价 (2)查看更多');
    view.rerender(
      <CommentSection contentModel={makeProduct({ commenList: { count: '3', list: [] } })} navigator={PushUtil} />,
    );
    expect(screen.queryByTestId(`${ID}.comments`)).toBeNull();
  });
});

describe('BrandSection', () => {
  const brandProducts = [
    { productNo: 'B1', pic: '', productName: '围巾', taxPromotionPrice: '99', taxStandardPrice: '99' },
  ];

  it('titles the brand in both names and jumps to the brand page with an event', () => {
    const record = makeProduct({
      brandProductList: brandProducts,
      proTotalDes: '共120件商品',
      productBiz: { name: 'NORTHLY', refContent: 'B7', baseType: '2' },
      storeType: '3',
    });
    render(<BrandSection contentModel={record} brandViewItemPress={vi.fn()} />);
    // `textContent` joins the pieces without gaps: both brand names, the total, then the link. The
    // names are the record's own; `NORTHLY` from `productBiz` serves the jump alone.
    expect(screen.getByTestId(`${ID}.brand_title`).textContent).toBe('LUNEVAL / 露娜瓦共120件商品查看更多');
    fireEvent.click(screen.getByTestId(`${ID}.brand_title`));
    expect(events()).toEqual([{ cvcustomeventkey: 'Detail_GotoBrandPage' }]);
    // Store type "3" leads to `gotoHotWords` although the product is not used. Two fields suffice
    // here, as the rule's own test compares the full record.
    expect(currentHost().callsOf('CVRNGeneralJumpUtil', 'jumpWithData')[0].rawArgs[0]).toMatchObject({
      refAction: 'gotoHotWords',
      dynamicParam: 'isUsed=0|storeType=3',
    });
  });

  // The rerender keeps the mounted section, so a list remembered from the first draw would still
  // show the old product and fail.
  it('shows the products of a new answer', () => {
    const view = render(
      <BrandSection contentModel={makeProduct({ brandProductList: brandProducts })} brandViewItemPress={vi.fn()} />,
    );
    const others = [{ ...brandProducts[0], productNo: 'B2', productName: '帽子' }];
    view.rerender(
      <BrandSection contentModel={makeProduct({ brandProductList: others })} brandViewItemPress={vi.fn()} />,
    );
    expect(screen.getByTestId(`${ID}.brand_item.0`).textContent).toContain('帽子');
  });

  it('hands a tapped strip product to the page with its index', () => {
    const brandViewItemPress = vi.fn();
    render(
      <BrandSection
        contentModel={makeProduct({ brandProductList: brandProducts })}
        brandViewItemPress={brandViewItemPress}
      />,
    );
    fireEvent.click(screen.getByTestId(`${ID}.brand_item.0`));
    // The item is matched by its product number only, leaving room for the other fields the record
    // carries.
    expect(brandViewItemPress).toHaveBeenCalledWith({ item: expect.objectContaining({ productNo: 'B1' }), index: 0 });
  });
});

describe('RecommendSection', () => {
  // Tiles come in full rows of three and at most two rows: 5 products fill one row and drop two, 9
  // stop at six, and 2 draw nothing.
  it.each([
    [2, 0],
    [3, 3],
    [5, 3],
    [6, 6],
    [9, 6],
  ])('with %i similar products draws %i tiles', (count, drawn) => {
    render(<RecommendSection contentModel={makeProduct({ recommend: tiles(count) })} recommendViewPress={vi.fn()} />);
    // The `queryAll` form returns an empty list for the case of 2 products, where `getAll` would
    // throw.
    expect(screen.queryAllByTestId(/^product_detail\.main\.recommend_item\.\d$/)).toHaveLength(drawn);
  });

  it('shows the tiles of a new answer', () => {
    const view = render(
      <RecommendSection contentModel={makeProduct({ recommend: tiles(3) })} recommendViewPress={vi.fn()} />,
    );
    // The count stays at three, so only the contents can tell the new answer from the old one.
    const others = tiles(3).map((tile, i) => ({ ...tile, productId: `N${i}`, productName: `新品${i}` }));
    view.rerender(<RecommendSection contentModel={makeProduct({ recommend: others })} recommendViewPress={vi.fn()} />);
    expect(screen.getByTestId(`${ID}.recommend_item.0`).textContent).toContain('新品0');
  });
});

describe('description and notes', () => {
  // Two filled pairs of heading and text, and a third left empty.
  const explains = {
    title: '关于发货',
    subtitle: '48小时内发货',
    title2: '关于退换',
    subtitle2: '7天无理由',
    title3: '',
    subtitle3: '',
  };

  it('are both left out without a description, even with notes', () => {
    // The record has notes but no `productDesc`. The notes are also passed as open, so their
    // absence cannot come from being folded.
    const record = makeProduct({ explains });
    render(
      <>
        <DescriptionSection contentModel={record} />
        <NotesSection contentModel={record} productDetailShow onToggle={vi.fn()} />
      </>,
    );
    expect(screen.queryByTestId(`${ID}.description`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.notes`)).toBeNull();
  });

  it('draws the description lines and opens the notes on a tap, with an event', () => {
    const record = makeProduct({
      explains,
      productDesc: { title: '商品信息', productInfoDesc: [{ name: '材质', value: '羊毛' }] },
    });
    const onToggle = vi.fn();
    const view = render(<NotesSection contentModel={record} productDetailShow={false} onToggle={onToggle} />);
    expect(screen.queryByText('48小时内发货')).toBeNull();
    // The tap sends the event and calls `onToggle`, but the section does not open itself. Its open
    // state is the `productDetailShow` prop, which is why the test rerenders with it set.
    fireEvent.click(screen.getByTestId(`${ID}.notes_row`));
    expect(events()).toEqual([{ cvcustomeventkey: 'Detail_CheckTip' }]);
    expect(onToggle).toHaveBeenCalledTimes(1);
    view.rerender(<NotesSection contentModel={record} productDetailShow onToggle={onToggle} />);
    expect(screen.queryByText('48小时内发货')).not.toBeNull();
    expect(screen.queryByText('7天无理由')).not.toBeNull();

    // This adds a second tree beside the notes, so the description is read through its own test
    // ID.
    render(<DescriptionSection contentModel={record} />);
    expect(screen.getByTestId(`${ID}.description`).textContent).toBe('商品信息材质羊毛');
  });
});
