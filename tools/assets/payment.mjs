// The pictures of the pay-again and gift-card payment pages.
import { canvas, png } from '../picture-kit.mjs';

const red = [232, 32, 47];

export default {
  'App/Resources/Images/SubmitOrder/PaySucceed/pay_succeed_icon.png': () => {
    const c = canvas(128, 128);
    c.ring(64, 64, 60, 8, [8, 0, 195]);
    c.line(38, 66, 56, 84, 8, [8, 0, 195]);
    c.line(56, 84, 92, 46, 8, [8, 0, 195]);
    return png(c);
  },
  'App/Resources/Images/SubmitOrder/PayFail/payfail.png': () => {
    const c = canvas(128, 128);
    c.ring(64, 64, 60, 8, red);
    c.line(42, 42, 86, 86, 8, red);
    c.line(86, 42, 42, 86, 8, red);
    return png(c);
  },
};
