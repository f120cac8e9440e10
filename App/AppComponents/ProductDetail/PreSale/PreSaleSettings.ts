/** Settings of the pre-sale campaign, set per deployment. */
export const PreSaleSettings = {
  /** The campaign poster's background picture on the shop's picture server. */
  posterBackgroundUrl: '/shop-pics/presale_poster_bg-750-1334.png',
};
