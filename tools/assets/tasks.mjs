// The task and bean pages' pictures: the button arrow, the "more" arrow and the empty-history picture (drawn at 2x).
import { canvas, png } from '../picture-kit.mjs';

const dir = 'App/Resources/Images/Member/Task';
const ink = [51, 51, 51];
const grey = [170, 170, 170];
const light = [230, 230, 230];

function arrow(width, height, color, thick) {
  const c = canvas(width, height);
  c.line(2, 2, width - 3, height / 2, thick, color);
  c.line(width - 3, height / 2, 2, height - 3, thick, color);
  return png(c);
}

export default {
  // 5 × 9 on screen, inside the task buttons.
  [`${dir}/task_button_arrow.png`]: () => arrow(10, 18, ink, 2),
  // 6 × 11 on screen, after "更多".
  [`${dir}/task_more_arrow.png`]: () => arrow(12, 22, grey, 2),
  // 90 × 90 on screen: an empty card.
  [`${dir}/ic_empty_giftcard.png`]: () => {
    const c = canvas(180, 180);
    c.rect(30, 50, 120, 80, light);
    c.rect(30, 70, 120, 12, grey);
    c.rect(46, 100, 40, 8, grey);
    return png(c);
  },
};
