/*
 * Keeps the toast and the loading text side by side in one state object, which is replaced on each
 * change and handed to subscribers. The toast clears itself after a delay; the loading text stays
 * until hidden.
 */
import { Subscribable } from '../../src/common/utils';

export interface ToastState {
  toast?: { id: number; text: string; success: boolean };
  loading?: string;
}

/** Toasts and the loading overlay as state the shell draws. */
export class ToastStore extends Subscribable<(state: ToastState) => void> {
  private state: ToastState = {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private id = 0;

  constructor(private readonly toastMs = 2000) {
    super();
  }

  show(text: string, success = false): void {
    // Without this, the timer of the previous toast would remove the new one early.
    clearTimeout(this.timer);
    // A fresh id tells two toasts with the same text apart.
    this.set({ toast: { id: ++this.id, text: String(text), success } });
    this.timer = setTimeout(() => this.set({ toast: undefined }), this.toastMs);
  }

  showLoading(text: string): void {
    this.set({ loading: String(text ?? '') });
  }

  hideLoading(): void {
    this.set({ loading: undefined });
  }

  current(): ToastState {
    return this.state;
  }

  private set(patch: Partial<ToastState>): void {
    this.state = { ...this.state, ...patch };
    this.notify(this.state);
  }
}
