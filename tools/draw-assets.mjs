// Draws the page layer's simple pictures (icons, the loading animation) as PNG and GIF.
// Run once after adding a picture here: node tools/draw-assets.mjs [only-missing]
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const onlyMissing = process.argv.includes('only-missing');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A canvas of RGBA pixels with a few drawing steps. */
export function canvas(width, height) {
  const px = new Uint8Array(width * height * 4);
  const set = (x, y, [r, g, b, a = 255]) => {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    px.set([r, g, b, a], (y * width + x) * 4);
  };
  return {
    width,
    height,
    px,
    fill(color) {
      for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) set(x, y, color);
    },
    rect(x0, y0, w, h, color) {
      for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) set(x, y, color);
    },
    line(x0, y0, x1, y1, thick, color) {
      const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)) * 2 + 1;
      for (let i = 0; i <= steps; i += 1) {
        const x = x0 + ((x1 - x0) * i) / steps;
        const y = y0 + ((y1 - y0) * i) / steps;
        for (let dy = -thick / 2; dy <= thick / 2; dy += 0.5)
          for (let dx = -thick / 2; dx <= thick / 2; dx += 0.5) set(x + dx, y + dy, color);
      }
    },
    ring(cx, cy, r, thick, color) {
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) {
          const d = Math.hypot(x - cx, y - cy);
          if (d <= r && d >= r - thick) set(x, y, color);
        }
    },
    disc(cx, cy, r, color) {
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) if (Math.hypot(x - cx, y - cy) <= r) set(x, y, color);
    },
  };
}

export function png(c) {
  const raw = Buffer.alloc((c.width * 4 + 1) * c.height);
  for (let y = 0; y < c.height; y += 1) {
    raw[y * (c.width * 4 + 1)] = 0;
    Buffer.from(c.px.buffer, y * c.width * 4, c.width * 4).copy(raw, y * (c.width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.width, 0);
  ihdr.writeUInt32BE(c.height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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

export function drawAll(extra = {}) {
  for (const [path, draw] of Object.entries({ ...pictures, ...extra })) {
    const file = join(root, path);
    if (onlyMissing && existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw());
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) drawAll();
