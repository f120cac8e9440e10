/**
 * The host's two-button dialogs and simple alerts: shown by the screens, or
 * answered by a test.
 */
import type { Callback, HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { OpenDialog } from './types';

interface Pending extends OpenDialog {
  callback: Callback<HostRecord> | undefined;
}

export class DialogDesk {
  private pending: Pending[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(message: unknown, first: unknown, second: unknown, callback: Callback<HostRecord> | undefined): void {
    const text = (value: unknown): string => (typeof value === 'string' ? value : '');
    this.pending = [
      ...this.pending,
      { id: this.nextId, message: text(message), buttons: [text(first), text(second)], callback },
    ];
    this.nextId += 1;
    this.changed();
  }

  /** The dialogs still open, oldest first. */
  get openDialogs(): readonly OpenDialog[] {
    return this.pending.map(({ id, message, buttons }) => ({ id, message, buttons }));
  }

  /**
   * Answers the oldest open dialog as if the user chose the button
   * (0 first, 1 second); the callback gets {buttonIndex: "0" | "1"}.
   */
  answer(buttonIndex: 0 | 1): void {
    const dialog = this.pending[0];
    if (dialog === undefined) throw new Error('no dialog is open');
    if (dialog.buttons[buttonIndex] === '') throw new Error(`the dialog has no button ${buttonIndex}`);
    this.pending = this.pending.slice(1);
    this.changed();
    dialog.callback?.({ buttonIndex: String(buttonIndex) });
  }

  clear(): void {
    this.pending = [];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
