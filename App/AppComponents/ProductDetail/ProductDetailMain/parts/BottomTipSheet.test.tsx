/*
 * Renders the tip sheet with records built by the real serviceTipRecord and qualityTipRecord, and
 * checks what it draws and when it tells the page it has closed. The timed cases take a fake clock
 * before rendering, then step it around the 500 ms slide-out. The sheet never hides itself:
 * dissmissAction only reports, and the test plays the page by rerendering with alertVisible false.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../test-support';
import { BottomTipSheet } from './BottomTipSheet';
import { qualityTipRecord, serviceTipRecord } from '../logic/sections';

const ID = 'product_detail.main';
const services = serviceTipRecord([
  { serveIcon: '/shop-pics/s.png', serveInfo: '正品保障', serveInfoMore: '每件鉴定' },
  { serveIcon: '', serveInfo: '七天退换', serveInfoMore: '无理由' },
]);
const grades = qualityTipRecord({ qualityIcon: '', quality: [{ name: 'S', value: '全新未使用' }] });

describe('BottomTipSheet', () => {
  // The expected text is the title, then subtitle and desc of each row in order; icons add nothing
  // to it.
  it('draws nothing while hidden, then the record with every row', () => {
    const view = render(<BottomTipSheet alertVisible={false} data={services} dissmissAction={vi.fn()} />);
    expect(screen.queryByTestId(`${ID}.tip_sheet`)).toBeNull();
    view.rerender(<BottomTipSheet alertVisible data={services} dissmissAction={vi.fn()} />);
    expect(screen.getByTestId(`${ID}.tip_sheet_body`).textContent).toBe('服务正品保障每件鉴定七天退换无理由');
  });

  // Two clicks, one report: dismissModal returns early while its closing timer is pending. The
  // checks bracket the 500 ms, with no call at 450 and one at 550, and a further 1000 ms shows
  // that no second timer was left behind.
  it.each([
    ['the body', `${ID}.tip_sheet_body`],
    ['the close button', `${ID}.tip_sheet_close`],
  ])('a tap on %s closes it: the page hears once, after the 500 ms slide-out', async (_name, target) => {
    const clock = useFakeClock();
    const dissmissAction = vi.fn();
    const view = render(<BottomTipSheet alertVisible data={services} dissmissAction={dissmissAction} />);
    await clock.advance(600);
    fireEvent.click(screen.getByTestId(target));
    fireEvent.click(screen.getByTestId(`${ID}.tip_sheet`));
    // A redraw of the page during the slide-out leaves it running.
    view.rerender(<BottomTipSheet alertVisible data={services} dissmissAction={dissmissAction} />);
    await clock.advance(450);
    expect(dissmissAction).not.toHaveBeenCalled();
    await clock.advance(100);
    expect(dissmissAction).toHaveBeenCalledTimes(1);
    await clock.advance(1000);
    expect(dissmissAction).toHaveBeenCalledTimes(1);
  });

  it('opened again with another record shows that record', async () => {
    const clock = useFakeClock();
    const dissmissAction = vi.fn();
    const view = render(<BottomTipSheet alertVisible data={services} dissmissAction={dissmissAction} />);
    fireEvent.click(screen.getByTestId(`${ID}.tip_sheet`));
    await clock.advance(600);
    view.rerender(<BottomTipSheet alertVisible={false} data={services} dissmissAction={dissmissAction} />);
    // Passing through hidden cleared the open state, so this counts as a fresh opening and takes
    // the new record. The second tap then brings the total to two calls.
    view.rerender(<BottomTipSheet alertVisible data={grades} dissmissAction={dissmissAction} />);
    expect(screen.getByTestId(`${ID}.tip_sheet_body`).textContent).toBe('标签说明S全新未使用');
    fireEvent.click(screen.getByTestId(`${ID}.tip_sheet`));
    await clock.advance(600);
    expect(dissmissAction).toHaveBeenCalledTimes(2);
  });

  it('unmounted during the slide-out, its timer goes with it and it tells no one', async () => {
    const clock = useFakeClock();
    const dissmissAction = vi.fn();
    const view = render(<BottomTipSheet alertVisible data={services} dissmissAction={dissmissAction} />);
    fireEvent.click(screen.getByTestId(`${ID}.tip_sheet`));
    view.unmount();
    // Twice the slide-out time, so a timer that outlived the sheet would have fired by now.
    await clock.advance(1000);
    expect(dissmissAction).not.toHaveBeenCalled();
  });
});
