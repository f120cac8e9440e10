/*
 * Checks the list measures, the list window, the QR code, the dashed line and the pager by the
 * numbers they produce. The pure functions are called directly and compared with results worked
 * out by hand. The components are rendered to DOM elements, found by their test ids and read
 * through their children, computed styles or scroll position. The QR code is also compared with
 * one built here straight from the encoder, so both must use the same settings.
 */
import { render, screen } from '@testing-library/react';
import qrcode from 'qrcode-generator';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useHost } from '../../../../../test-support';
import { DashedLine, wholeDashLength } from './DashedLine';
import { HorizontalPager } from './HorizontalPager';
import { fixedRowLayout, screenWindow, sectionedLayout, summedLayout } from './listLayouts';
import { canDrawQRCode, QRCodeView, qrRuns } from './QRCodeView';

describe('list layouts', () => {
  // The header shifts every row by the same amount: row 1 starts at 100 + 44 × 1 = 144.
  it('places fixed rows below the list header', () => {
    const layout = fixedRowLayout(44, 100);
    expect([0, 1, 250].map((i) => layout(null, i))).toEqual([
      { length: 44, offset: 100, index: 0 },
      { length: 44, offset: 144, index: 1 },
      { length: 44, offset: 100 + 44 * 250, index: 250 },
    ]);
  });

  // Two sections of two rows and one row count as seven items, 0 to 6, because each section's
  // footer takes an index even at height 0. Item 2 is the second row: 10 for the list header, 30
  // for the section header and 50 for the row before it give 90. Items 3 and 4 share offset 140,
  // an empty footer and the next header. Item 7 lies past the end and gets the total height.
  it.each([
    // index: what the list counts there, and its place
    [0, 30, 10],
    [1, 50, 40],
    [2, 50, 90],
    [3, 0, 140],
    [4, 30, 140],
    [5, 50, 170],
    [6, 0, 220],
    [7, 0, 220],
  ])('counts section headers, rows and footers: item %i is %i high at %i', (index, length, offset) => {
    const layout = sectionedLayout({ sectionHeaderHeight: 30, rowHeight: 50, listHeaderHeight: 10 });
    const sections = [{ data: ['阿玛尼', '爱马仕'] }, { data: ['巴宝莉'] }];
    expect(layout(sections, index)).toEqual({ length, offset, index });
  });
});

describe('list window', () => {
  // The count is the window height over the row height, rounded up, plus one: 812 / 248 rounds up
  // to 4 and gives 5.
  it.each([
    // platform, window height, row height: rows of the first drawing and of each batch, detaching
    ['ios', 812, 248, 5, false],
    ['ios', 667, 102, 8, false],
    ['android', 780, 88, 10, true],
    // A row as high as the window still leaves the next one ready; a height of 0 counts as 1.
    ['android', 780, 780, 2, true],
    ['ios', 812, 0, 813, false],
  ] as const)('%s %i high, rows of %i: %i rows a screen', (platform, height, rowHeight, rows, detaches) => {
    // The platform and height are read when screenWindow is called, so the host has to be set
    // first.
    useHost({ platform, window: { width: 375, height } });
    expect(screenWindow(rowHeight)).toEqual({
      windowSize: 3,
      initialNumToRender: rows,
      maxToRenderPerBatch: rows,
      removeClippedSubviews: detaches,
    });
  });

  it('sums rows of differing heights once per row array, and again for a new one', () => {
    const heights: number[] = [];
    const layout = summedLayout((row: number) => {
      heights.push(row);
      return row;
    });
    const rows = [50, 100, 30];
    expect([0, 1, 2, 3].map((i) => layout(rows, i))).toEqual([
      { length: 50, offset: 0, index: 0 },
      { length: 100, offset: 50, index: 1 },
      { length: 30, offset: 150, index: 2 },
      // Past the end the list gets nothing high.
      { length: 0, offset: 180, index: 3 },
    ]);
    // Four lookups, one past the end, ran the height function just once per row.
    expect(heights).toEqual(rows);
    // The sums are kept by array identity, so the spread copy is summed afresh: 50 + 100 + 30 =
    // 180.
    expect(layout([...rows, 20], 3)).toEqual({ length: 20, offset: 180, index: 3 });
    expect(layout(null, 0)).toEqual({ length: 0, offset: 0, index: 0 });
  });
});

describe('QRCodeView', () => {
  it.each([['CV7Q2M|10001|1735372800'], ['会员码 10001']])('draws every dark module of %s once', (text) => {
    // If encoding failed, the empty fallback would still match on totals, 0 against 0, but the
    // check of the first run would fail.
    const { count, runs } = qrRuns(text) ?? { count: 0, runs: [] };
    const code = qrcode(0, 'M');
    // Turns the text into one character per UTF-8 byte, the same form qrRuns hands to the encoder.
    code.addData(unescape(encodeURIComponent(text)), 'Byte');
    code.make();
    let dark = 0;
    for (let r = 0; r < count; r += 1) for (let c = 0; c < count; c += 1) if (code.isDark(r, c)) dark += 1;
    expect(runs.reduce((sum, [, , length]) => sum + length, 0)).toBe(dark);
    // A finder pattern stands in the corner: seven dark modules along the first row.
    expect(runs[0]).toEqual([0, 0, 7]);
  });

  it('draws a run as one view, the code within its square, and nothing for an empty text', () => {
    const { count, runs } = qrRuns('CV7Q2M') ?? { count: 0, runs: [] };
    const view = render(<QRCodeView value="CV7Q2M" size={200} testID="user_center.qr_code.code" />);
    const box = screen.getByTestId('user_center.qr_code.code');
    expect(box.children).toHaveLength(runs.length);
    const cell = Math.floor(200 / count);
    // Runs are collected row by row, so the last child lies in the lowest row. With 21 modules a
    // side the cell is 9 and the inset 5.5, so that row ends at 5.5 + 21 × 9 = 194.5.
    const last = box.children[box.children.length - 1] as HTMLElement;
    expect(parseFloat(last.style.top) + cell).toBeLessThanOrEqual(200);
    view.rerender(<QRCodeView value="" size={200} testID="user_center.qr_code.code" />);
    expect(screen.getByTestId('user_center.qr_code.code').children).toHaveLength(0);
  });
});

describe('QRCodeView beyond a code', () => {
  // The limit counts bytes, not characters: 2329 letters and one three-byte character make 2332,
  // one over.
  it.each([
    ['an empty text', '', false],
    ['a member code', 'CV7Q2M|10001|1735372800', true],
    ['the most a code holds', 'C'.repeat(2331), true],
    ['one byte more', 'C'.repeat(2332), false],
    ['one character of three bytes too many', `${'C'.repeat(2329)}码`, false],
  ])('%s can be drawn: %s, and drawing it never throws', (_name, text, drawable) => {
    expect(canDrawQRCode(text)).toBe(drawable);
    render(<QRCodeView value={text} size={150} testID="user_center.qr_code.code" />);
    expect(screen.getByTestId('user_center.qr_code.code').children.length > 0).toBe(drawable);
  });
});

describe('DashedLine', () => {
  // At thickness 2 a dash is 6 long, so 100 holds floor(106 / 12) = 8 dashes, and 8 × 12 - 6 = 90.
  // A width of 2 is shorter than one dash of 3 and gives 0, never a negative length.
  it.each([
    // longest length, thickness: the run of whole dashes drawn (dashes and gaps three thicknesses each)
    [100, 1, 99],
    [105, 1, 105],
    [3, 1, 3],
    [2, 1, 0],
    [100, 2, 90],
  ])('a line at most %i long and %i thick draws %i points of whole dashes', (width, thickness, drawn) => {
    expect(wholeDashLength(width, thickness)).toBe(drawn);
  });

  it('is one view with a dashed top border, taking up its thickness alone', () => {
    render(<DashedLine width={100} thickness={2} color="#CCCCCC" testID="user_center.coupons.dash" />);
    const line = screen.getByTestId('user_center.coupons.dash');
    expect(line.children).toHaveLength(0);
    const look = getComputedStyle(line);
    expect({
      width: look.width,
      height: look.height,
      marginBottom: look.marginBottom,
      borderTop: [look.borderTopWidth, look.borderTopStyle, look.borderTopColor],
      otherSides: [look.borderLeftWidth, look.borderRightWidth, look.borderBottomWidth].map((w) => w || '0px'),
    }).toEqual({
      width: '90px',
      height: '4px',
      marginBottom: '-2px',
      borderTop: ['2px', 'dashed', 'rgb(204, 204, 204)'],
      otherSides: ['0px', '0px', '0px'],
    });
  });
});

describe('HorizontalPager', () => {
  it('cannot be swiped and moves to the page its owner names', () => {
    const pages = ['品牌', '价格', '尺码'].map((t) => <Text key={t}>{t}</Text>);
    const view = render(
      <HorizontalPager pageIndex={0} width={300} animated={false} testID="catalogue.filter.pager">
        {pages}
      </HorizontalPager>,
    );
    const pager = screen.getByTestId('catalogue.filter.pager');
    expect(getComputedStyle(pager).overflowX).toBe('hidden');
    // Only the page index changes, which is what makes the pager scroll after an update; page 2
    // starts at 2 × 300 = 600.
    view.rerender(
      <HorizontalPager pageIndex={2} width={300} animated={false} testID="catalogue.filter.pager">
        {pages}
      </HorizontalPager>,
    );
    expect(pager.scrollLeft).toBe(600);
  });
});
