import { Component } from 'react';
import { VTRNConfig, environment, screenEvents, type EnvKey, type ScreenTag } from '../common/host';
import { ScreenContext, hideTopOverlay } from '../common/screen';
import { ScreenGuard } from './ScreenGuard';

export interface VTScreenState {
  env: EnvKey;
}

/**
 * Base of every root screen. It listens to the host's back, pause and resume notifications for
 * its screen and calls `onActivityBack()`, `onPause()` and `onResume()` when the subclass has
 * them. A subclass that defines `componentDidMount` / `componentWillUnmount` calls the base's
 * first, and merges its own fields into `this.state` rather than replacing it.
 *
 * Work that answers later goes through `this.guard`: request callbacks wrapped with
 * `guard.wrap(success)` / `guard.failure(failure)`, timers set with `guard.setTimeout`. Once the
 * screen has unmounted none of them acts, so a late answer cannot close or open whatever screen
 * is in front by then.
 */
export class VTScreen<P extends object = object, S extends object = object> extends Component<
  P,
  S & VTScreenState
> {
  static contextType = ScreenContext;

  /** Drops late answers and timers once this screen has gone. */
  protected readonly guard = new ScreenGuard();
  private _unsubscribeScreen?: () => void;
  private _mounted = false;

  /** True when the key was consumed; false or nothing lets the host close the screen. */
  onActivityBack?(): boolean | void;
  onPause?(): void;
  onResume?(): void;

  constructor(props: P) {
    super(props);
    this.state = { env: environment.lastEnv() } as S & VTScreenState;
  }

  componentDidMount(): void {
    this._mounted = true;
    this.guard.start();
    this._unsubscribeScreen = screenEvents().subscribe(this.context as ScreenTag, {
      back: () => this.pressBack(),
      pause: () => this.onPause?.(),
      resume: () => this.onResume?.(),
    });
    VTRNConfig.getHttpConfig((config) => {
      if (this._mounted && config.ENV !== this.state.env)
        this.setState({ env: config.ENV } as S & VTScreenState);
    });
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this.guard.end();
    this._unsubscribeScreen?.();
    this._unsubscribeScreen = undefined;
  }

  /**
   * What the back key does on this screen: a dialog or pop-up in front takes it first, as a
   * phone's modal window does; else `onActivityBack` decides. True when the screen stays. A
   * title-bar back that must behave as the back key calls it too.
   */
  pressBack(): boolean {
    return hideTopOverlay(this.context as ScreenTag) || this.onActivityBack?.() === true;
  }

  /** The key of the current server environment: "ALPHA", "DEV", "STAGING" or "PROD". */
  getEnv(): EnvKey {
    return this.state.env;
  }
}

export default VTScreen;
