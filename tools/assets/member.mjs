// The poster preview's three action icons (drawn at 2x for their 28 × 28 place).
import { canvas, png } from '../picture-kit.mjs';

const green = [9, 187, 7];
const ink = [51, 51, 51];

export default {
  'App/Resources/Images/Member/member_share_to_friend.png': () => {
    // Two speech bubbles.
    const c = canvas(56, 56);
    c.disc(22, 24, 17, green);
    c.line(12, 34, 8, 44, 4, green);
    c.disc(37, 33, 13, [255, 255, 255]);
    c.disc(37, 33, 11, green);
    c.disc(16, 21, 2.5, [255, 255, 255]);
    c.disc(28, 21, 2.5, [255, 255, 255]);
    return png(c);
  },
  'App/Resources/Images/Member/member_sharewx.png': () => {
    // A shutter-like ring of four arcs: moments.
    const c = canvas(56, 56);
    c.ring(28, 28, 24, 6, [249, 164, 36]);
    c.ring(28, 28, 15, 6, [68, 136, 245]);
    c.disc(28, 28, 5, green);
    return png(c);
  },
  'App/Resources/Images/Member/member_download_pic.png': () => {
    // An arrow down onto a tray.
    const c = canvas(56, 56);
    c.line(28, 8, 28, 36, 5, ink);
    c.line(16, 24, 28, 37, 5, ink);
    c.line(40, 24, 28, 37, 5, ink);
    c.rect(8, 44, 40, 5, ink);
    c.rect(8, 34, 5, 12, ink);
    c.rect(43, 34, 5, 12, ink);
    return png(c);
  },
  'App/Resources/Images/Member/private_back.png': () => {
    // A pale blue card face with a lighter band, behind the privilege card's texts.
    const c = canvas(60, 24);
    c.rect(0, 0, 60, 24, [236, 242, 255]);
    c.rect(0, 14, 60, 10, [246, 249, 255]);
    return png(c);
  },
};
