/*
 * Checks the two pages that follow a membership payment. The pure functions that choose the card
 * type and the button action are tested with tables, while the pages themselves are opened by name
 * on a test host and judged by their drawn elements, the requests the host received and the calls
 * made to it. Importing the index module registers the pages, so it has to stay although nothing
 * is taken from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { mobileSitePage } from '../../Common/Settings';
import { currentHost, currentShop, showPage } from '../../../../test-support';
import { pushes, requestsTo } from '../../../../test-support/productDetailPage';
import type { Fault } from '../../../../fake-shop/types';
import { boughtCardType, itemAction } from './successRecords';
import '../index';
import { PurchaseScreens } from '../VipApi';

const ID = 'vip.member_success';
/**
 * byId throws when the element is absent, while has answers false, so absence can only be tested
 * with has.
 */
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const has = (id: string) => screen.queryByTestId(`${ID}.${id}`) !== null;
const tap = (id: string) => fireEvent.click(byId(id));
/**
 * Collects the tab name of each jump to the member tab, in call order.
 */
const memberTab = () =>
  currentHost()
    .callsOf('CVRNUtils', 'toMainTabMember')
    .map((c) => c.rawArgs[0]);

describe('the membership success page', () => {
  // The presence of a content decides, not whether it holds a card type: an empty content with a
  // top-level '1' still gives ''.
  it.each([
    ['the content card type over the top-level one', { content: { cardType: '2' }, cardType: '1' }, '2'],
    ['none from a content without one, even with a top-level one', { content: {}, cardType: '1' }, ''],
    ['the top-level card type without a content', { cardType: '4' }, '4'],
    ['nothing from nothing', {}, ''],
  ])('takes %s', (_name, record: HostRecord, cardType) => {
    expect(boughtCardType(record)).toBe(cardType);
  });

  it('asks what the card bought brings, as the host hands the card over', async () => {
    const { host } = await showPage('MemberSuccess', { cardType: '2' });
    // toEqual compares the whole record, so an extra or missing parameter fails here too.
    expect(requestsTo(host, 'member/getBuySuccessItems')[0]?.raw.params).toEqual({
      userId: '10001',
      requestFrom: 'IOS',
      versionNo: '6.8.0',
      cardType: '2',
    });
    expect(byId('main_title').textContent).toBe('恭喜您开通金牌季卡');
  });

  // The last two rows fix that an unknown or empty button type gives the action 'none' and does
  // not throw.
  it.each([
    ['1', { kind: 'web', path: '/subject/product/list?topicId=90329655' }],
    ['2', { kind: 'screen', component: PurchaseScreens.inviteMember }],
    ['3', { kind: 'memberTab', tab: 'mainTabMember' }],
    ['4', { kind: 'memberTab', tab: 'mainTabMember' }],
    ['5', { kind: 'web', path: '/minsheng/myvip/index' }],
    ['9', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('button type %j leads to %j', (buttonType, action) => {
    expect(itemAction(buttonType)).toEqual(action);
  });

  it('draws the items with their buttons, and each button leads where its type says', async () => {
    const { host } = await showPage('MemberSuccess', { cardType: '1' });
    expect(byId('main_title').textContent).toBe('恭喜您成为金牌会员');
    // The six items have indexes 0 to 5, and each is tapped once without leaving the page in
    // between.
    for (let i = 0; i < 6; i += 1) tap(`item_${i}`);
    // Only web pushes carry wapRequestUrl, so the invite screen is marked by a word of its own.
    // Six taps give three pushes here and two tab jumps below; the remaining one leads nowhere.
    expect(pushes(host).map((p) => p.wapRequestUrl ?? 'invite')).toEqual([
      mobileSitePage('/subject/product/list?topicId=90329655'),
      'invite',
      mobileSitePage('/minsheng/myvip/index'),
    ]);
    expect(pushes(host, PurchaseScreens.inviteMember)).toEqual([{}]);
    expect(memberTab()).toEqual(['mainTabMember', 'mainTabMember']);
    tap('more');
    expect(pushes(host, PurchaseScreens.taskList)).toEqual([{}]);
    tap('back_to_member');
    // The two jumps from the items plus this one make three.
    expect(memberTab()).toHaveLength(3);
  });

  it('without items shows the picture, the title and the way back only', async () => {
    await showPage('MemberSuccess', { cardType: '4' });
    expect(has('more')).toBe(false);
    expect(has('item_0')).toBe(false);
    expect(byId('main_title').textContent).toBe('恭喜您开通金牌两年卡');
    expect(has('back_to_member')).toBe(true);
  });

  it.each([
    ['a rejection', { kind: 'reject', message: '网络异常' } as Fault, '网络异常'],
    ['another code', { kind: 'code', code: '3001', msg: 'x' } as Fault, ''],
    ['no content', { kind: 'noContent' } as Fault, ''],
  ])('after %s shows the failed view, and a tap loads again', async (_name, f, tip) => {
    // The fault applies once, so the tap on the failed view meets a working answer.
    currentShop().setFault('member/getBuySuccessItems', { ...f, times: 1 });
    const { clock } = await showPage('MemberSuccess', { cardType: '1' });
    expect(has('failed')).toBe(true);
    // A missing tip counts as '', which lets one table cover failures with and without a message.
    expect(screen.queryByTestId('common.tip')?.textContent ?? '').toBe(tip);
    tap('failed');
    await clock.flush();
    expect(has('failed')).toBe(false);
    // The sixth item shows that the whole list was drawn after the retry.
    expect(has('item_5')).toBe(true);
  });
});

describe('the membership failure page', () => {
  it.each([
    ['its button', 'vip.member_fail.back'],
    ['the bar', 'common.nav_bar.back_button'],
  ])('says the payment failed and closes by %s', async (_name, testID) => {
    const { host, clock } = await showPage('MemberFail');
    expect(screen.getByTestId('vip.member_fail.title').textContent).toBe('支付失败！');
    expect(screen.getByText('请返回购买金牌页面')).toBeTruthy();
    // The bar's test id is shared between pages, so more than one element may match; the last one
    // belongs to the page opened last.
    fireEvent.click(screen.getAllByTestId(testID).at(-1) as HTMLElement);
    await clock.flush();
    expect(host.stack.some((s) => s.pageName === 'MemberFail')).toBe(false);
    expect(host.requests).toEqual([]);
  });
});
