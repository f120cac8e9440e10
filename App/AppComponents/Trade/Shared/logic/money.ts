// Amounts in whole fen, so sums and differences of yuan texts carry no binary-float tail.

// A yuan text ("199.90", "88", "-3.5") as whole fen; anything unreadable is 0.
export function fenOf(yuan: string): number {
  const match = /^\s*(-)?(\d+)(?:\.(\d{0,2})\d*)?\s*$/.exec(yuan);
  if (match === null) return 0;
  const [, minus, whole, part = ''] = match;
  const fen = Number(whole) * 100 + Number(part.padEnd(2, '0'));
  return minus === undefined ? fen : -fen;
}

// Fen as a plain yuan number without trailing zeros: 19990 → "199.9", 19900 → "199".
export function plainYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  const whole = Math.floor(abs / 100);
  const part = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return part === '' ? `${sign}${whole}` : `${sign}${whole}.${part}`;
}
