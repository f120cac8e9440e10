// Every server address and picture base of the page layer, in one place. The
// defaults are the device's (the shop's own servers); the preview and tests
// replace them with their local server before any page loads. Read a value at
// the moment it is used, never copy it at module load.
export interface AppSettingValues {
  // The shop's API server; an endpoint's full address is this followed by its name.
  shopServerAddress: string;
  // The shop's mobile web site, to which web paths (such as "/meet/index?id=…") are joined.
  mobileSiteAddress: string;
  // The shop's picture server, where the fixed pictures below live.
  pictureServerAddress: string;
  // The background of every product poster (product page, promotions, member sharing).
  productPosterBackgroundPic: string;
  // The background of the pre-sale campaign's invitation poster.
  preSalePosterBackgroundPic: string;
  invitationPosterBackgroundPic: string;
  // The badge drawn on the poster of a new-users-only product.
  newUserBadgePic: string;
  // The customer-service number shown in notes.
  customerServiceNumber: string;
}

const SHOP_SERVER = 'https://api.corvane.example/';
const PICTURE_SERVER = 'https://img.corvane.example/';

export const DEVICE_SETTINGS: Readonly<AppSettingValues> = {
  shopServerAddress: SHOP_SERVER,
  mobileSiteAddress: 'https://m.corvane.example',
  pictureServerAddress: PICTURE_SERVER,
  productPosterBackgroundPic: `${PICTURE_SERVER}app/poster/product_poster_bg.png`,
  preSalePosterBackgroundPic: `${PICTURE_SERVER}app/poster/presale_poster_bg.png`,
  invitationPosterBackgroundPic: `${PICTURE_SERVER}app/poster/invite_poster_bg.png`,
  newUserBadgePic: `${PICTURE_SERVER}app/poster/new_user_badge.png`,
  customerServiceNumber: '400-820-0000',
};

let current: AppSettingValues = { ...DEVICE_SETTINGS };

export function appSettings(): Readonly<AppSettingValues> {
  return current;
}

// Replaces some settings; the others keep their values.
export function configureAppSettings(values: Partial<AppSettingValues>): void {
  current = { ...current, ...values };
}

// Back to the device defaults, for tests.
export function resetAppSettings(): void {
  current = { ...DEVICE_SETTINGS };
}

const joined = (base: string, tail: string): string => `${base.replace(/\/+$/, '')}/${tail.replace(/^\/+/, '')}`;

// The full address of an endpoint on the shop's server, e.g. "productDetailV3".
export function endpointAddress(endpoint: string): string {
  return joined(current.shopServerAddress, endpoint);
}

export function mobileSitePage(path: string): string {
  return joined(current.mobileSiteAddress, path);
}
