import qrcode from 'qrcode-generator';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../Theme';

export interface QRCodeViewProps {
  /** The text the code carries; nothing is drawn while it is empty. */
  value: string;
  /** The side of the square, in points; the code takes the largest whole cell that fits. */
  size: number;
  testID: string;
}

// The text as UTF-8 bytes, one character per byte, as the encoder reads it.
function utf8Binary(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_m, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

export interface QRRuns {
  count: number;
  runs: [number, number, number][];
}

// The dark modules of the code for the text, as runs along each row: [row,
// first column, length]; undefined when the text is longer than a code holds.
export function qrRuns(value: string): QRRuns | undefined {
  const code = qrcode(0, 'M');
  code.addData(utf8Binary(value), 'Byte');
  try {
    code.make();
  } catch {
    // The encoder's overflow ("code length overflow"): no version is large enough.
    return undefined;
  }
  const count = code.getModuleCount();
  const runs: [number, number, number][] = [];
  for (let row = 0; row < count; row += 1) {
    let col = 0;
    while (col < count) {
      if (!code.isDark(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < count && code.isDark(row, col)) col += 1;
      runs.push([row, start, col - start]);
    }
  }
  return { count, runs };
}

// The last text encoded: its owner asks whether it can be drawn, then draws it.
let lastEncoded: { value: string; runs: QRRuns | undefined } | undefined;
function runsFor(value: string): QRRuns | undefined {
  if (lastEncoded?.value !== value) lastEncoded = { value, runs: qrRuns(value) };
  return lastEncoded.runs;
}

// Whether the text fits in a QR code; an empty text draws no code.
export function canDrawQRCode(value: string): boolean {
  return value !== '' && runsFor(value) !== undefined;
}

// A QR code drawn from text with plain views: one view for each run of dark
// modules in a row. An empty text, or one too long for a code, draws the
// empty square; owners ask `canDrawQRCode` to show something else instead.
export class QRCodeView extends PureComponent<QRCodeViewProps> {
  override render() {
    const { value, size, testID } = this.props;
    const drawn = value === '' ? undefined : runsFor(value);
    if (drawn === undefined) return <View style={[styles.box, boxSize(size)]} testID={testID} />;
    const { count, runs } = drawn;
    const cell = Math.max(1, Math.floor(size / count));
    const inset = Math.max(0, (size - cell * count) / 2);
    return (
      <View style={[styles.box, boxSize(size)]} testID={testID} accessibilityRole="image">
        {runs.map(([row, col, length]) => (
          <View key={`${row}:${col}`} style={[styles.dark, runPlace(inset, cell, row, col, length)]} />
        ))}
      </View>
    );
  }
}

const boxSize = (size: number) => ({ width: size, height: size });
const runPlace = (inset: number, cell: number, row: number, col: number, length: number) => ({
  left: inset + col * cell,
  top: inset + row * cell,
  width: length * cell,
  height: cell,
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, overflow: 'hidden' },
  dark: { position: 'absolute', backgroundColor: Colors.black },
});
