/**
 * A list with fixed row heights can be scrolled past its last built row
 * without its size changing, so it hears of its end only once it has built
 * that row. React Native's own list checks for the end again after each
 * drawing; react-native-web's copy of it does not, and a list scrolled to its
 * end faster than it builds would never ask for its next page. The preview and
 * the bench add that check, as the phone has it.
 */
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

interface EdgeChecking {
  props: { getItemLayout?: unknown };
  _maybeCallOnEdgeReached(): void;
}

let installed = false;

export function checkListEndsAfterDrawing(): void {
  if (installed) return;
  installed = true;
  const proto = VirtualizedList.prototype as unknown as { componentDidUpdate(this: EdgeChecking, prev: unknown): void };
  const didUpdate = proto.componentDidUpdate;
  proto.componentDidUpdate = function (this: EdgeChecking, prev: unknown) {
    didUpdate.call(this, prev);
    if (this.props.getItemLayout != null) this._maybeCallOnEdgeReached();
  };
}
