/*
 * Checks that the product settings are derived from the app settings at each call, so a later
 * change shows without a reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEVICE_SETTINGS, configureAppSettings, resetAppSettings } from '../../Common/Settings';
import { productDetailSettings } from './ProductDetailSettings';

// The app settings are shared by the module, so an override would otherwise leak into the next
// test.
afterEach(() => resetAppSettings());

describe('product settings', () => {
  it('take the full detail address and poster pictures from the app settings, when read', () => {
    resetAppSettings();
    expect(productDetailSettings()).toEqual({
      productDetailAddress: `${DEVICE_SETTINGS.shopServerAddress}productDetailV3`,
      preSalePosterBackgroundPic: DEVICE_SETTINGS.preSalePosterBackgroundPic,
    });
    configureAppSettings({ shopServerAddress: 'https://b.example/v3', preSalePosterBackgroundPic: '/x.png' });
    // The base configured above has no closing slash, and one must appear before the endpoint
    // name.
    expect(productDetailSettings().productDetailAddress).toBe('https://b.example/v3/productDetailV3');
    expect(productDetailSettings().preSalePosterBackgroundPic).toBe('/x.png');
  });
});
