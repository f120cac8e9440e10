// The size picker's wheels: the shared picker wheel under the product page's test ids.
import { PickerWheel } from '../../../Common/Views/PickerWheel';

export { WHEEL_ITEM_HEIGHT, WheelItem, wheelIndexAt, type PickerWheelProps } from '../../../Common/Views/PickerWheel';

export class SkuPickerWheel extends PickerWheel {
  static defaultProps = { testID: 'product_detail.main.sku_wheel' };
}
