/*
 * Renders the button into a DOM and checks what a user would notice: the box colour, whether a
 * press gets through, and how the title looks with and without overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SolidTextButton } from './SolidTextButton';

/**
 * The computed style is read so that a colour set through a class counts as well as an inline one.
 */
const colourOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('SolidTextButton', () => {
  it.each([
    [false, 'rgb(0, 0, 0)', 1],
    [true, 'rgb(201, 201, 201)', 0],
  ])('disabled %s: a %s box, and a press calls %d times', (disabled, colour, calls) => {
    const onPress = vi.fn();
    render(<SolidTextButton text="激活" onPress={onPress} disabled={disabled} testID="b" />);
    expect(colourOf('b')).toBe(colour);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws its title white at 18 unless told otherwise', () => {
    const { rerender } = render(<SolidTextButton text="激活" onPress={() => undefined} testID="b" />);
    // A function, so that the title is looked up again after the rerender and not read from an
    // earlier element.
    const title = () => screen.getByText('激活').style;
    expect([title().color, title().fontSize]).toEqual(['rgb(255, 255, 255)', '18px']);
    rerender(<SolidTextButton text="激活" onPress={() => undefined} titleColor="#333333" titleFont={16} testID="b" />);
    expect([title().color, title().fontSize]).toEqual(['rgb(51, 51, 51)', '16px']);
  });
});
