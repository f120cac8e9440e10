/**
 * The shop's placeholder pictures: "/shop-pics/<label>-<w>-<h>.png" is drawn
 * at exactly w × h in a soft colour taken from the label, with a darker band
 * across the middle; without a size it is drawn at the default size. Folders
 * before the name, as the picture server has them, are allowed and not read.
 */
import { picturePrefix } from './picturePaths';
import { encodePng, type Rgb } from './png';

export { picturePrefix };
export const defaultPictureSide = 300;
/** Bounds what one request may make the server build. */
export const largestPictureSide = 2048;

export type PictureRequest =
  | { kind: 'picture'; label: string; width: number; height: number }
  | { kind: 'badSize' }
  | { kind: 'unknown' };

const folders = '(?:[A-Za-z0-9_]+/){0,4}';
const sized = new RegExp(`^${folders}([A-Za-z0-9_]+)-(\\d{1,5})-(\\d{1,5})\\.png$`);
const unsized = new RegExp(`^${folders}([A-Za-z0-9_]+)\\.png$`);

/** Reads a picture address's path (no query). */
export function readPicturePath(pathname: string): PictureRequest {
  if (!pathname.startsWith(picturePrefix)) return { kind: 'unknown' };
  const name = pathname.slice(picturePrefix.length);
  const withSize = sized.exec(name);
  if (withSize !== null) {
    const width = Number(withSize[2]);
    const height = Number(withSize[3]);
    const fits = (side: number): boolean => side >= 1 && side <= largestPictureSide;
    if (!fits(width) || !fits(height)) return { kind: 'badSize' };
    return { kind: 'picture', label: withSize[1], width, height };
  }
  const bare = unsized.exec(name);
  if (bare !== null) return { kind: 'picture', label: bare[1], width: defaultPictureSide, height: defaultPictureSide };
  return { kind: 'unknown' };
}

function hueOf(label: string): number {
  let hash = 0;
  for (let i = 0; i < label.length; i += 1) hash = (Math.imul(hash, 31) + label.charCodeAt(i)) >>> 0;
  return hash % 360;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export function placeholderPng(label: string, width: number, height: number): Buffer {
  const hue = hueOf(label);
  const ground = hsl(hue, 0.45, 0.88);
  const band = hsl(hue, 0.35, 0.76);
  const top = Math.floor(height * 0.42);
  const bottom = Math.ceil(height * 0.58);
  return encodePng(width, height, (y) => (y >= top && y < bottom ? band : ground));
}
