// The product screens' view of the app settings: the detail endpoint's full
// address that the host's browsing history keeps, and the pre-sale poster's
// background. The product poster's background is every product poster's one
// (`productPosterBackgroundPic` of the app settings).
import { appSettings, endpointAddress } from '../../Common/Settings';
import { PRODUCT_DETAIL_ENDPOINT } from '../ProductDetailApi';

export interface ProductDetailSettingValues {
  // The full address of "productDetailV3", handed to the browsing history.
  productDetailAddress: string;
  preSalePosterBackgroundPic: string;
}

export function productDetailSettings(): ProductDetailSettingValues {
  const settings = appSettings();
  return {
    productDetailAddress: endpointAddress(PRODUCT_DETAIL_ENDPOINT),
    preSalePosterBackgroundPic: settings.preSalePosterBackgroundPic,
  };
}
