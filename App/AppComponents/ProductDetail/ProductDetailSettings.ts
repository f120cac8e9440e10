/**
 * Settings of the product screens: the detail endpoint's full address that the
 * host's browsing history keeps, and the background picture of product posters.
 * The defaults are local; a host build that serves them elsewhere configures them.
 */
export interface ProductDetailSettingValues {
  /** The full address of "productDetailV3", handed to the browsing history. */
  productDetailAddress: string;
  /** The background picture of the promotion poster. */
  posterBackgroundPic: string;
  /** The background picture of the pre-sale campaign's invite poster. */
  preSalePosterBackgroundPic: string;
}

const defaults: ProductDetailSettingValues = {
  productDetailAddress: '/api/productDetailV3',
  posterBackgroundPic: '/shop-pics/poster_bg-10-10.png',
  preSalePosterBackgroundPic: '/shop-pics/presale_poster_bg-10-10.png',
};

let current: ProductDetailSettingValues = { ...defaults };

export function productDetailSettings(): ProductDetailSettingValues {
  return current;
}

/** Replaces some settings; the others keep their values. */
export function configureProductDetailSettings(values: Partial<ProductDetailSettingValues>): void {
  current = { ...current, ...values };
}

/** Back to the defaults, for tests. */
export function resetProductDetailSettings(): void {
  current = { ...defaults };
}
