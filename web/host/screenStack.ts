import { renameReservedLaunchValues } from '../../src/app/launchValues';
import { parseHostLink, parseLaunchLink } from '../../src/common/router';
import { ListenerSet } from '../../src/common/utils';
import type { ScreenListener, ScreenResult, ScreenTag } from '../../src/common/host';

// The web host's model of the phone's screen stack: what is open, which screen is in front,
// and who hears back, pause and resume. Plain TypeScript so its rules are testable without a DOM.

export type ScreenEntry =
  | {
      id: number;
      kind: 'root';
      link: string;
      component: string;
      props: Record<string, string>;
      /** Reserved launch names moved aside: `[name, name it arrives under]`. */
      renamed?: [string, string][];
    }
  | { id: number; kind: 'web'; link: string; url: string }
  | { id: number; kind: 'hostRoute'; link: string; route: string; query: [string, string][] }
  | { id: number; kind: 'error'; link: string; error: string };

type Opened = ScreenEntry & { onResult?: (result?: ScreenResult) => void };

export interface StackEvent {
  type: 'open' | 'close' | 'back' | 'pause' | 'resume' | 'result';
  link?: string;
  detail?: unknown;
}

const SAFE_WEB_PROTOCOLS = new Set(['http:', 'https:']);

export class ScreenStack {
  private entries: Opened[] = [];
  private listeners = new Map<ScreenTag, ScreenListener>();
  private nextId = 1;
  private readonly changes = new ListenerSet();
  private readonly events = new ListenerSet<(event: StackEvent) => void>();
  private background = false;

  constructor(private knownRoots: () => readonly string[]) {}

  screens(): readonly ScreenEntry[] {
    return this.entries;
  }

  front(): ScreenEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  isInBackground(): boolean {
    return this.background;
  }

  onChange(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  onEvent(listener: (event: StackEvent) => void): () => void {
    return this.events.subscribe(listener);
  }

  subscribe(tag: ScreenTag, listener: ScreenListener): () => void {
    // A screen rendered outside a root of ours listens as the screen in front.
    const key = tag ?? this.front()?.id;
    this.listeners.set(key, listener);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }

  /** Opens what the link names on top of the stack; a bad link opens an error page. */
  open(link: string, onResult?: (result?: ScreenResult) => void): ScreenEntry {
    const below = this.front();
    const entry: Opened = { ...this.describe(link), onResult };
    if (below && !this.background) this.notify(below, 'pause');
    this.entries = [...this.entries, entry];
    this.emit({ type: 'open', link, detail: entry });
    return entry;
  }

  /** Starts afresh with one screen, as a launch from outside the app does. */
  reset(link?: string): void {
    const closing = this.entries;
    this.entries = [];
    closing.forEach((entry) => this.listeners.delete(entry.id));
    if (link) this.open(link);
    else this.emit({ type: 'close' });
  }

  /** Closes the screen in front and hands its result to whoever opened it for one. */
  close(result?: ScreenResult): void {
    const closing = this.entries[this.entries.length - 1];
    if (!closing) return;
    this.entries = this.entries.slice(0, -1);
    this.listeners.delete(closing.id);
    this.emit({ type: 'close', link: closing.link, detail: result });
    if (closing.onResult) {
      this.emit({ type: 'result', link: closing.link, detail: result });
      closing.onResult(result);
    }
    const uncovered = this.front();
    if (uncovered && !this.background) this.notify(uncovered, 'resume');
  }

  /** The system back key: the screen in front may keep it; otherwise the host closes it. */
  back(): boolean {
    const front = this.front();
    if (!front) return false;
    const listener = this.listenerOf(front);
    const kept = listener ? listener.back() === true : false;
    this.emit({ type: 'back', link: front.link, detail: { kept } });
    if (!kept) this.close();
    return kept;
  }

  setBackground(background: boolean): void {
    if (background === this.background) return;
    this.background = background;
    const front = this.front();
    if (front) this.notify(front, background ? 'pause' : 'resume');
  }

  private notify(entry: ScreenEntry, type: 'pause' | 'resume'): void {
    this.listenerOf(entry)?.[type]();
    this.emit({ type, link: entry.link });
  }

  private listenerOf(entry: ScreenEntry): ScreenListener | undefined {
    return this.listeners.get(entry.id);
  }

  private describe(link: string): ScreenEntry {
    const id = this.nextId++;
    const parsed = parseHostLink(link);
    if (!parsed.ok) return { id, kind: 'error', link, error: parsed.error };
    const { route, query } = parsed.value;
    if (route === 'rn') {
      const launch = parseLaunchLink(link, this.knownRoots());
      if (!launch.ok) return { id, kind: 'error', link, error: launch.error };
      const { values, renamed } = renameReservedLaunchValues(launch.value.props);
      const root = { id, kind: 'root' as const, link, component: launch.value.component };
      return renamed.length ? { ...root, props: values, renamed } : { ...root, props: values };
    }
    if (route === 'h5') {
      const address = new Map(query).get('URL') ?? new Map(query).get('param_Html5URL') ?? '';
      let checked: URL;
      try {
        checked = new URL(address);
      } catch {
        return {
          id,
          kind: 'error',
          link,
          error: `The page address is not a web address: ${address}`,
        };
      }
      if (!SAFE_WEB_PROTOCOLS.has(checked.protocol)) {
        return {
          id,
          kind: 'error',
          link,
          error: `Refused to open a ${checked.protocol} address: only http and https pages are shown`,
        };
      }
      // The frame gets the address as checked: the raw text would be resolved against the
      // host page by the browser ("http:evil.example" is a relative address there).
      return { id, kind: 'web', link, url: checked.href };
    }
    return { id, kind: 'hostRoute', link, route, query };
  }

  private emit(event: StackEvent): void {
    this.events.emit(event);
    this.changes.emit();
  }
}
