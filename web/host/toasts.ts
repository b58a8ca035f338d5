export interface ToastState {
  toast?: { id: number; text: string; success: boolean };
  loading?: string;
}

type Listener = (state: ToastState) => void;

/** Toasts and the loading overlay as state the shell draws. */
export class ToastStore {
  private state: ToastState = {};
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private id = 0;

  constructor(private readonly toastMs = 2000) {}

  show(text: string, success = false): void {
    clearTimeout(this.timer);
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

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(patch: Partial<ToastState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener(this.state));
  }
}
