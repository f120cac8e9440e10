/**
 * The phone the preview stands in for, read from the query string before the
 * page layer loads: ?platform=ios|android&size=375x812.
 */
import type { Platform, WindowSize } from '../App/AppComponents/Common/Host/HostTypes';

export interface PhonePreset {
  platform: Platform;
  width: number;
  height: number;
  label: string;
}

/**
 * Order matters: readPreviewSettings takes the first entry as the iOS default and the fifth as the
 * Android one, by index.
 */
export const PHONE_PRESETS: readonly PhonePreset[] = [
  { platform: 'ios', width: 375, height: 812, label: 'iOS 375 × 812 (notch)' },
  { platform: 'ios', width: 414, height: 896, label: 'iOS 414 × 896 (notch)' },
  { platform: 'ios', width: 375, height: 667, label: 'iOS 375 × 667' },
  { platform: 'ios', width: 390, height: 844, label: 'iOS 390 × 844' },
  { platform: 'android', width: 360, height: 780, label: 'Android 360 × 780' },
];

export interface PreviewSettings {
  platform: Platform;
  window: WindowSize;
}

/**
 * Whole numbers of three or four digits around a lowercase x, with nothing before or after.
 */
const sizeText = /^(\d{3,4})x(\d{3,4})$/;
const fits = (n: number): boolean => n >= 240 && n <= 2000;

/**
 * Never fails on a bad query: any platform but "android" reads as iOS, and a size is taken only
 * whole. With "?platform=android&size=100x800" the pattern matches, but 100 is under 240, so both
 * sides are dropped and the window becomes 360 by 780.
 */
export function readPreviewSettings(search: string): PreviewSettings {
  const query = new URLSearchParams(search);
  const platform: Platform = query.get('platform') === 'android' ? 'android' : 'ios';
  const fallback = platform === 'android' ? PHONE_PRESETS[4] : PHONE_PRESETS[0];
  const size = sizeText.exec(query.get('size') ?? '');
  if (size !== null) {
    const width = Number(size[1]);
    const height = Number(size[2]);
    if (fits(width) && fits(height)) return { platform, window: { width, height } };
  }
  return { platform, window: { width: fallback.width, height: fallback.height } };
}

/**
 * Writes the form readPreviewSettings parses, so whole sizes from 240 to 2000 come back unchanged.
 */
export function settingsQuery(settings: PreviewSettings): string {
  return `?platform=${settings.platform}&size=${settings.window.width}x${settings.window.height}`;
}
