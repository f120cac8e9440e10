// The pay-again page's picture.
import { canvas, png } from '../picture-kit.mjs';

const red = [232, 32, 47];

export default {
  'App/Resources/Images/SubmitOrder/PayFail/payfail.png': () => {
    const c = canvas(128, 128);
    // The cross ends 22 from the centre on each axis, well inside the ring of radius 60.
    c.ring(64, 64, 60, 8, red);
    c.line(42, 42, 86, 86, 8, red);
    c.line(86, 42, 42, 86, 8, red);
    return png(c);
  },
};
