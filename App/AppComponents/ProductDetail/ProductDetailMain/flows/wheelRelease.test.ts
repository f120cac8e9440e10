/*
 * Sends synthetic wheel and key events to a detached div and checks which distances reach the
 * callback, then passes values that are no DOM node and expects no effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenForUpwardInput } from './wheelRelease';

describe('upward input in a browser', () => {
  it('reports upward wheel turns and keys, not downward ones, until stopped', () => {
    const node = document.createElement('div');
    const onUpward = vi.fn();
    const stop = listenForUpwardInput(node, onUpward);
    node.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }));
    node.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    node.dispatchEvent(new WheelEvent('wheel', { deltaY: -120 }));
    node.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageUp' }));
    // The upward wheel turn passes on its own deltaY of -120, while PageUp carries no distance and
    // reports the fixed -40.
    expect(onUpward.mock.calls).toEqual([[-120], [-40]]);
    stop();
    node.dispatchEvent(new WheelEvent('wheel', { deltaY: -120 }));
    expect(onUpward).toHaveBeenCalledTimes(2);
  });

  it.each([[17], [null], [undefined]])('does nothing where the scroll view has no DOM node (%s, a device)', (node) => {
    const onUpward = vi.fn();
    expect(() => listenForUpwardInput(node, onUpward)()).not.toThrow();
    expect(onUpward).not.toHaveBeenCalled();
  });
});
