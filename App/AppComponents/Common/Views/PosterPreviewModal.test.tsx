/*
 * Covers the poster modal from its arithmetic up to its taps. The two pure helpers, for layout and
 * picture source, are checked with tables of values, and the component is then rendered to see
 * that it applies their results. The rendering cases share one props builder and rely on the test
 * host's window, except where a case sets another host before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHost } from '../../../../test-support';
import { PosterPreviewModal, posterLayout, posterSource, type PosterPreviewModalProps } from './PosterPreviewModal';

/**
 * Builds fresh spies on each call, so call counts never carry over between cases; the overrides
 * are spread last and win over the defaults.
 */
function holderProps(overrides: Partial<PosterPreviewModalProps> = {}): PosterPreviewModalProps {
  return {
    inviteMemberModalShow: true,
    picUri: 'file:///standin/poster-1.png',
    onPress: vi.fn(),
    clickWxShareToFriend: vi.fn(),
    clickWxSharePic: vi.fn(),
    downloadPic: vi.fn(),
    ...overrides,
  };
}

const px = (n: number): string => `${n}px`;

describe('posterLayout', () => {
  // First row traced: width 375 − 60 = 315, height 475 × 315 / 330 = 453.409, top (812 − 453.409 −
  // 80) / 2 = 139.295, middle margin (375 − 40 − 240) / 2 = 47.5. The safe area moves only the
  // bar; it does not enter the poster's top spacing.
  it.each([
    // width, height, safe area: poster width, poster height, spacing above, middle margin
    [375, 812, 34, 315, 453.409, 139.295, 47.5],
    [414, 896, 34, 354, 509.545, 153.227, 67],
    [360, 640, 0, 300, 431.818, 64.091, 40],
  ])('%i × %i (safe area %i)', (w, h, s, posterWidth, posterHeight, posterTop, middleMargin) => {
    const layout = posterLayout(w, h, s);
    expect(layout.posterWidth).toBe(posterWidth);
    // The division by 330 leaves endless decimals, so height and top are compared to three places;
    // width and margin come out exact.
    expect(layout.posterHeight).toBeCloseTo(posterHeight, 3);
    expect(layout.posterTop).toBeCloseTo(posterTop, 3);
    expect(layout.middleMargin).toBe(middleMargin);
    expect(layout.barBottom).toBe(s);
  });
});

describe('posterSource', () => {
  // Only a bare path gains the file scheme; a value that already has one passes unchanged, and an
  // empty string yields no source at all.
  it.each([
    ['', undefined],
    ['/var/mobile/poster.png', { uri: 'file:///var/mobile/poster.png' }],
    ['file:///standin/poster-1.png', { uri: 'file:///standin/poster-1.png' }],
    ['content://media/poster/1', { uri: 'content://media/poster/1' }],
    ['data:image/png;base64,AAAA', { uri: 'data:image/png;base64,AAAA' }],
  ])('%j becomes %j', (picUri, source) => {
    expect(posterSource(picUri)).toEqual(source);
  });
});

describe('PosterPreviewModal', () => {
  it('while not shown draws nothing and takes no tap', () => {
    const props = holderProps({ inviteMemberModalShow: false });
    const { container } = render(<PosterPreviewModal {...props} />);
    // The hidden modal still leaves an empty View, which gives the click an element to land on.
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(screen.queryByTestId('common.poster_preview.layer')).toBeNull();
    expect(screen.queryByText('下载图片')).toBeNull();
    expect(props.onPress).not.toHaveBeenCalled();
  });

  it('on a 375 × 812 iOS window: a 315 × 453.4 poster 139.3 down, the bar 34 up over a white strip', () => {
    render(<PosterPreviewModal {...holderProps()} />);
    // Expected sizes come from posterLayout itself, as the table above already pins its numbers;
    // this case checks that they reach the styles.
    const layout = posterLayout(375, 812, 34);
    const poster = screen.getByTestId('common.poster_preview.poster');
    expect([poster.style.width, poster.style.height]).toEqual([px(315), px(layout.posterHeight)]);
    expect(screen.getByTestId('common.poster_preview.layer').style.paddingTop).toBe(px(layout.posterTop));
    expect(screen.getByTestId('common.poster_preview.bar').style.bottom).toBe('34px');
    const strip = screen.getByTestId('common.poster_preview.safe_strip');
    expect([strip.style.height, strip.style.width]).toEqual(['34px', '375px']);
    expect(getComputedStyle(strip).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('without a bottom safe area the bar stands on the edge and no strip is drawn', () => {
    // The host must be set before rendering, since the modal reads window size and safe area while
    // it draws.
    useHost({ platform: 'android', window: { width: 360, height: 640 } });
    render(<PosterPreviewModal {...holderProps()} />);
    expect(screen.getByTestId('common.poster_preview.bar').style.bottom).toBe('0px');
    expect(screen.queryByTestId('common.poster_preview.safe_strip')).toBeNull();
  });

  it.each([
    ['common.poster_preview.share_to_friend', 'clickWxShareToFriend'],
    ['common.poster_preview.share_to_moments', 'clickWxSharePic'],
    ['common.poster_preview.download', 'downloadPic'],
    ['common.poster_preview.layer', 'onPress'],
    ['common.poster_preview.poster', 'onPress'],
  ] as const)('a tap on %s calls only %s', (testID, action) => {
    const props = holderProps();
    render(<PosterPreviewModal {...props} />);
    fireEvent.click(screen.getByTestId(testID));
    const actions = ['onPress', 'clickWxShareToFriend', 'clickWxSharePic', 'downloadPic'] as const;
    // The zero counts matter as much as the one: the share and download items sit inside the bar,
    // which sits inside the closing layer, so a click that bubbled would also call onPress.
    for (const name of actions) expect(props[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });

  it('a tap on the bar between two items neither closes nor starts an action', () => {
    const props = holderProps();
    render(<PosterPreviewModal {...props} />);
    // The bar has a handler that does nothing, which keeps this click from reaching the layer's
    // close handler.
    fireEvent.click(screen.getByTestId('common.poster_preview.bar'));
    expect(props.onPress).not.toHaveBeenCalled();
    expect(props.downloadPic).not.toHaveBeenCalled();
    expect(screen.queryByTestId('common.poster_preview.layer')).not.toBeNull();
  });

  it('an empty picture shows the white poster area', () => {
    render(<PosterPreviewModal {...holderProps({ picUri: '' })} />);
    // The poster's box keeps its testID, size and white background even when it holds no img.
    const poster = screen.getByTestId('common.poster_preview.poster');
    expect(poster.querySelector('img')).toBeNull();
    expect(getComputedStyle(poster).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(poster.style.width).toBe('315px');
  });
});
