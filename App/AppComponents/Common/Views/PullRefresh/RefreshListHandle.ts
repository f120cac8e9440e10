import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';

// A list the container can scroll: a scroll view's `scrollTo` or a flat list's `scrollToOffset`.
export interface ScrollableList {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

// The list's vertical offset in a scroll event; undefined when the event carries none.
export function verticalOffset(event: unknown): number | undefined {
  if (event === null || typeof event !== 'object') return undefined;
  const offset = (event as { nativeEvent?: { contentOffset?: { y?: unknown } } }).nativeEvent?.contentOffset?.y;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : undefined;
}

function canScroll(list: unknown): list is ScrollableList {
  if (list === null || typeof list !== 'object') return false;
  const { scrollTo, scrollToOffset } = list as ScrollableList;
  return typeof scrollTo === 'function' || typeof scrollToOffset === 'function';
}

function passRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) (ref as { current: unknown }).current = value;
}

// The list a refresh container holds: the one its holder handed over, and the
// one mounted now, which a re-render may have replaced since.
export class RefreshListHandle {
  private handedList: unknown;
  private mountedList: unknown;
  private listRef: { original: Ref<unknown> | undefined; merged: (instance: unknown) => void } | undefined;

  hand(list: unknown): void {
    this.handedList = list;
  }

  // Scrolls the list mounted now, else the one handed over.
  scrollTo(offset: number): void {
    const list = [this.mountedList, this.handedList].find(canScroll);
    if (list === undefined) return;
    if (typeof list.scrollTo === 'function') list.scrollTo({ x: 0, y: offset, animated: true });
    else list.scrollToOffset?.({ offset, animated: true });
  }

  // The only child, with a ref that follows it while passing it on to the holder's own ref.
  wrap(children: ReactNode): ReactNode {
    if (Children.count(children) !== 1 || !isValidElement(children)) return children;
    const list = children as ReactElement<{ ref?: Ref<unknown> }>;
    return cloneElement(list, { ref: this.trackingRef(list.props.ref) });
  }

  private trackingRef(original: Ref<unknown> | undefined): (instance: unknown) => void {
    if (this.listRef === undefined || this.listRef.original !== original) {
      const merged = (instance: unknown): void => {
        if (instance !== null) this.mountedList = instance;
        else if (this.listRef?.merged === merged) this.mountedList = undefined;
        passRef(original, instance);
      };
      this.listRef = { original, merged };
    }
    return this.listRef.merged;
  }
}
