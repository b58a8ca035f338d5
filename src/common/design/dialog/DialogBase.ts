import { Component } from 'react';
import { ScreenContext } from '../../../app/ScreenContext';
import type { ScreenTag } from '../../host';

export interface DialogState {
  isVisible: boolean;
}

/** Something modal on a screen that the back key hides before the screen hears of the key. */
export interface BackTaker {
  screenTag(): ScreenTag;
  hide(): void;
}

// The dialogs and pop-ups on screen, newest last, so the back key can hide the one in front.
const shown: BackTaker[] = [];

/** Puts a modal that is not a kit dialog (the title bar's pop-up) in front of the back key. */
export function takeBackKey(taker: BackTaker): () => void {
  shown.push(taker);
  return () => {
    const at = shown.indexOf(taker);
    if (at >= 0) shown.splice(at, 1);
  };
}

/**
 * Hides the newest visible dialog of a screen (of any screen when no tag is given). Screens call
 * it first thing in `onActivityBack` and keep the key when it answers true.
 */
export function hideTopDialog(screenTag?: ScreenTag): boolean {
  for (let at = shown.length - 1; at >= 0; at--) {
    const dialog = shown[at]!;
    if (screenTag === undefined || dialog.screenTag() === screenTag) {
      dialog.hide();
      return true;
    }
  }
  return false;
}

/**
 * What every kit dialog shares: `show`, `hide` and `isVisible`, callable through a ref. The
 * visibility is known at once, before the modal has drawn again, so a callback told right after
 * `hide` already sees the dialog as hidden.
 */
export abstract class DialogBase<
  P extends object,
  S extends DialogState = DialogState,
> extends Component<P, S> {
  static contextType = ScreenContext;
  private _visible = false;

  protected initialVisibility(visible: boolean): DialogState {
    this._visible = visible;
    return { isVisible: visible };
  }

  componentDidMount(): void {
    // Known to the back key only once mounted: a dialog built but never shown on screen is not.
    if (this._visible && !shown.includes(this)) shown.push(this);
  }

  screenTag(): ScreenTag {
    return this.context as ScreenTag;
  }

  show(): void {
    this._setVisible(true);
  }

  hide(): void {
    this._setVisible(false);
  }

  isVisible(): boolean {
    return this._visible;
  }

  componentWillUnmount(): void {
    this._forget();
  }

  /** The toolkit reports that the modal has finished hiding. */
  protected onModalHidden(): void {}

  protected readonly _onHidden = () => this.onModalHidden();

  protected readonly _onBack = () => this.hide();

  private _setVisible(visible: boolean) {
    this._forget();
    if (visible) shown.push(this);
    this._visible = visible;
    this.setState({ isVisible: visible } as Pick<S, 'isVisible'>);
  }

  private _forget() {
    const at = shown.indexOf(this);
    if (at >= 0) shown.splice(at, 1);
  }
}
