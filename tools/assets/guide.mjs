// Stand-ins for the host's first-launch guide pictures (the host app holds the real ones):
// a plain page per index, with a large numeral-like bar count so the pages are told apart.
import { canvas, png } from '../picture-kit.mjs';

const backgrounds = [
  [8, 0, 195],
  [40, 40, 40],
  [180, 30, 60],
  [20, 120, 90],
];
const white = [255, 255, 255];

function guidePage(index, width, height) {
  const c = canvas(width, height);
  c.fill(backgrounds[index]);
  // One to four bars in the middle: the page number.
  const bar = Math.round(width / 16);
  const gap = bar;
  const total = (index + 1) * bar + index * gap;
  const left = Math.round((width - total) / 2);
  for (let i = 0; i <= index; i += 1) c.rect(left + i * (bar + gap), Math.round(height * 0.4), bar, bar * 4, white);
  // The last page carries a button-like frame: tapping it closes the guide.
  if (index === 3) {
    const w = Math.round(width * 0.5);
    const h = Math.round(height * 0.05);
    const x = Math.round((width - w) / 2);
    const y = Math.round(height * 0.75);
    c.rect(x, y, w, 3, white);
    c.rect(x, y + h - 3, w, 3, white);
    c.rect(x, y, 3, h, white);
    c.rect(x + w - 3, y, 3, h, white);
  }
  return png(c);
}

const pictures = {};
for (let i = 0; i < 4; i += 1) {
  pictures[`App/Resources/Images/Guide/guide_${i}.png`] = () => guidePage(i, 150, 267);
  pictures[`App/Resources/Images/Guide/guide_iPhoneX_${i}.png`] = () => guidePage(i, 150, 325);
}

export default pictures;
