/** Where the shop serves its placeholder pictures; browser-safe, unlike the picture encoder. */
export const picturePrefix = '/shop-pics/';
