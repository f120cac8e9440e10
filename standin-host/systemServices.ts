/**
 * The phone's own services as the stand-in plays them: a clipboard it keeps,
 * apps that open by scheme when the flags say they are installed, snapshots
 * and picked pictures as made-up files, and a keyboard that shows while a
 * field has the focus.
 */
import type {
  KeyboardEventName,
  KeyboardNotice,
  PickedImage,
  Platform,
  SystemServices,
} from '../App/AppComponents/Common/Host/HostTypes';
import type { HostLog } from './hostLog';
import type { TaskQueue } from './taskQueue';
import type { HostFlags } from './utilsModule';

/** The keyboard's height the stand-in reports, by platform. */
export const KEYBOARD_HEIGHT: Record<Platform, number> = { ios: 291, android: 280 };

export class KeyboardDesk {
  private readonly listeners = new Map<KeyboardEventName, Set<(notice: KeyboardNotice) => void>>();
  private shown = false;

  constructor(
    private readonly queue: TaskQueue,
    private readonly height: number,
    /** The window's height, for the keyboard's top edge. */
    private readonly windowHeight = 812,
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  listen(name: KeyboardEventName, handler: (notice: KeyboardNotice) => void): { remove(): void } {
    const set = this.listeners.get(name) ?? new Set();
    this.listeners.set(name, set);
    set.add(handler);
    return { remove: () => set.delete(handler) };
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  /**
   * A field took the focus: the keyboard comes up (once, however many fields follow).
   * `visible` is how much of it is on the window: less with a hardware keyboard, whose
   * bar alone shows while the notice still tells the whole keyboard's height.
   */
  show(visible = this.height): void {
    if (this.shown) return;
    this.shown = true;
    this.raise(['keyboardWillShow', 'keyboardDidShow'], this.height, visible);
  }

  /** The focus left the fields, or a page hid the keyboard. */
  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.raise(['keyboardWillHide', 'keyboardDidHide'], 0, 0);
  }

  clear(): void {
    this.listeners.clear();
  }

  private raise(names: KeyboardEventName[], height: number, visible: number): void {
    for (const name of names) {
      this.queue.push(() => {
        const screenY = this.windowHeight - visible;
        for (const handler of [...(this.listeners.get(name) ?? [])]) handler({ height, screenY });
      });
    }
  }
}

export interface SystemState {
  clipboard: string;
  opened: string[];
}

interface Context {
  log: HostLog;
  queue: TaskQueue;
  flags: HostFlags;
  keyboard: KeyboardDesk;
  state: SystemState;
}

/** Takes the focus from a field the stand-in draws (a page asked to hide the keyboard). */
function blurFocusedField(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}

export function createSystemServices({ log, queue, flags, keyboard, state }: Context): SystemServices {
  let files = 0;
  const later = <T>(make: () => T | Error): Promise<T> =>
    new Promise((resolve, reject) => {
      queue.push(() => {
        const value = make();
        if (value instanceof Error) reject(value);
        else resolve(value);
      });
    });
  const pick =
    (op: 'openCamera' | 'openPicker') =>
    (options: { width: number; height: number; cropping: true }): Promise<PickedImage> => {
      log.call('ImagePicker', op, [options]);
      return later(() => {
        if (flags.pickerCancels) return new Error('User cancelled image selection');
        files += 1;
        return {
          path: `file:///standin/picked-${files}.jpg`,
          width: options.width,
          height: options.height,
          mime: 'image/jpeg',
        };
      });
    };
  return {
    clipboard: {
      setString: (text) => {
        log.call('Clipboard', 'setString', [text]);
        state.clipboard = String(text);
        log.notice(`Clipboard.setString: "${state.clipboard}"`);
      },
    },
    apps: {
      canOpenURL: (address) => {
        log.call('Linking', 'canOpenURL', [address]);
        // Only a phone can say whether WeChat is there: the stand-in answers from its switch.
        if (address.startsWith('weixin://'))
          log.notice(
            `Linking.canOpenURL: ${address} answers ${flags.weChatInstalled ? 'yes' : 'no'} (the WeChat switch)`,
          );
        return later(() => (address.startsWith('weixin://') ? flags.weChatInstalled : /^https?:\/\//.test(address)));
      },
      openURL: (address) => {
        log.call('Linking', 'openURL', [address]);
        return later(() => {
          state.opened.push(address);
          log.notice(`Linking.openURL: ${address}`);
          return undefined;
        });
      },
    },
    snapshot: {
      captureView: (_view, options) => {
        // The view itself stays out of the log: only what was asked of it.
        log.call('ViewSnapshot', 'captureView', ['[view]', options]);
        return later(() => {
          if (flags.snapshotFails) return new Error('截图失败');
          if (flags.snapshotGivesNothing) return '';
          files += 1;
          return `file:///standin/snapshot-${files}.png`;
        });
      },
    },
    imagePicker: { openCamera: pick('openCamera'), openPicker: pick('openPicker') },
    keyboard: {
      addListener: (name, handler) => {
        log.call('Keyboard', 'addListener', [name]);
        return keyboard.listen(name, handler);
      },
      dismiss: () => {
        log.call('Keyboard', 'dismiss', []);
        blurFocusedField();
        keyboard.hide();
      },
    },
  };
}
