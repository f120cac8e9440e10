/*
 * Renders the empty-result view and checks its defaults first, then each override: text style,
 * picture and picture size. A small helper collects the picture's source and drawn size, so the
 * cases compare plain strings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import otherPicture from '../../../Resources/Images/Common/NoNet_Icon.png';
import { RequestNoResultView } from './RequestNoResultView';

/**
 * The size belongs to the element around the img, so both are needed; a missing one throws here
 * instead of failing later on an unclear null.
 */
function pictureOf(view: HTMLElement): { src: string; box: CSSStyleDeclaration } {
  const img = view.querySelector('img');
  if (img === null || img.parentElement === null) throw new Error('no picture drawn');
  return { src: img.getAttribute('src') ?? '', box: getComputedStyle(img.parentElement) };
}

describe('RequestNoResultView', () => {
  it('shows the empty-list picture at 94 × 94 and "暂无数据" without properties', () => {
    render(<RequestNoResultView />);
    const picture = pictureOf(screen.getByTestId('common.request_no_result'));
    expect(picture.src).toMatch(/Common\/OrderListEmpty\.png$/);
    expect([picture.box.width, picture.box.height]).toEqual(['94px', '94px']);
    const text = getComputedStyle(screen.getByText('暂无数据'));
    expect([text.marginTop, text.marginBottom, text.color, text.fontSize, text.textAlign]).toEqual([
      '20px',
      '20px',
      'rgb(155, 155, 155)',
      '14px',
      'center',
    ]);
  });

  it('a given text style replaces the default as a whole', () => {
    // Only a colour is given, so the margin falling from 20px to 0px proves the default style was
    // dropped, not merged.
    render(<RequestNoResultView noResultText="没有订单" noResultTextStyle={{ color: '#FF0000' }} />);
    const text = getComputedStyle(screen.getByText('没有订单'));
    expect(text.color).toBe('rgb(255, 0, 0)');
    expect(text.marginTop).toBe('0px');
  });

  it('a text style under another name leaves the default style', () => {
    // The cast to object hides the unknown property from the type checker, which would otherwise
    // reject it; the component never reads that name, so its default style stands.
    const misnamed = { textStyle: { color: '#FF0000' } } as object;
    render(<RequestNoResultView {...misnamed} />);
    const text = getComputedStyle(screen.getByText('暂无数据'));
    expect([text.color, text.marginTop]).toEqual(['rgb(155, 155, 155)', '20px']);
  });

  it('draws the picture and size it is given', () => {
    // Width and height differ from each other and from 94, so neither a swap nor the default could
    // pass.
    render(<RequestNoResultView noResultImage={otherPicture} noResultImageStyle={{ width: 40, height: 30 }} />);
    const picture = pictureOf(screen.getByTestId('common.request_no_result'));
    expect(picture.src).toMatch(/NoNet_Icon\.png$/);
    expect([picture.box.width, picture.box.height]).toEqual(['40px', '30px']);
  });
});
