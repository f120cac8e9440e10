// The server's floating picture over the bag, kept clear of the bars at the foot.
import { memo } from 'react';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { hasSafeArea, isIOS, windowWidth } from '../../../Common/Measures';
import { textField } from '../../../Common/Records';
import { FloatPicture, floatFrame } from '../../../Common/Views/FloatPicture';

/**
 * The platform is asked first, so a phone that is not iOS gets 70 whether or not it has a safe
 * area. On iOS the safe area raises the picture from 119 to 153.
 */
function bottomOffset(): number {
  if (!isIOS()) return 70;
  return hasSafeArea() ? 153 : 119;
}

export const CartFloatPicture = memo(function CartFloatPicture(props: {
  record: HostRecord | undefined;
  onPress: () => void;
}) {
  // An empty address means there is no picture, so the frame is not worked out either.
  const url = textField(props.record, 'floatPicUrl');
  if (url === '') return null;
  return (
    <FloatPicture
      url={url}
      frame={floatFrame(props.record, windowWidth())}
      bottom={bottomOffset()}
      onPress={props.onPress}
      testID="trade.cart.float_pic"
    />
  );
});
