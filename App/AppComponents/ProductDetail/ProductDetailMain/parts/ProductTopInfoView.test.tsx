/*
 * Checks the product info block by drawing it into a DOM and reading back its text, computed
 * styles and handler calls. Each case builds a record from the fixtures and overrides just the
 * fields it is about; the rest of an expected text comes from the fixture defaults, so changing
 * those defaults can break cases here. A shared helper picks the starting choice and SKU and
 * supplies spy handlers. The cases about a changed selection draw a second time through the same
 * helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHost } from '../../../../../test-support';
import type { DeliveryChoice, ProductRecord, SkuEntry } from '../ProductRecord';
import { initialSelection } from '../logic/ProductSelection';
import { makeChoice, makeProduct, makeSku } from '../../../../../test-support/productDetailFixtures';
import { ProductTopInfoView } from './ProductTopInfoView';

/**
 * Repeats the prefix the view builds its test ids from; the two must change together, or the
 * lookups below find nothing.
 */
const ID = 'product_detail.main';

function drawTopInfo(record: ProductRecord) {
  // New spies on every call, so call counts do not carry over from one case to the next.
  const props = {
    buyVip: vi.fn(),
    buyExtension: vi.fn(),
    onShowTipDetailAction: vi.fn(),
    onPreSaleDetailAction: vi.fn(),
    jumpToNextView: vi.fn(),
  };
  // The view does not choose a SKU itself, so the starting selection has to be worked out from the
  // record first.
  const { choice, sku } = initialSelection(record);
  const view = render(
    <ProductTopInfoView contentModel={record} selectedPropsModel={choice} selectedSecondPropsModel={sku} {...props} />,
  );
  // Draws again with the page's new record and selection.
  const redraw = (next: ProductRecord, nextChoice: DeliveryChoice | undefined, nextSku: SkuEntry | undefined) =>
    view.rerender(
      <ProductTopInfoView
        contentModel={next}
        selectedPropsModel={nextChoice}
        selectedSecondPropsModel={nextSku}
        {...props}
      />,
    );
  // redraw spreads the same handlers again, so only a new record, choice or SKU can make the
  // PureComponent draw once more.
  return { props, redraw };
}

/**
 * Gives the style as the DOM reports it: sizes are strings with a unit, '18px' for 18, and colours
 * are in rgb() form.
 */
const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

/**
 * Puts the SKUs into one colour group. Their order as arguments is their index in secondProps,
 * which the redraw cases count on.
 */
function groupOf(...skus: Record<string, unknown>[]) {
  return { firstProp: '黑色', isSecondProp: '1', secondProps: skus };
}

describe('ProductTopInfoView', () => {
  it('draws each shown price tag with its size, colour and strike, titles before values', () => {
    drawTopInfo(makeProduct());
    // Each piece carries one space before it and two after, which makes three between neighbours.
    // The first tag has no title; the second has 原价 ahead of its value.
    expect(screen.getByTestId(`${ID}.price_tags`).textContent).toBe(' ¥1999.00   原价   ¥2999.00  ');
    expect(style(`${ID}.price_tag.0`).fontSize).toBe('18px');
    // The same colour as #C62026: C6 is 198, 20 is 32 and 26 is 38.
    expect(style(`${ID}.price_tag.0`).color).toBe('rgb(198, 32, 38)');
    expect(style(`${ID}.price_tag.0`).getPropertyValue('text-decoration')).not.toContain('line-through');
    expect(style(`${ID}.price_tag.1`).fontSize).toBe('16px');
    expect(style(`${ID}.price_tag.1`).getPropertyValue('text-decoration')).toContain('line-through');
  });

  it('without price tags draws the flags alone, and the grade icon hands over the grade labels', () => {
    const used = { qualityIcon: '/shop-pics/grade.png', quality: [{ name: 'A', value: '几乎全新' }] };
    // The SKU's empty priceTag list removes the price area, while the flag group stays with empty
    // text: an empty flagList alone does not hide it.
    const { props } = drawTopInfo(
      makeProduct({
        props: [makeChoice({ firstProps: [groupOf(makeSku({ priceTag: [] }))] })],
        flagList: [],
        virtualArea: '海外',
        used,
      }),
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId(`${ID}.price_tags`)).toBeNull();
    expect(screen.getByTestId(`${ID}.flags`).textContent).toBe('');
    fireEvent.click(screen.getByTestId(`${ID}.quality_icon`));
    // The handler gets the whole grade block, icon path included, and not just the list of labels.
    expect(props.onShowTipDetailAction).toHaveBeenCalledWith(used);
  });

  it('draws the pre-sale bar and its steps, and a tap on the bar opens the campaign', () => {
    const deposit = {
      presaleFlag: '1',
      tagName: '定金膨胀',
      tagTitle: '付定金享双倍',
      refTitle: '活动详情',
      presaleProcess: [
        { name: '付定金', value: '10月1日' },
        { name: '付尾款', value: '10月11日' },
      ],
    };
    // The pre-sale block belongs to the delivery choice, not to the record, so it is set through
    // makeChoice.
    const { props } = drawTopInfo(makeProduct({ props: [makeChoice({ depositexpansionInfo: deposit })] }));
    expect(screen.getByTestId(`${ID}.presale_bar`).textContent).toBe(' 定金膨胀   付定金享双倍   活动详情  ');
    // textContent joins the names and values of the steps with nothing between them.
    expect(screen.getByTestId(`${ID}.presale_process`).textContent).toBe('付定金10月1日付尾款10月11日');
    fireEvent.click(screen.getByTestId(`${ID}.presale_bar`));
    expect(props.onPreSaleDetailAction).toHaveBeenCalledTimes(1);
  });

  // Each row gives the SKU override, the button flag, the text expected after the tag name, and
  // whether a button is there. The 200.00 comes from the fixture's vipPromAmount, since only
  // buyPrice is overridden.
  it.each([
    ['price and button', { buyPrice: '1199' }, '1', ' ¥1199 会员再省 200.00 元', true],
    ['no price at 0, no button', { buyPrice: '0' }, '0', ' 会员再省 200.00 元', false],
  ])('member row with %s', (_name, sku, btnIsShow, text, hasButton) => {
    const vipBuy = { btnIsShow, icon: '', tagName: '黑卡', buyDesc: '会员再省', refTitle: '开通会员' };
    const { props } = drawTopInfo(
      makeProduct({ isShowVipBuy: '1', vipBuy, props: [makeChoice({ firstProps: [groupOf(makeSku(sku))] })] }),
    );
    // The id covers the whole row, so the button's title is part of the text when the button is
    // drawn.
    expect(screen.getByTestId(`${ID}.member_row`).textContent).toBe(`黑卡${text}${hasButton ? '开通会员' : ''}`);
    if (hasButton) {
      fireEvent.click(screen.getByTestId(`${ID}.member_button`));
      expect(props.buyVip).toHaveBeenCalledWith(vipBuy);
    } else {
      expect(screen.queryByTestId(`${ID}.member_button`)).toBeNull();
    }
  });

  // With 5, both letters a in the description give way to the amount; with 0 the description keeps
  // its letters. The leading space is drawn by the view itself.
  it.each([
    ['5', ' 赚5元，再得5金币'],
    ['0', ' 赚a元，再得a金币'],
  ])('promoter row with saving %j reads %j; its button starts the poster', (amount, desc) => {
    const extensionBuy = { tagName: '推广', buyDesc: '赚a元，再得a金币', btnIsShow: '1', refTitle: '去推广' };
    // The member row's flag and block are set here too, so its absence below shows that this
    // record gets the promoter row instead, not that its data was lacking.
    const { props } = drawTopInfo(
      makeProduct({
        subjectType: '2',
        isShowVipBuy: '1',
        vipBuy: { btnIsShow: '1' },
        extensionBuy,
        props: [makeChoice({ firstProps: [groupOf(makeSku({ vipPromAmount: amount }))] })],
      }),
    );
    expect(screen.queryByTestId(`${ID}.member_row`)).toBeNull();
    expect(screen.getByTestId(`${ID}.promoter_desc`).textContent).toBe(desc);
    fireEvent.click(screen.getByTestId(`${ID}.promoter_button`));
    expect(props.buyExtension).toHaveBeenCalledWith(extensionBuy);
  });

  it('hands the whole record over when the promotion line is tapped', () => {
    const record = makeProduct({ salesPromotionNew: { name: '满1000减100', type: '1', refContent: 'A1' } });
    const { props } = drawTopInfo(record);
    fireEvent.click(screen.getByTestId(`${ID}.promotion_line`));
    // The record itself is expected, not only its salesPromotionNew block.
    expect(props.jumpToNextView).toHaveBeenCalledWith(record);
  });

  it('draws the SKU it is handed: another SKU changes the discount and the price tags', () => {
    const record = makeProduct({
      defaultIndex: { propsIndex: '0', firstPropIndex: '0', secondPropIndex: '0' },
      discountList: [{ key: '赠', keyColor: '#C62026', value1: '送', value2: '时尚豆', valueColor: '', type: '1' }],
      props: [
        makeChoice({
          firstProps: [groupOf(makeSku(), makeSku({ sku: 'SKU-2', fashionBeansAmount: '45', priceTag: [] }))],
        }),
      ],
    });
    const { redraw } = drawTopInfo(record);
    expect(screen.getByTestId(`${ID}.discount.0`).textContent).toBe('送20时尚豆');

    // The record is the same object as before, so the change has to come from the SKU handed in:
    // 45 is its fashionBeansAmount, and its empty priceTag list takes the price tags away.
    redraw(record, record.props[0], record.props[0].firstProps[0].secondProps[1]);
    expect(screen.getByTestId(`${ID}.discount.0`).textContent).toBe('送45时尚豆');
    expect(screen.queryByTestId(`${ID}.price_tags`)).toBeNull();
  });

  it('takes another delivery choice with its pre-sale block and prefix', () => {
    const record = makeProduct({
      props: [makeChoice(), makeChoice({ depositexpansionInfo: { presaleFlag: '1', prefix: '【预售】' } })],
    });
    const { redraw } = drawTopInfo(record);
    expect(screen.queryByTestId(`${ID}.presale_bar`)).toBeNull();
    const choice = record.props[1];
    // The SKU is taken from the new choice as well, so that the two props belong together.
    redraw(record, choice, choice.firstProps[0].secondProps[0]);
    expect(screen.getByTestId(`${ID}.presale_bar`)).not.toBeNull();
    // The choice's prefix stands after the slash, directly before the product name.
    expect(screen.getByTestId(`${ID}.name_line`).textContent).toBe('LUNEVAL露娜瓦/【预售】羊毛大衣');
  });

  it('narrows the row button on a window 320 wide', () => {
    // Must come before drawing: the view reads the window width once, when it is created.
    useHost({ window: { width: 320, height: 568 } });
    drawTopInfo(makeProduct({ isShowVipBuy: '1', vipBuy: { btnIsShow: '1', refTitle: '开通' } }));
    expect(style(`${ID}.member_button`).width).toBe('75px');
  });
});
