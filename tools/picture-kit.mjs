// Small drawing kit for the page layer's pictures: an RGBA canvas and a PNG encoder.
import { deflateSync } from 'node:zlib';

/**
 * Precomputes the CRC-32 remainder of each byte value, lowest bit first. For 128, seven shifts
 * bring it down to 1 and the eighth step gives 0xedb88320. The final unsigned shift keeps entries
 * from being negative.
 */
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
/**
 * The length field counts the data alone, while the checksum covers the four-letter type and the
 * data.
 */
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
  // Rounds to the nearest pixel and drops what falls outside, so shapes may overhang the canvas.
  // It overwrites instead of blending: a colour with alpha 0 erases, and a colour of three parts
  // is opaque.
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
      // About two stamps per pixel of the longer axis leave no gaps; from (30, 10) to (16, 24)
      // that is 29 steps. The added 1 avoids dividing by zero when both ends coincide.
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
          // The thickness grows inward: radius 13 with thickness 4 paints distances 9 to 13.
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
  // Each row takes one filter byte plus four bytes per pixel, so a 48 by 48 picture needs 193 * 48
  // = 9264 bytes.
  const raw = Buffer.alloc((c.width * 4 + 1) * c.height);
  for (let y = 0; y < c.height; y += 1) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (c.width * 4 + 1)] = 0;
    Buffer.from(c.px.buffer, y * c.width * 4, c.width * 4).copy(raw, y * (c.width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.width, 0);
  ihdr.writeUInt32BE(c.height, 4);
  // Eight bits per channel and colour type 6, which is RGBA, matching the canvas layout.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
