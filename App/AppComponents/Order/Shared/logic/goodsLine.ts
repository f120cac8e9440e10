import type { OrderLine } from '../OrderRecords';

// The attributes' line as its pieces: each "name:value", then the quantity.
export function attributePieces(line: Pick<OrderLine, 'attribute' | 'quantityTitle' | 'quantity'>): string[] {
  return [...line.attribute.map((a) => `${a.name}:${a.value}`), `${line.quantityTitle}：${line.quantity}`];
}

// The same as one text, for a cell that draws it in one piece.
export function attributeLine(line: Pick<OrderLine, 'attribute' | 'quantityTitle' | 'quantity'>): string {
  return attributePieces(line).join('  ');
}

export function brandOf(line: Pick<OrderLine, 'brandNameEN' | 'brandNameCN'>): string {
  return line.brandNameEN !== '' ? line.brandNameEN : line.brandNameCN;
}
