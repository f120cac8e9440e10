/*
 * Drives the follow-account page against a fake host and checks which host calls a tap on the save
 * button leads to. The expected chain is to save the picture, ask whether WeChat can be opened,
 * then open it, and a step that fails ends it. The clock is fake, so a test has to flush it after
 * a tap before looking at the outcome.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readPicturePath } from '../../../../fake-shop/pictures';
import { currentHost, openScreen, renderStack, useFakeClock } from '../../../../test-support';
import { eventNames, tapId } from '../../../../test-support/userCenterPage';
import { taskSettings } from '../Shared/taskSettings';
import './FocusWeChatTask';
import { TaskScreens } from '../VipApi';

/**
 * Opens the page with record as its pushed properties and flushes once, so it is drawn on return.
 * Host flags may still be changed afterwards, since saving starts with the tap.
 */
async function openFollow(record: Record<string, unknown>) {
  const clock = useFakeClock();
  const host = currentHost();
  const view = renderStack(host);
  openScreen(host, TaskScreens.followAccount, record);
  await clock.flush();
  return { clock, host, view };
}

/**
 * Gives undefined when the box holds no img, but throws when the box itself is missing.
 */
const pictureOf = () => screen.getByTestId('vip.focus_wechat.picture').querySelector('img')?.getAttribute('src');

describe('follow-account page', () => {
  // An undefined third column means the record holds no usable picture text, and the default from
  // the task settings is expected.
  it.each([
    ['the pushed picture', { picUrl: '/shop-pics/qr-10-10.png' }, '/shop-pics/qr-10-10.png'],
    ['no picture', {}, undefined],
    ['an empty picture', { picUrl: '' }, undefined],
    ['a picture that is no text', { picUrl: { a: 1 } }, undefined],
  ])('saves %s (else the default one)', async (_name, record, expected) => {
    const { clock, host } = await openFollow(record);
    const address = expected ?? taskSettings().defaultFollowPic;
    expect(pictureOf()).toBe(address);
    // The preview's shop draws it, so the page never shows a broken picture there.
    expect(readPicturePath(new URL(address, 'http://127.0.0.1').pathname).kind).toBe('picture');
    tapId('vip.focus_wechat.save_button');
    await clock.flush();
    expect(eventNames(host)).toEqual(['Click_SaveQRCodeButton']);
    // The host gets the address just as it was drawn: '/shop-pics/qr-10-10.png' stays relative.
    // The local base above serves only to parse it.
    expect(host.callsOf('CVRNUtils', 'savePicFromNet').map((c) => c.rawArgs[0])).toEqual([address]);
  });

  it('after "success" opens WeChat when the phone has it', async () => {
    const { clock, host } = await openFollow({});
    tapId('vip.focus_wechat.save_button');
    await clock.flush();
    expect(host.callsOf('Linking', 'canOpenURL').map((c) => c.rawArgs[0])).toEqual(['weixin://']);
    expect(host.system.opened).toEqual(['weixin://']);
    expect(screen.queryByText('检查到您手机没有安装微信，请安装后使用该功能')).toBeNull();
  });

  it('after "success" without WeChat shows the tip and opens nothing', async () => {
    const { clock, host } = await openFollow({});
    host.flags.weChatInstalled = false;
    tapId('vip.focus_wechat.save_button');
    await clock.flush();
    expect(screen.getByText('检查到您手机没有安装微信，请安装后使用该功能')).toBeTruthy();
    expect(host.system.opened).toEqual([]);
  });

  it('any other save result ends there', async () => {
    const { clock, host } = await openFollow({});
    host.flags.downloadFails = true;
    tapId('vip.focus_wechat.save_button');
    await clock.flush();
    // One call proves that the save was tried, so the empty lists below come from its failure and
    // not from a dead tap.
    expect(host.callsOf('CVRNUtils', 'savePicFromNet')).toHaveLength(1);
    expect(host.callsOf('Linking', 'canOpenURL')).toEqual([]);
    expect(host.system.opened).toEqual([]);
  });

  it('is not debounced: two quick taps save twice', async () => {
    const { clock, host } = await openFollow({});
    tapId('vip.focus_wechat.save_button');
    // No flush lies between the two taps, so any debounce would swallow this one.
    tapId('vip.focus_wechat.save_button');
    await clock.flush();
    expect(host.callsOf('CVRNUtils', 'savePicFromNet')).toHaveLength(2);
  });

  it('a save that answers after the page closed opens nothing', async () => {
    const { clock, host, view } = await openFollow({});
    tapId('vip.focus_wechat.save_button');
    // The page closes after the tap but before the flush, so the save's answer finds it gone. The
    // chain has to stop before WeChat is even asked for.
    view.back();
    await clock.flush();
    expect(host.callsOf('Linking', 'canOpenURL')).toEqual([]);
  });
});
