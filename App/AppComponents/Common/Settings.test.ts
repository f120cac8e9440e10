/*
 * Checks the device defaults, the joining of addresses, and partial changes to the settings. The
 * settings are one value shared by the whole module, so a test that needs the defaults resets them
 * first, and the hook below resets them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DEVICE_SETTINGS,
  appSettings,
  configureAppSettings,
  endpointAddress,
  mobileSitePage,
  resetAppSettings,
} from './Settings';

// The test setup points the settings at the fake shop before each test.
afterEach(() => resetAppSettings());

describe('app settings', () => {
  it('default to full addresses on a device, every one of them', () => {
    resetAppSettings();
    // Walks the entries instead of naming them, so a setting added later must also be a full https
    // address or get its own branch.
    for (const [name, value] of Object.entries(appSettings())) {
      if (name === 'customerServiceNumber') expect(value).toMatch(/^[\d-]+$/);
      else expect(value, name).toMatch(/^https:\/\/[a-z0-9.-]+(\/|$)/);
    }
  });

  it.each([
    ['https://a.example/', 'productDetailV3', 'https://a.example/productDetailV3'],
    ['https://a.example', 'member/memberIndex', 'https://a.example/member/memberIndex'],
    ['/shop/api/', '/productDetailV3', '/shop/api/productDetailV3'],
  ])('joins %s and %s with one slash', (base, endpoint, whole) => {
    // Both bases are set because endpointAddress and mobileSitePage read different settings. For
    // '/shop/api/' and '/productDetailV3' the slashes at the seam are stripped and one is put
    // back; the leading slash stays.
    configureAppSettings({ shopServerAddress: base, mobileSiteAddress: base });
    expect(endpointAddress(endpoint)).toBe(whole);
    expect(mobileSitePage(endpoint)).toBe(whole);
  });

  it('keeps what a partial change leaves out, and is read when used', () => {
    resetAppSettings();
    configureAppSettings({ productPosterBackgroundPic: '/p.png' });
    expect(appSettings().shopServerAddress).toBe(DEVICE_SETTINGS.shopServerAddress);
    expect(appSettings().productPosterBackgroundPic).toBe('/p.png');
  });
});
