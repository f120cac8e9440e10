/*
 * Checks the delivery choice from its flag rules up to the screens. The rules run on small
 * hand-made packages, while the editable page is opened both from a running checkout and on its
 * own with a pushed record. The checkout cases follow one path: open the choice, perhaps tap a
 * way, close the screen, then read the settlement request the checkout sends. The order's
 * read-only page is shown directly with its model. The bare page imports are needed because a page
 * registers itself by name when its module loads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage } from '../../../../test-support';
import { lastParams, openCheckout, tid } from '../../../../test-support/checkoutPage';
import type { DeliveryPackage } from '../Shared/SettlementRecord';
import { chooseWay, currentWayIndex } from './logic/deliveryChoice';
import '../SubmitOrder/SubmitOrderPage';
import './CVDeliveryPage';
import './CVOrderDetailDeliveryPage';

const did = (element: string) => `trade.delivery.${element}`;

const way = (name: string, isSelected: string) => ({ type: '0', name, isSelected, desc: [`${name}说明`] });
/**
 * Takes one flag per way: pack('0', '1') gives the ways 方式0 and 方式1, the second flagged, each
 * described by its own name followed by 说明.
 */
const pack = (...flags: string[]): DeliveryPackage => ({
  skuList: [{ pic: '/p.png' }],
  deliveryType: flags.map((f, i) => way(`方式${i}`, f)),
});

describe('the delivery choice rules', () => {
  // Covers no flag, one flag and two flags; with two, the last one wins, so ['1', '1'] gives 1.
  it.each([
    [['0', '0'], -1],
    [['1', '0'], 0],
    [['1', '1'], 1],
  ])('flags %j describe way %i', (flags, index) => {
    expect(currentWayIndex(pack(...flags))).toBe(index);
  });

  it('a tap flags one way of its package only, and keeps the other packages and fields', () => {
    // The tapped package starts with both ways flagged, so the test also shows that the other flag
    // is cleared.
    const record = { title: '', type: '9', list: [pack('1', '1'), pack('0', '1')] };
    const next = chooseWay(record, 0, 0) as typeof record;
    expect(next.list[0].deliveryType.map((w) => w.isSelected)).toEqual(['1', '0']);
    expect(next.list[1].deliveryType.map((w) => w.isSelected)).toEqual(['0', '1']);
    expect(next.type).toBe('9');
    // The record passed in still has its old flag, so chooseWay has worked on a copy and not on
    // the page's current state.
    expect(record.list[0].deliveryType[1].isSelected).toBe('1');
  });
});

describe("the checkout's delivery choice", () => {
  it('hands the chosen way back however the screen closes, and the checkout settles again', async () => {
    const { view, tap, clock, host } = await openCheckout();
    await tap('delivery');
    const top = view.top();
    expect(top.getByTestId('common.nav_bar.title').textContent).toBe('配送方式');
    expect(top.getByTestId(did('package_0')).textContent).toContain('预计3-5天送达');
    fireEvent.click(top.getByTestId(did('way_0_1')));
    await clock.flush();
    expect(view.top().getByTestId(did('package_0')).textContent).toContain('加收¥10');
    // Closes the screen without its back button. The choice still arrives because the page set its
    // answer at the tap.
    view.back();
    await clock.flush();
    // The second way was tapped, and the request carries delivery '1'; the next test closes
    // without a tap and gets '0'.
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ delivery: '1', changeArea: '6' });
    expect(screen.getByTestId(tid('delivery')).textContent).toContain('顺丰速运');
  });

  it('back without a tap answers the record unchanged', async () => {
    const { view, tap, clock, host } = await openCheckout();
    await tap('delivery');
    // Uses the navigation bar's button, which runs the page's backTaped, whereas the test above
    // closes through the view.
    fireEvent.click(view.top().getByTestId('common.nav_bar.back_button'));
    await clock.flush();
    expect(lastParams(host, 'refreshSettlementV3')).toMatchObject({ delivery: '0', changeArea: '6' });
  });

  it('shows no description for a package without a flagged way until one is tapped', async () => {
    const { view, clock } = await showPage('CVDeliveryPage', { title: '选择配送', list: [pack('0', '0')] });
    expect(view.top().getByTestId('common.nav_bar.title').textContent).toBe('选择配送');
    // 说明 occurs only in the descriptions of the made-up ways, so its absence shows that no
    // description is drawn, though the way names are.
    expect(view.top().getByTestId(did('package_0')).textContent).not.toContain('说明');
    fireEvent.click(view.top().getByTestId(did('way_0_1')));
    await clock.flush();
    expect(view.top().getByTestId(did('package_0')).textContent).toContain('方式1说明');
  });
});

describe("the order's delivery ways", () => {
  it('lists each package read-only, leaving out empty pictures and descriptions', async () => {
    const deliveryTypeModel = {
      list: [
        { skuList: [], name: '顺丰速运', desc: [] },
        { skuList: [{ pic: '/a.png' }], name: '普通快递', desc: ['预计3-5天送达'] },
      ],
    };
    const { view } = await showPage('CVOrderDetailDeliveryPage', { deliveryTypeModel });
    const top = view.top();
    expect(top.getByTestId('common.nav_bar.title').textContent).toBe('配送方式');
    expect(top.getByTestId('order.delivery.package_0').querySelectorAll('img')).toHaveLength(0);
    // The exact text proves that nothing but the name is drawn when the description list is empty.
    expect(top.getByTestId('order.delivery.package_0').textContent).toBe('顺丰速运');
    expect(top.getByTestId('order.delivery.package_1').textContent).toBe('普通快递预计3-5天送达');
  });

  it('survives a pushed record without a model', async () => {
    // A text stands where the model record should be; the page must still open, with its default
    // title.
    const { view } = await showPage('CVOrderDetailDeliveryPage', { deliveryTypeModel: 'x' });
    expect(view.top().getByTestId('common.nav_bar.title').textContent).toBe('配送方式');
  });
});
