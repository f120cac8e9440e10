/*
 * Checks how picture addresses get their size: a table runs single addresses through
 * translateWithUrlString, then separate cases take an absent address and whole lists. No host and
 * no rendering are involved, since text goes in and text comes out.
 */
import { describe, expect, it } from 'vitest';
import { CVPicTranslateUtil } from './CVPicTranslateUtil';

const PIC = 'img/product/6923-10-10.jpg';

describe('the picture-size rule', () => {
  // The expected texts are written out in full instead of being built from the size, so swapping
  // width and height or replacing a second mark shows up as a failure.
  it.each([
    { name: '"-10-10" once', address: PIC, size: [340, 340], expected: 'img/product/6923-340-340.jpg' },
    {
      name: '"-10-10" twice: only the first',
      address: 'a-10-10/b-10-10.jpg',
      size: [200, 100],
      expected: 'a-200-100/b-10-10.jpg',
    },
    { name: '"-{w}-{h}"', address: 'icon-{w}-{h}.png', size: [44, 44], expected: 'icon-44-44.png' },
    {
      name: 'both: "-10-10" wins, "-{w}-{h}" stays',
      address: 'x-{w}-{h}/y-10-10.png',
      size: [750, 360],
      expected: 'x-{w}-{h}/y-750-360.png',
    },
    { name: 'neither pattern', address: 'img/brand/logo.png', size: [88, 88], expected: 'img/brand/logo.png' },
    { name: 'an empty text', address: '', size: [88, 88], expected: '' },
    { name: 'width and height kept apart', address: PIC, size: [750, 1000], expected: 'img/product/6923-750-1000.jpg' },
  ])('$name', ({ address, size: [width, height], expected }) => {
    expect(CVPicTranslateUtil.translateWithUrlString(address, width, height)).toBe(expected);
  });

  it('an absent address stays absent', () => {
    expect(CVPicTranslateUtil.translateWithUrlString(undefined, 10, 10)).toBeUndefined();
  });

  it('rewrites a list into a new list, in order, leaving the given one as it was', () => {
    const given = [PIC, 'icon-{w}-{h}.png', 'plain.png'];
    // Copied before the call, because comparing `given` with itself afterwards could not reveal a
    // change made in place.
    const copy = [...given];
    expect(CVPicTranslateUtil.translateWithUrlArray(given, 60, 80)).toEqual([
      'img/product/6923-60-80.jpg',
      'icon-60-80.png',
      'plain.png',
    ]);
    expect(given).toEqual(copy);
    expect(CVPicTranslateUtil.translateWithUrlArray([], 60, 80)).toEqual([]);
  });
});
