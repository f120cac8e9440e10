/** Where the fake shop serves its pictures; browser-safe, for the preview's settings. */
export const picturePrefix = '/shop-pics/';
