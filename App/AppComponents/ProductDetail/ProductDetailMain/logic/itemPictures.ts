// The picture sizes the product page's items ask the picture server for.
import { CVPicTranslateUtil } from '../../../Common/CVPicTranslateUtil';

// Comment pictures: the banner's size, W × W / 320 × 2, cut to a whole number.
export function commentPictureSide(windowWidth: number): number {
  return Math.floor(((windowWidth * windowWidth) / 320) * 2);
}

// Brand strip cells and similar-product tiles: 2 × (W / 3 − 20), cut to a whole number.
export function tilePictureSide(windowWidth: number): number {
  return Math.floor(2 * (windowWidth / 3 - 20));
}

export function sizedCommentPictures(pictures: readonly string[], windowWidth: number): string[] {
  const side = commentPictureSide(windowWidth);
  return CVPicTranslateUtil.translateWithUrlArray(pictures, side, side);
}

// A copy of an item with its picture sized for a tile; the record itself is left as it came.
export function withTilePicture<T extends { pic: string }>(item: T, windowWidth: number): T {
  const side = tilePictureSide(windowWidth);
  return { ...item, pic: CVPicTranslateUtil.translateWithUrlString(item.pic, side, side) };
}
