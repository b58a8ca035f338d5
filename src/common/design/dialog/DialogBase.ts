import { Component } from 'react';
import type { ScreenTag } from '../../host';
import { ScreenContext, takeBackKey } from '../../screen';

/**
 * How long a dialog's buttons ignore taps after `show`: the tap that opened it may still be
 * landing (a double tap), whatever the animation, which reduced motion makes instant.
 */
export const SHOW_TAP_GUARD_MS = 300;

export interface DialogState {
  isVisible: boolean;
}

/**
 * What every kit dialog shares: `show`, `hide` and `isVisible`, callable through a ref. The
 * visibility is known at once, before the modal has drawn again, so a callback told right after
 * `hide` already sees the dialog as hidden. While visible, a dialog stands in front of its
 * screen's back key: the screen base hides it before the screen hears of the key, so screens
 * need no dialog check of their own in `onActivityBack`.
 */
export abstract class DialogBase<
  P extends object,
  S extends DialogState = DialogState,
> extends Component<P, S> {
  static contextType = ScreenContext;
  private _visible = false;
  private _shownAt = -Infinity;
  /** Runs from `show` until the buttons take taps, to draw them enabled again. */
  private _settling?: ReturnType<typeof setTimeout>;
  private _releaseBack?: () => void;

  protected initialVisibility(visible: boolean): DialogState {
    this._visible = visible;
    return { isVisible: visible };
  }

  componentDidMount(): void {
    // Known to the back key only once mounted: a dialog built but never shown on screen is not.
    if (this._visible && !this._releaseBack) this._takeBack();
  }

  screenTag(): ScreenTag {
    return this.context as ScreenTag;
  }

  show(): void {
    if (!this._visible) {
      this._shownAt = Date.now();
      clearTimeout(this._settling);
      this._settling = setTimeout(() => {
        this._settling = undefined;
        this.forceUpdate();
      }, SHOW_TAP_GUARD_MS);
    }
    this._setVisible(true);
  }

  hide(): void {
    this._setVisible(false);
  }

  isVisible(): boolean {
    return this._visible;
  }

  componentWillUnmount(): void {
    clearTimeout(this._settling);
    this._settling = undefined;
    this._forget();
  }

  /** Runs a button's action unless the dialog was shown too short a while ago. */
  protected tapped(action: () => void): void {
    if (Date.now() - this._shownAt >= SHOW_TAP_GUARD_MS) action();
  }

  /**
   * The buttons' state while they ignore taps: disabled, so that assistive technology and a
   * browser robot alike wait for them.
   */
  protected buttonState(): { disabled: boolean } {
    return { disabled: this._settling !== undefined };
  }

  /** The toolkit reports that the modal has finished hiding. */
  protected onModalHidden(): void {}

  protected readonly _onHidden = () => this.onModalHidden();

  protected readonly _onBack = () => this.hide();

  private _setVisible(visible: boolean) {
    this._forget();
    if (visible) this._takeBack();
    this._visible = visible;
    this.setState({ isVisible: visible } as Pick<S, 'isVisible'>);
  }

  private _takeBack() {
    this._releaseBack = takeBackKey(this.screenTag(), this);
  }

  private _forget() {
    this._releaseBack?.();
    this._releaseBack = undefined;
  }
}
