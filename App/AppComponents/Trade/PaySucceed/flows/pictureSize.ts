// The own size of a remote picture, asked of React Native; swappable where no picture can load.
import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

type Measure = (uri: string) => Promise<PictureSize | undefined>;

const byImage: Measure = (uri) =>
  new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(undefined),
    );
  });

let measure: Measure = byImage;

// Resolves with the picture's size, or undefined when it cannot be had.
export function pictureSize(uri: string): Promise<PictureSize | undefined> {
  return measure(uri).catch(() => undefined);
}

// For tests and hosts without picture loading; none restores React Native's own.
export function setPictureMeasure(next?: Measure): void {
  measure = next ?? byImage;
}
