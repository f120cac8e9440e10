/**
 * The app settings that point the page layer at this fake shop instead of the
 * shop's own servers: the preview and the tests install them before pages load.
 */
import { picturePrefix } from './picturePaths';

/** The settings the page layer takes, as the shop fills them (its own type: the shop imports no page code). */
export interface FakeShopSettings {
  shopServerAddress: string;
  mobileSiteAddress: string;
  pictureServerAddress: string;
  productPosterBackgroundPic: string;
  preSalePosterBackgroundPic: string;
  invitationPosterBackgroundPic: string;
  newUserBadgePic: string;
  customerServiceNumber: string;
}

/** `origin` is where the shop's pictures are served ("" for the page's own server). */
export function fakeShopSettings(origin = '', shopUrl = '/shop'): FakeShopSettings {
  const pictures = `${origin}${picturePrefix}`;
  return {
    shopServerAddress: `${shopUrl.replace(/\/+$/, '')}/api/`,
    mobileSiteAddress: `${origin}/m`,
    pictureServerAddress: pictures,
    productPosterBackgroundPic: `${pictures}poster_bg-10-10.png`,
    preSalePosterBackgroundPic: `${pictures}presale_poster_bg-10-10.png`,
    invitationPosterBackgroundPic: `${pictures}invite_poster_bg-10-10.png`,
    newUserBadgePic: `${pictures}new_user_badge-10-10.png`,
    customerServiceNumber: '400-000-0000',
  };
}
