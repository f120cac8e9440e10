/*
 * Tests the goods list at two levels: the pure functions that build sections and attribute text,
 * then the page drawn from content or opened through the checkout. The two page imports at the end
 * are there for their side effect, since loading them registers the pages that the support helpers
 * open by name. The builders below supply complete records, so a test states only the fields it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import { openCheckout } from '../../../../test-support/checkoutPage';
import type { GoodsLine, ShipmentGroup } from '../Shared/SettlementRecord';
import { attributeText, goodsSectionsOf } from './logic/goodsSections';
import '../SubmitOrder/SubmitOrderPage';
import './TransportAndProductInfoPage';

const gid = (element: string) => `trade.goods_list.${element}`;

const line = (overrides: Partial<GoodsLine> = {}): GoodsLine => ({
  pic: '/p.png',
  name: '大衣',
  brandNameEN: 'LUNEVAL',
  attribute: [],
  price: '2399.00',
  quantity: '1',
  advanceSaleDesc: '',
  returnExchangeDesc: '7天无理由退换',
  importName: '',
  freeTaxPic: '',
  freeTaxDesc: '',
  ...overrides,
});

/**
 * Two lines by default, so that one group shows both a row that is not the last and one that is.
 */
const group = (overrides: Partial<ShipmentGroup> = {}): ShipmentGroup => ({
  title: '国内仓发货',
  isShowFreight: '1',
  freight: '15.00',
  freightDesc: '满299元免运费',
  detail: [line(), line({ name: '衬衫' })],
  ...overrides,
});

describe('the goods sections', () => {
  it("carry each group's freight on its rows and mark the last one", () => {
    const sections = goodsSectionsOf({
      isLoad: '1',
      title: '',
      desc: '',
      freightDesc: '',
      detailDesc: '',
      list: [group()],
    });
    // Both rows repeat the group's freight, yet isLast is true only at index 1 of the two.
    expect(sections[0].data.map((r) => [r.name, r.freight, r.isLast])).toEqual([
      ['大衣', '15.00', false],
      ['衬衫', '15.00', true],
    ]);
    // A missing product gives an empty list rather than throwing, which lets the page build its
    // sections without a check.
    expect(goodsSectionsOf(undefined)).toEqual([]);
  });

  it.each([
    [[], ''],
    [
      [
        { name: '颜色', value: '驼色' },
        { name: '尺码', value: 'M' },
      ],
      '颜色：驼色，尺码：M',
    ],
  ])('joins the attributes %j', (attribute, text) => {
    expect(attributeText({ attribute })).toBe(text);
  });
});

describe('the goods list page', () => {
  it("opens from the checkout's goods row with the settlement and lists its goods", async () => {
    const { view, tap } = await openCheckout();
    // The tap goes through the checkout's own row, so this also covers the settlement being handed
    // over as the page's content.
    await tap('goods');
    const top = view.top();
    expect(top.getByTestId('common.nav_bar.title').textContent).toBe('商品清单');
    expect(top.getByTestId(gid('header')).textContent).toBe('满299元包邮不满299元收取运费15元');
    expect(top.getAllByTestId(gid('goods_row')).map((r: HTMLElement) => r.textContent)).toEqual([
      'LUNEVAL 羊毛混纺双排扣大衣颜色：驼色，尺码：M7天无理由退换¥2399.00 x1',
      'ORMEVA 纯棉圆领基础款T恤颜色：黑色，尺码：L7天无理由退换¥199.00 x2运费：¥0.00',
    ]);
  });

  it('without a title, group title or freight footer draws the defaults and nothing in their place', async () => {
    const product = {
      freightDesc: '运费说明',
      detailDesc: '',
      list: [
        group({ title: '', isShowFreight: '0' }),
        group({ detail: [line({ importName: '海外直邮', advanceSaleDesc: '预计12月发货' })] }),
      ],
    };
    // The product has no title, so the nav bar falls back to its constant. Of the two groups only
    // the second has a title and shows freight, hence one section title and one freight tip below.
    const { view, clock, host } = await showPage('TransportAndProductInfoPage', { product });
    const top = view.top();
    expect(top.getByTestId('common.nav_bar.title').textContent).toBe('配送及商品信息');
    expect(top.getByTestId(gid('header')).textContent).toBe('运费说明');
    expect(top.getAllByTestId(gid('section_title'))).toHaveLength(1);
    expect(top.getAllByTestId(gid('freight_tip'))).toHaveLength(1);
    // Index 2 is the second group's first row, as the first group fills 0 and 1. textContent joins
    // the two tags with nothing between them.
    expect(top.getAllByTestId(gid('goods_row'))[2].textContent).toContain('海外直邮7天无理由退换');
    expect(top.getAllByTestId(gid('goods_row'))[2].textContent).toContain('预计12月发货');
    fireEvent.click(top.getByTestId(gid('freight_tip')));
    await clock.flush();
    // The message is the group's freightDesc, and the empty first button comes from the '' the
    // footer passes to the dialog.
    expect(host.dialogs.map((d) => [d.message, d.buttons])).toEqual([['满299元免运费', ['', '确定']]]);
  });

  it('shows the header alone for a product without groups, and survives no product at all', async () => {
    // Content without a product yields no rows, but the header is still drawn, because it belongs
    // to the list and not to a section.
    await showPage('TransportAndProductInfoPage', {});
    expect(screen.getByTestId(gid('header'))).toBeTruthy();
    expect(screen.queryByTestId(gid('goods_row'))).toBeNull();
  });
});
