/*
 * Checks the placeholder pictures from both ends: the PNG bytes drawn for a label and a size, and
 * the reading of a picture's address back into that label and size. The bytes are taken apart by a
 * small chunk reader written here, so the encoder is not judged by its own code, except for the
 * shared CRC function, which is held to a known value.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from './png';
import { defaultPictureSide, placeholderPng, readPicturePath } from './pictures';

interface Chunk {
  type: string;
  body: Buffer;
  crc: number;
  /**
   * The type and the body together, the bytes a PNG chunk's CRC is reckoned over; the length is
   * left out.
   */
  covered: Buffer;
}

/**
 * Starts behind the 8 signature bytes. A chunk takes 12 bytes besides its body: 4 for the length,
 * 4 for the type, 4 for the CRC.
 */
function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const covered = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: covered.subarray(0, 4).toString('ascii'),
      body: covered.subarray(4),
      crc: png.readUInt32BE(at + 8 + length),
      covered,
    });
    at += 12 + length;
  }
  return chunks;
}

/**
 * Holds only for pictures of 3 bytes a pixel, rows with filter 0 and all data in the second chunk,
 * as the first test demands. For width 20, the pixel (10, 50) starts at 50 × 61 + 1 + 30 = 3081.
 */
function pixel(png: Buffer, x: number, y: number): number[] {
  const [header, data] = chunksOf(png);
  const width = header.body.readUInt32BE(0);
  const raw = inflateSync(data.body);
  const at = y * (1 + width * 3) + 1 + x * 3;
  return [...raw.subarray(at, at + 3)];
}

describe('placeholder pictures', () => {
  it.each([
    [1, 1],
    [10, 10],
    [375, 200],
    [3, 1125],
  ])('draws a well-formed %i × %i PNG', (width, height) => {
    const png = placeholderPng('p1001_1', width, height);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const c of chunks) expect(c.crc).toBe(crc32(c.covered));
    const header = chunks[0].body;
    expect(header.readUInt32BE(0)).toBe(width);
    expect(header.readUInt32BE(4)).toBe(height);
    // Bit depth 8 and colour type 2: plain red, green and blue without alpha.
    expect([header[8], header[9]]).toEqual([8, 2]);
    const raw = inflateSync(chunks[1].body);
    expect(raw.length).toBe(height * (1 + width * 3));
    // Each row opens with its filter byte; 0 means the pixels are stored as they are.
    for (let y = 0; y < height; y += 1) expect(raw[y * (1 + width * 3)]).toBe(0);
  });

  it('matches the known CRC of the IEND chunk', () => {
    // The chunk test compares CRCs with this same function, so a fault in it could pass there; a
    // fixed value from outside rules that out.
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  it('keeps one soft colour per label, a darker band in the middle, and differs between labels', () => {
    const a = placeholderPng('p1001_1', 20, 100);
    expect(placeholderPng('p1001_1', 20, 100).equals(a)).toBe(true);
    const ground = pixel(a, 0, 0);
    const band = pixel(a, 10, 50);
    // The darkest channel counts, so the ground is light in all three.
    expect(Math.min(...ground)).toBeGreaterThan(160);
    expect(band.reduce((s, v) => s + v, 0)).toBeLessThan(ground.reduce((s, v) => s + v, 0));
    expect(pixel(placeholderPng('p1002_1', 20, 100), 0, 0)).not.toEqual(ground);
  });
});

describe('picture addresses', () => {
  it.each([
    ['/shop-pics/p1001_1-10-10.png', { kind: 'picture', label: 'p1001_1', width: 10, height: 10 }],
    ['/shop-pics/p1001_1-375-500.png', { kind: 'picture', label: 'p1001_1', width: 375, height: 500 }],
    [
      '/shop-pics/minicode_0a1b2c3d-100-100.png',
      { kind: 'picture', label: 'minicode_0a1b2c3d', width: 100, height: 100 },
    ],
    [
      '/shop-pics/avatar10001.png',
      { kind: 'picture', label: 'avatar10001', width: defaultPictureSide, height: defaultPictureSide },
    ],
    [
      '/shop-pics/app/member/wechat_account_qrcode-10-10.png',
      { kind: 'picture', label: 'wechat_account_qrcode', width: 10, height: 10 },
    ],
    ['/shop-pics/app/member/', { kind: 'unknown' }],
    ['/shop-pics/app/../qr-10-10.png', { kind: 'unknown' }],
    ['/shop-pics//qr-10-10.png', { kind: 'unknown' }],
    ['/shop-pics/p1001_1-0-10.png', { kind: 'badSize' }],
    ['/shop-pics/p1001_1-5000-5000.png', { kind: 'badSize' }],
    ['/shop-pics/../../etc/passwd', { kind: 'unknown' }],
    ['/shop-pics/p1001_1-10-10.jpg', { kind: 'unknown' }],
    ['/shop-pics/', { kind: 'unknown' }],
    ['/other/p1001_1-10-10.png', { kind: 'unknown' }],
  ])('reads %s', (path, expected) => {
    // The label is the last part of the path, without folders and size. A side of 0 or 5000 is
    // told apart from an address that names no picture.
    expect(readPicturePath(path)).toEqual(expected);
  });
});

describe('the settings for the fake shop', () => {
  it('name pictures the shop draws', async () => {
    const { fakeShopSettings } = await import('./appSettings');
    const { picturePrefix } = await import('./pictures');
    expect(fakeShopSettings('http://127.0.0.1:5173').pictureServerAddress).toBe(
      `http://127.0.0.1:5173${picturePrefix}`,
    );
  });
});
