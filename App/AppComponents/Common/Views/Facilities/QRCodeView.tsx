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

/** The text as UTF-8 bytes, one character per byte, as the encoder reads it. */
function utf8Binary(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_m, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

/** The dark modules of the code for the text, as runs along each row: [row, first column, length]. */
export function qrRuns(value: string): { count: number; runs: [number, number, number][] } {
  const code = qrcode(0, 'M');
  code.addData(utf8Binary(value), 'Byte');
  code.make();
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

/** A QR code drawn from text with plain views: one view for each run of dark modules in a row. */
export class QRCodeView extends PureComponent<QRCodeViewProps> {
  private drawn: { value: string; count: number; runs: [number, number, number][] } | undefined;

  private runsFor(value: string) {
    if (this.drawn?.value !== value) this.drawn = { value, ...qrRuns(value) };
    return this.drawn;
  }

  override render() {
    const { value, size, testID } = this.props;
    if (value === '') return <View style={[styles.box, boxSize(size)]} testID={testID} />;
    const { count, runs } = this.runsFor(value);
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
