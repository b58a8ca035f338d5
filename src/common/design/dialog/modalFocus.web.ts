const FOCUSABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const focusables = (layer: HTMLElement) => [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)];

/**
 * The keyboard focus of a modal drawn in the page: it moves in when the modal opens, Tab and
 * Shift+Tab go round inside it, and it goes back to what had it when the modal closes.
 */
export class ModalFocus {
  private _opener: HTMLElement | null = null;
  private _layer: HTMLElement | null = null;
  private _open = false;

  opened() {
    const active = document.activeElement;
    this._opener = active instanceof HTMLElement && active !== document.body ? active : null;
    this._open = true;
    this._enter();
  }

  closed() {
    this._open = false;
    const opener = this._opener;
    this._opener = null;
    const active = document.activeElement;
    // Only focus that is still the modal's to give back: inside it, or lost with a removed node.
    const ours = !active || active === document.body || !!this._layer?.contains(active);
    if (opener?.isConnected && ours) opener.focus();
  }

  /** The modal's layer, once drawn (null when it goes). */
  attach(layer: HTMLElement | null) {
    if (layer === this._layer) return;
    this._layer?.removeEventListener('keydown', this._onKey);
    this._layer = layer;
    layer?.addEventListener('keydown', this._onKey);
    if (this._open) this._enter();
  }

  private _enter() {
    const layer = this._layer;
    if (!layer || layer.contains(document.activeElement)) return;
    const first = focusables(layer)[0];
    if (first) {
      first.focus();
    } else {
      layer.tabIndex = -1;
      layer.focus();
    }
  }

  private _onKey = (event: KeyboardEvent) => {
    const layer = this._layer;
    if (event.key !== 'Tab' || !layer) return;
    const items = focusables(layer);
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    let next: HTMLElement | undefined;
    if (!first || !last) next = layer;
    else if (event.shiftKey && (at === first || at === layer)) next = last;
    else if (!event.shiftKey && at === last) next = first;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
}
