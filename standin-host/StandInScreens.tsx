/**
 * Draws the stand-in's screen stack: the top screen in full, the screens under
 * it kept mounted but hidden (as a phone keeps them, so they go on hearing the
 * host's events), and the open dialog over everything.
 */
import { Component, createElement, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StandInHost } from './createStandInHost';
import {
  LoginScreen,
  MissingPageScreen,
  PaymentScreen,
  PlaceholderScreen,
  ScannerScreen,
  WebViewScreen,
  type HostScreenProps,
} from './screens/HostScreens';
import { ProductListScreen } from './screens/ProductListScreen';
import { hostColors, hostText } from './screens/HostScreenFrame';
import type { ScreenKind, ScreenView } from './types';

interface Props {
  host: StandInHost;
  /** Show a page's crash as an error view instead of passing it on (the preview; tests want the crash). */
  catchErrors?: boolean;
}

/**
 * The type demands an entry for each screen kind but 'page', so a new kind fails the type check
 * until it has a drawing here.
 */
const ownScreens: Record<Exclude<ScreenKind, 'page'>, ComponentType<HostScreenProps>> = {
  missingPage: MissingPageScreen,
  login: LoginScreen,
  webView: WebViewScreen,
  scanner: ScannerScreen,
  payment: PaymentScreen,
  placeholder: PlaceholderScreen,
  productList: ProductListScreen,
};

/**
 * The `typeof` test comes first because `instanceof` would throw where no DOM exists. The
 * `closest` test leaves out inputs drawn outside the stack, so typing in those does not move the
 * phone's keyboard.
 */
const isField = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' &&
  node instanceof HTMLElement &&
  (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA') &&
  node.closest('[data-testid="host.screens"]') !== null;

/**
 * A field of a screen taking or losing the focus brings the keyboard up or down, as on a phone.
 * A press elsewhere takes the focus as it goes down; on a phone the keyboard stays up under the
 * finger until the tap is over, so the bar it raised (the coupon list's "兑换") is still where the
 * finger lifts. Here too the keyboard goes down only once the press is released and its click is done.
 */
function watchFieldFocus(host: StandInHost): (() => void) | undefined {
  if (typeof document === 'undefined') return undefined;
  let pressing = false;
  let hideAfterPress = false;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const focusIn = (event: FocusEvent): void => {
    if (!isField(event.target)) return;
    hideAfterPress = false;
    host.fieldFocused(true);
  };
  // Focus going straight to another field keeps the keyboard up.
  const focusOut = (event: FocusEvent): void => {
    if (!isField(event.target) || isField(event.relatedTarget)) return;
    if (pressing) hideAfterPress = true;
    else host.fieldFocused(false);
  };
  const pointerDown = (): void => {
    pressing = true;
  };
  const pointerUp = (): void => {
    pressing = false;
    if (!hideAfterPress) return;
    // The click follows the release in the same task: the keyboard goes down after it.
    clearTimeout(settle);
    settle = setTimeout(() => {
      if (!hideAfterPress) return;
      hideAfterPress = false;
      if (!isField(document.activeElement)) host.fieldFocused(false);
    }, 0);
  };
  const listeners = [
    ['focusin', focusIn],
    ['focusout', focusOut],
    ['pointerdown', pointerDown],
    ['pointerup', pointerUp],
    ['pointercancel', pointerUp],
  ] as const;
  for (const [name, listener] of listeners) document.addEventListener(name, listener as EventListener, true);
  return () => {
    clearTimeout(settle);
    for (const [name, listener] of listeners) document.removeEventListener(name, listener as EventListener, true);
  };
}

/**
 * `props` is the very object the element was made from; it is compared by identity, not by
 * content.
 */
interface Cached {
  props: ScreenView['props'];
  element: ReactElement;
}

export class StandInScreens extends Component<Props> {
  // One element per screen, made again only when the host hands the screen new properties,
  // so redrawing the stack never redraws a page.
  private readonly elements = new Map<number, Cached>();
  /**
   * Set while rendering and reported after the commit, so the host hears of a version only when it
   * is on screen. A plain field is enough, as changing it must not cause another drawing.
   */
  private renderedVersion = 0;
  private drawer: ReturnType<StandInHost['connectDrawer']> | undefined;
  private unsubscribe: (() => void) | undefined;
  private stopFocusWatch: (() => void) | undefined;

  override componentDidMount(): void {
    const { host } = this.props;
    this.stopFocusWatch = watchFieldFocus(host);
    this.drawer = host.connectDrawer();
    // The stack and dialogs live in the host, outside React's props and state, so a change there
    // has to force the redraw.
    this.unsubscribe = host.subscribe(() => this.forceUpdate());
    this.drawer.drawn(this.renderedVersion);
    // The stack may have changed between the first drawing and the subscription.
    if (host.stackVersion !== this.renderedVersion) this.forceUpdate();
  }

  override componentDidUpdate(): void {
    this.drawer?.drawn(this.renderedVersion);
  }

  override componentWillUnmount(): void {
    this.stopFocusWatch?.();
    this.unsubscribe?.();
    this.drawer?.disconnect();
    this.elements.clear();
  }

  /**
   * Returning the same element object is what lets React skip a page. The host must therefore
   * replace a screen's `props` to have it redrawn; a change made inside the old object goes
   * unnoticed here.
   */
  private elementFor(screen: ScreenView): ReactElement {
    const cached = this.elements.get(screen.id);
    if (cached !== undefined && cached.props === screen.props) return cached.element;
    const { host } = this.props;
    // `pageFor` runs the page's factory again for each new `props` object. The factory has to give
    // the same component each time, or React would mount the page afresh and lose its state.
    const page = screen.kind === 'page' && screen.pageName !== undefined ? host.pageFor(screen.pageName) : undefined;
    let element: ReactElement;
    if (page !== undefined) {
      // Pages read the pushed record as `content` and field by field.
      element = createElement(page as ComponentType<Record<string, unknown>>, {
        ...screen.props,
        content: screen.props,
      });
    } else {
      // A 'page' screen gets here when its name is absent or has no registered factory, and is
      // then drawn as the missing-page screen.
      const kind = screen.kind === 'page' ? 'missingPage' : screen.kind;
      element = createElement(ownScreens[kind], { host, screen });
    }
    this.elements.set(screen.id, { props: screen.props, element });
    return element;
  }

  override render() {
    const { host, catchErrors = false } = this.props;
    // Read in the same pass as the stack, so the version reported later matches the screens drawn.
    this.renderedVersion = host.stackVersion;
    const stack = host.stack;
    const live = new Set(stack.map((s) => s.id));
    // Forgets closed screens: with 1, 2 and 3 cached and 3 closed, only 3 is deleted. The keys are
    // copied first, so the deletions don't disturb the loop.
    for (const id of [...this.elements.keys()]) if (!live.has(id)) this.elements.delete(id);
    // Only the first open dialog is drawn; a second one shows once the first has left the list.
    const dialog = host.dialogs[0];
    return (
      <View style={styles.root} testID="host.screens">
        {stack.map((screen, index) => (
          <ScreenSlot
            key={screen.id}
            element={this.elementFor(screen)}
            isTop={index === stack.length - 1}
            catchErrors={catchErrors}
          />
        ))}
        {stack.length === 0 ? (
          <View style={styles.empty} testID="host.empty">
            <Text style={hostText.muted}>No screen is open.</Text>
          </View>
        ) : null}
        {dialog !== undefined ? (
          <View style={styles.dim} testID="host.dialog">
            <View style={styles.dialog}>
              <Text style={hostText.line}>{dialog.message}</Text>
              <View style={styles.buttons}>
                {dialog.buttons.map((label, index) =>
                  label === '' ? null : (
                    <Pressable
                      key={index}
                      style={styles.button}
                      testID={index === 0 ? 'host.dialog.first' : 'host.dialog.second'}
                      accessibilityRole="button"
                      onPress={() => host.answerDialog(index === 0 ? 0 : 1)}
                    >
                      <Text style={styles.buttonText}>{label}</Text>
                    </Pressable>
                  ),
                )}
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

interface SlotProps {
  element: ReactElement;
  isTop: boolean;
  catchErrors: boolean;
}

class ScreenSlot extends Component<SlotProps> {
  override shouldComponentUpdate(next: SlotProps): boolean {
    // Pushing screen 3 over 1 and 2 redraws the slot of 2, whose `isTop` turns false, while the
    // slot of 1 is skipped. `catchErrors` is not compared, so a change of it alone does not redraw
    // a slot.
    return next.element !== this.props.element || next.isTop !== this.props.isTop;
  }

  override render() {
    const { element, isTop, catchErrors } = this.props;
    return (
      <View
        style={[StyleSheet.absoluteFill, isTop ? null : styles.hidden]}
        testID={isTop ? 'host.screen.top' : 'host.screen.below'}
        aria-hidden={!isTop}
      >
        {catchErrors ? <PageErrorBoundary>{element}</PageErrorBoundary> : element}
      </View>
    );
  }
}

/**
 * Each slot has its own boundary, so a crash replaces that one screen and leaves the others and
 * the dialog standing.
 */
class PageErrorBoundary extends Component<{ children: ReactNode }, { message: string | undefined }> {
  override state = { message: undefined as string | undefined };

  static getDerivedStateFromError(error: unknown): { message: string } {
    // `new TypeError('x')` gives "TypeError: x", and a thrown string 'stop' gives "stop". The
    // result is a string in either case, so undefined can stand for "no crash".
    return { message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The message is drawn; the browser's console has the stack.
  }

  override render() {
    // Nothing here sets the message back to undefined, so the error view stays until the screen is
    // closed, even if the screen receives new properties.
    if (this.state.message === undefined) return this.props.children;
    return (
      <View style={styles.crash} testID="host.page_error">
        <Text style={hostText.heading}>The page crashed</Text>
        <Text style={hostText.code}>{this.state.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crash: { flex: 1, padding: 16, backgroundColor: '#FFF4F4' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 270, borderRadius: 8, backgroundColor: '#FFFFFF', padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: hostColors.action, fontSize: 15 },
});
