/**
 * Reaches a handler a component was given, from the element its testID marks.
 * For the few gestures react-native-web cannot make (a pull of the platform's
 * refresh control, a list's end or momentum), tests call the handler itself.
 * Only for handlers that stay the same object: a node keeps the fiber it was
 * made with, whose other properties may be a drawing old.
 */
import { act } from '@testing-library/react';

interface Fiber {
  memoizedProps?: Record<string, unknown>;
  return?: Fiber | null;
}

export function handlerOf(element: Element, name: string): (...args: unknown[]) => unknown {
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber: Fiber | null | undefined =
    key === undefined ? undefined : (element as unknown as Record<string, Fiber | undefined>)[key];
  while (fiber !== undefined && fiber !== null) {
    const value = fiber.memoizedProps?.[name];
    if (typeof value === 'function') return value as (...args: unknown[]) => unknown;
    fiber = fiber.return;
  }
  throw new Error(`no ${name} above this element`);
}

/** Calls the handler inside act. */
export function callHandler(element: Element, name: string, ...args: unknown[]): void {
  act(() => {
    handlerOf(element, name)(...args);
  });
}

/**
 * The nearest value of a property above the element (a list's `data`). It is
 * read from a class component's instance, whose props are always the newest;
 * a node's own fiber may hold those of a drawing before.
 */
export function propOf(element: Element, name: string): unknown {
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber: (Fiber & { stateNode?: unknown }) | null | undefined =
    key === undefined ? undefined : (element as unknown as Record<string, Fiber | undefined>)[key];
  while (fiber !== undefined && fiber !== null) {
    const instance = fiber.stateNode as { props?: Record<string, unknown> } | null | undefined;
    if (instance?.props !== undefined && name in instance.props && !(instance instanceof Element)) {
      return instance.props[name];
    }
    fiber = fiber.return;
  }
  return undefined;
}
