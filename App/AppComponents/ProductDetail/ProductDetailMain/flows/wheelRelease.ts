// Android hands the touch to the pull-up gesture by switching scrolling off at
// the end, and only a drag switches it on again. In a browser a wheel turn or a
// key scrolls too, without a touch: upward, it must bring scrolling back. A
// device's scroll view has no DOM node to listen on, so nothing changes there.
interface InputNode {
  addEventListener(kind: string, listener: (event: never) => void): void;
  removeEventListener(kind: string, listener: (event: never) => void): void;
}

const UPWARD_KEYS = new Set(['ArrowUp', 'PageUp', 'Home']);

function isInputNode(node: unknown): node is InputNode {
  return typeof (node as Partial<InputNode> | null)?.addEventListener === 'function';
}

// Calls `onUpward` with the distance asked for (negative) on each upward wheel turn or key.
export function listenForUpwardInput(scrollable: unknown, onUpward: (dy: number) => void): () => void {
  if (!isInputNode(scrollable)) return () => {};
  const wheel = (event: { deltaY: number }): void => {
    if (event.deltaY < 0) onUpward(event.deltaY);
  };
  const key = (event: { key: string }): void => {
    if (UPWARD_KEYS.has(event.key)) onUpward(-40);
  };
  scrollable.addEventListener('wheel', wheel);
  scrollable.addEventListener('keydown', key);
  return () => {
    scrollable.removeEventListener('wheel', wheel);
    scrollable.removeEventListener('keydown', key);
  };
}
