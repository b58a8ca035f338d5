// What a phone's screen reader does on navigation, for the keyboard in the web host: a screen
// that opens takes the focus on its title (or its first control), and closing it gives the focus
// back to where it was on the screen beneath.

const TITLE = '[role="heading"], h1, h2, h3';
const CONTROL = 'button:not([disabled]), a[href], input, textarea, [tabindex="0"]';

/** Focuses a drawn screen's title, else its first control; false while it has neither. */
function focusScreen(screen: HTMLElement): boolean {
  const target =
    screen.querySelector<HTMLElement>(TITLE) ?? screen.querySelector<HTMLElement>(CONTROL);
  if (!target) return false;
  if (!target.hasAttribute('tabindex') && !target.matches(CONTROL)) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

export class ScreenFocus {
  private ids: number[] = [];
  private saved = new Map<number, HTMLElement>();
  private observer?: MutationObserver;

  /** The stack after a change, bottom to top, and the front screen's element. */
  update(ids: readonly number[], front: HTMLElement | null) {
    const before = this.ids;
    this.ids = [...ids];
    const top = ids[ids.length - 1];
    const previous = before[before.length - 1];
    if (top === previous) return;
    this.observer?.disconnect();
    for (const id of [...this.saved.keys()]) if (!ids.includes(id)) this.saved.delete(id);
    if (top === undefined || !front) return;

    if (previous !== undefined && ids.includes(previous)) {
      // Opened over `previous`: remember where the focus was there.
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && !front.contains(active))
        this.saved.set(previous, active);
    } else {
      const back = this.saved.get(top);
      if (back?.isConnected) {
        back.focus({ preventScroll: true });
        return;
      }
    }
    this._whenDrawn(front);
  }

  dispose() {
    this.observer?.disconnect();
  }

  /** A root draws itself after its code arrives: wait for it, unless the focus got there first. */
  private _whenDrawn(front: HTMLElement) {
    const settle = () => front.contains(document.activeElement) || focusScreen(front);
    if (settle()) return;
    const observer = new MutationObserver(() => {
      if (settle()) observer.disconnect();
    });
    observer.observe(front, { childList: true, subtree: true });
    this.observer = observer;
  }
}
