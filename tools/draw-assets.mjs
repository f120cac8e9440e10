// Draws the page layer's simple pictures (icons, the loading animation) as PNG and GIF.
// Each area lists its pictures in tools/assets/<area>.mjs (a default export: path -> draw()).
// A picture drawn at three times its shown size is keyed by its scaled name, `name@3x.png`.
// Run after adding a picture: node tools/draw-assets.mjs [only-missing]
import { canvas, png } from './picture-kit.mjs';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const onlyMissing = process.argv.includes('only-missing');

// An animated GIF of frames given as rows of palette indices (palette of 4 colours, index 0 transparent).
function gif(width, height, palette, frames, delayCs) {
  const out = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(width, 0);
  lsd.writeUInt16LE(height, 2);
  lsd.set([0xf1, 0, 0], 4); // global table of 4 colours
  out.push(lsd, Buffer.from(palette.flat()));
  out.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const frame of frames) {
    out.push(Buffer.from([0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0]));
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    out.push(desc);
    // Codes of 3 bits with a clear code before every two pixels, so the code width never grows.
    let bits = 0;
    let nbits = 0;
    const bytes = [];
    const emit = (code) => {
      bits |= code << nbits;
      nbits += 3;
      while (nbits >= 8) {
        bytes.push(bits & 0xff);
        bits >>= 8;
        nbits -= 8;
      }
    };
    const pixels = frame.flat();
    for (let i = 0; i < pixels.length; i += 2) {
      emit(4);
      emit(pixels[i]);
      if (i + 1 < pixels.length) emit(pixels[i + 1]);
    }
    emit(5);
    if (nbits > 0) bytes.push(bits & 0xff);
    const blocks = [2];
    for (let i = 0; i < bytes.length; i += 255) {
      const part = bytes.slice(i, i + 255);
      blocks.push(part.length, ...part);
    }
    blocks.push(0);
    out.push(Buffer.from(blocks));
  }
  out.push(Buffer.from([0x3b]));
  return Buffer.concat(out);
}

const ink = [51, 51, 51];
const grey = [155, 155, 155];
const theme = [8, 0, 195];

const pictures = {
  'App/Resources/Images/NavBar/defalut_back.png': () => {
    const c = canvas(48, 48);
    c.line(30, 10, 16, 24, 4, ink);
    c.line(16, 24, 30, 38, 4, ink);
    return png(c);
  },
  'App/Resources/Images/NavBar/search.png': () => {
    const c = canvas(48, 48);
    c.ring(20, 20, 13, 4, ink);
    c.line(30, 30, 40, 40, 4, ink);
    return png(c);
  },
  'App/Resources/Images/NavBar/shop_cart.png': () => {
    const c = canvas(48, 48);
    c.rect(9, 16, 30, 4, ink);
    c.rect(9, 16, 4, 26, ink);
    c.rect(35, 16, 4, 26, ink);
    c.rect(9, 38, 30, 4, ink);
    c.ring(24, 16, 9, 3, ink);
    c.rect(14, 17, 20, 8, [0, 0, 0, 0]);
    return png(c);
  },
  'App/Resources/Images/Common/OrderListEmpty.png': () => {
    const c = canvas(188, 188);
    c.rect(44, 30, 100, 128, [230, 230, 230]);
    c.rect(60, 60, 68, 8, grey);
    c.rect(60, 84, 68, 8, grey);
    c.rect(60, 108, 40, 8, grey);
    return png(c);
  },
  'App/Resources/Images/Common/NoNet_Icon.png': () => {
    const c = canvas(136, 136);
    c.ring(68, 68, 60, 8, grey);
    c.line(40, 40, 96, 96, 8, grey);
    return png(c);
  },
  'App/Resources/Gif/cv_loading.gif': () => {
    const w = 40;
    const h = 30;
    const frames = [0, 1, 2].map((lit) =>
      Array.from({ length: h }, (_, y) =>
        Array.from({ length: w }, (_, x) => {
          for (let d = 0; d < 3; d += 1) {
            if (Math.hypot(x - (8 + d * 12), y - 15) <= 4) return d === lit ? 2 : 1;
          }
          return 0;
        }),
      ),
    );
    return gif(w, h, [[255, 255, 255], grey, theme, [0, 0, 0]], frames, 20);
  },
};

export async function drawAll() {
  const dir = join(root, 'tools', 'assets');
  const areas = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.mjs')) : [];
  const extra = {};
  for (const file of areas) Object.assign(extra, (await import(join(dir, file))).default);
  for (const [path, draw] of Object.entries({ ...pictures, ...extra })) {
    const file = join(root, path);
    if (onlyMissing && existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw());
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await drawAll();
