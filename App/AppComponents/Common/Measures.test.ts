/*
 * Pins the bar heights, safe area and zoom that pages lay themselves out by, for given platforms
 * and window sizes. Each test first calls useHost with a window and then reads the measures, so
 * one import of the module serves every row. The last tests cover a window that changes after the
 * first reading and the zoom against the design width.
 */
import { describe, expect, it } from 'vitest';
import { useHost } from '../../../test-support';
import type { Platform } from './Host/HostTypes';
import {
  AppDef,
  bottomSafeAreaHeight,
  hasSafeArea,
  isAndroid,
  isIOS,
  navBarHeight,
  screenZoom,
  statusbarHeight,
} from './Measures';

describe('platform measures', () => {
  it.each<{ platform: Platform; width: number; height: number; nav: number; bottom: number; status: number }>([
    { platform: 'ios', width: 414, height: 896, nav: 88, bottom: 34, status: 44 },
    { platform: 'ios', width: 375, height: 812, nav: 88, bottom: 34, status: 44 },
    { platform: 'ios', width: 375, height: 667, nav: 64, bottom: 0, status: 20 },
    // A notched phone of another size counts as one without a safe area.
    { platform: 'ios', width: 390, height: 844, nav: 64, bottom: 0, status: 20 },
    { platform: 'android', width: 360, height: 780, nav: 50, bottom: 0, status: 0 },
    { platform: 'android', width: 414, height: 896, nav: 50, bottom: 0, status: 0 },
  ])('$platform $width × $height: bar $nav, bottom $bottom, status bar $status', (c) => {
    useHost({ platform: c.platform, window: { width: c.width, height: c.height } });
    expect({
      navBarHeight: navBarHeight(),
      bottomSafeAreaHeight: bottomSafeAreaHeight(),
      statusbarHeight: statusbarHeight(),
      hasSafeArea: hasSafeArea(),
      appDef: [AppDef.statusbarHeight, AppDef.bottomSafeAreaHeight, AppDef.ScreenW, AppDef.ScreenH],
      platform: [isIOS(), isAndroid()],
    }).toEqual({
      navBarHeight: c.nav,
      bottomSafeAreaHeight: c.bottom,
      statusbarHeight: c.status,
      hasSafeArea: c.bottom === 34,
      appDef: [c.status, c.bottom, c.width, c.height],
      platform: [c.platform === 'ios', c.platform === 'android'],
    });
  });

  it('keeps the window of load time when the host later reports another', () => {
    const host = useHost({ platform: 'ios', window: { width: 375, height: 812 } });
    expect(navBarHeight()).toBe(88);
    // This changes the window object in place without installing another host, so the host
    // generation does not move and the measures already taken must stand.
    (host.env.window as { height: number }).height = 667;
    expect([navBarHeight(), AppDef.ScreenH]).toEqual([88, 812]);
  });

  // The zoom is the window width over a 375-wide design: 414 / 375 = 1.104 and 360 / 375 = 0.96.
  it.each([
    [375, 1],
    [414, 1.104],
    [360, 0.96],
  ])('a window %i wide zooms the design by %d', (width, zoom) => {
    useHost({ window: { width, height: 800 } });
    expect(screenZoom()).toBeCloseTo(zoom, 3);
  });
});
