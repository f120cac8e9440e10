/**
 * Reaches a handler a component was given, from the element its testID marks.
 * For the few gestures react-native-web cannot make (a pull of the platform's
 * refresh control, a list's end or momentum), tests call the handler itself.
 * Only for handlers that stay the same object: a node keeps the fiber it was
 * made with, whose other properties may be a drawing old.
 */
import { act } from '@testing-library/react';

interface Fiber {
  memoizedProps?: Record<string, unknown> | null;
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

interface TreeFiber extends Fiber {
  child?: TreeFiber | null;
  sibling?: TreeFiber | null;
  return?: TreeFiber | null;
  stateNode?: unknown;
}

/** The element's fiber in the committed tree, found from its root (a node may keep the other copy). */
function committedFiber(element: Element): TreeFiber | undefined {
  let container: Element | null = element;
  let key: string | undefined;
  while (container !== null) {
    key = Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
    if (key !== undefined) break;
    container = container.parentElement;
  }
  if (container === null || key === undefined) return undefined;
  const made = (container as unknown as Record<string, TreeFiber | undefined>)[key];
  const root = (made?.stateNode as { current?: TreeFiber } | undefined)?.current;
  const stack: TreeFiber[] = root === undefined ? [] : [root];
  while (stack.length > 0) {
    const fiber = stack.pop() as TreeFiber;
    if (fiber.stateNode === element) return fiber;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return undefined;
}

/** The nearest value of a property above the element (a list's `data`, say), as last committed. */
export function propOf(element: Element, name: string): unknown {
  let fiber: TreeFiber | null | undefined = committedFiber(element);
  while (fiber !== undefined && fiber !== null) {
    const props = fiber.memoizedProps;
    // The root fiber holds no props.
    if (props !== undefined && props !== null && Object.hasOwn(props, name) && props[name] !== undefined) {
      return props[name];
    }
    fiber = fiber.return;
  }
  return undefined;
}

type RowLayout = (data: unknown, index: number) => { offset: number };

/**
 * Scrolls a list (the element its testID marks) as a finger would, until row
 * `index` is at the top of a phone's screen, so the list builds the rows
 * around it: lists keep only about a screen either side built. The list's
 * own row layout gives the offset; the clock must move on for the rows to come.
 */
export function scrollListToRow(element: Element, index: number, screenHeight = 812): void {
  const layout = propOf(element, 'getItemLayout') as RowLayout | undefined;
  if (layout === undefined) throw new Error('the list has no row layout to scroll by');
  const offset = layout(propOf(element, 'data') ?? propOf(element, 'sections'), index).offset;
  // jsdom lays nothing out: the scroller's measures are the phone's.
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: screenHeight });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: offset + 2 * screenHeight });
  act(() => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  });
}
