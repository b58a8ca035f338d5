// The pull-to-refresh gesture as plain state, so its rules are testable without a pointer.

export interface PullOptions {
  /** Pull distance (after resistance) that triggers a refresh on release. */
  threshold: number;
  /** Furthest the content moves down. */
  max: number;
  /** Content moves this fraction of the finger's way. */
  resistance: number;
}

export type PullPhase = 'idle' | 'pulling' | 'armed' | 'refreshing';

export class PullGesture {
  enabled = true;
  private phase: PullPhase = 'idle';
  private startY: number | undefined;
  private distance = 0;

  constructor(
    private readonly options: PullOptions = { threshold: 56, max: 110, resistance: 0.5 },
  ) {}

  state(): { phase: PullPhase; offset: number } {
    return { phase: this.phase, offset: this.distance };
  }

  /** A finger or button goes down; only content scrolled to its top can be pulled. */
  start(y: number, atTop: boolean): void {
    if (!this.enabled || this.phase === 'refreshing' || !atTop) return;
    this.startY = y;
    this.distance = 0;
  }

  /** True while the gesture owns the move (the page must not scroll). */
  move(y: number): boolean {
    if (this.startY === undefined) return false;
    const dy = y - this.startY;
    if (dy <= 0 && this.phase === 'idle') {
      // The first move went up: that is a scroll of the content, not a pull.
      if (dy < 0) this.startY = undefined;
      return false;
    }
    const { resistance, max, threshold } = this.options;
    this.distance = Math.max(0, Math.min(max, dy * resistance));
    this.phase = this.distance >= threshold ? 'armed' : 'pulling';
    return true;
  }

  /** The finger lifts: true when this starts a refresh. */
  end(): boolean {
    if (this.startY === undefined) return false;
    this.startY = undefined;
    if (this.phase === 'armed') {
      this.phase = 'refreshing';
      this.distance = this.options.threshold;
      return true;
    }
    this.reset();
    return false;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled && this.phase !== 'refreshing') {
      this.startY = undefined;
      this.reset();
    }
  }

  /** Ends the refresh indicator. */
  stop(): void {
    if (this.phase === 'refreshing') this.reset();
  }

  private reset(): void {
    this.phase = 'idle';
    this.distance = 0;
  }
}
