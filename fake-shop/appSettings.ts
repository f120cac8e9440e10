/**
 * The app settings that point the page layer at this fake shop instead of the
 * shop's own servers: the preview and the tests install them before pages load.
 */
import { picturePrefix } from './pictures';

/**
 * `origin` is where the shop's pictures are served ("" for the page's own server). The shape is
 * checked where the settings are installed, so the shop stays apart from the page layer.
 */
export function fakeShopSettings(origin = '', shopUrl = '/shop') {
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
