// The measures of a product tile, from the window width W alone: two tiles fill a line.

// The text lines under the picture: flags 18, 8 + 18 brand, 18 name, 8 + 18 price, 8 + 18 + 4 deposit tag.
export const TILE_TEXT_HEIGHT = 118;
// The gold price line of special-activity lists.
export const GOLD_LINE_HEIGHT = 18;

export function tileWidth(W: number): number {
  return (W - 2) / 2;
}

export function pictureBoxHeight(W: number): number {
  return Math.floor((tileWidth(W) * 4) / 3);
}

// Every tile of a list is this high, whatever it shows.
export function tileHeight(W: number, isSpecialAct: boolean): number {
  return pictureBoxHeight(W) + TILE_TEXT_HEIGHT + (isSpecialAct ? GOLD_LINE_HEIGHT : 0);
}

// The drawn picture, fitted inside its box.
export function pictureSize(W: number): { width: number; height: number } {
  const width = W / 2 - 20;
  return { width, height: (width * 4) / 3 };
}

// The side the picture is asked for at: a square a little over the drawn width, for sharp phones.
export function pictureAskSide(W: number): number {
  return Math.floor(2 * (W / 3 - 20));
}
