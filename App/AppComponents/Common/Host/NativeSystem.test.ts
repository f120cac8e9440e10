/*
 * Checks how the device's keyboard events become the notices handed to a listener, with the
 * coordinates complete, partial or absent. React Native's window size and listener registration
 * are replaced, so the handler that the system registers can be called directly with a chosen
 * event.
 */
import { Dimensions, Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { KeyboardNotice } from './HostTypes';
import { createNativeSystem } from './NativeSystem';

describe('the keyboard notices on a device', () => {
  it.each([
    ['with its top edge', { height: 300, screenY: 480 }, { height: 300, screenY: 480 }],
    ['without a top edge: standing on the window bottom', { height: 300 }, { height: 300, screenY: 500 }],
    ['with no coordinates at all', undefined, { height: 0, screenY: 800 }],
  ])('%s', (_, endCoordinates, notice) => {
    // The window height of 800 makes the derived edge visible: height 300 without a top edge gives
    // 800 - 300 = 500, and no coordinates give height 0 and edge 800.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
    let listener: ((event: unknown) => void) | undefined;
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((_name: string, handler: (event: unknown) => void) => {
      listener = handler;
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    const seen: KeyboardNotice[] = [];
    createNativeSystem().keyboard.addListener('keyboardWillShow', (event) => seen.push(event));
    listener?.(endCoordinates === undefined ? {} : { endCoordinates });
    expect(seen).toEqual([notice]);
  });
});
