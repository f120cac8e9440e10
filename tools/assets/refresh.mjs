// The pull-to-refresh arrows, pointing down (the header turns them to point up).
import { canvas, png } from '../picture-kit.mjs';

const grey = [155, 155, 155];

function arrow(width, height, thick) {
  const c = canvas(width, height);
  const mid = width / 2;
  c.line(mid, 2, mid, height - 4, thick, grey);
  c.line(mid - width / 2 + 2, height - width / 2 - 2, mid, height - 3, thick, grey);
  c.line(mid + width / 2 - 2, height - width / 2 - 2, mid, height - 3, thick, grey);
  return c;
}

export default {
  // 17 × 30 on screen.
  'App/Resources/Images/RefreshHeader/Android/refreshControlArrow.png': () => png(arrow(34, 60, 4)),
  // Drawn at its own size: 10 × 15 on screen.
  'App/Resources/Images/RefreshHeader/IOS/refreshControlArrow.png': () => png(arrow(20, 30, 3)),
};
