// The banner's cells and its pre-sale badge, as pure rules over its properties.
import type { DepositExpansionInfo } from '../ProductRecord';

export interface PreInfo {
  icon: string;
  width: number;
  height: number;
}

// The pictures in order, then the video cell when there is a video.
export function bannerCells(imageList: readonly string[], videoPicUrl: string): string[] {
  return videoPicUrl !== '' ? [...imageList, videoPicUrl] : [...imageList];
}

// The last cell is the video cell exactly when there is a video.
export function isVideoCell(index: number, cellCount: number, videoPicUrl: string): boolean {
  return videoPicUrl !== '' && index === cellCount - 1;
}

// The badge: its picture (none when empty) at its size, or 60 by 60 unless both sizes are positive.
export function preInfoOf(info: DepositExpansionInfo | undefined): PreInfo {
  const width = parseInt(info?.width ?? '', 10);
  const height = parseInt(info?.height ?? '', 10);
  const sized = width > 0 && height > 0;
  return { icon: info?.icon ?? '', width: sized ? width : 60, height: sized ? height : 60 };
}

export function sameCells(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
}
