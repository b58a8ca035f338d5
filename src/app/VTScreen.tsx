import { Component } from 'react';
import {
  VTRNConfig,
  lastKnownEnv,
  screenEvents,
  type EnvKey,
  type ScreenTag,
} from '../common/host';
import { hideTopDialog } from '../common/design/dialog/DialogBase';
import { ScreenContext } from './ScreenContext';

export interface VTScreenState {
  env: EnvKey;
}

/**
 * Base of every root screen. It listens to the host's back, pause and resume notifications for
 * its screen and calls `onActivityBack()`, `onPause()` and `onResume()` when the subclass has
 * them. A subclass that defines `componentDidMount` / `componentWillUnmount` calls the base's
 * first, and merges its own fields into `this.state` rather than replacing it.
 */
export class VTScreen<P extends object = object, S extends object = object> extends Component<
  P,
  S & VTScreenState
> {
  static contextType = ScreenContext;

  private _unsubscribeScreen?: () => void;
  private _mounted = false;

  /** True when the key was consumed; false or nothing lets the host close the screen. */
  onActivityBack?(): boolean | void;
  onPause?(): void;
  onResume?(): void;

  constructor(props: P) {
    super(props);
    this.state = { env: lastKnownEnv() } as S & VTScreenState;
  }

  componentDidMount(): void {
    this._mounted = true;
    this._unsubscribeScreen = screenEvents().subscribe(this.context as ScreenTag, {
      // A dialog in front takes the key first, as a phone's modal window does.
      back: () => hideTopDialog(this.context as ScreenTag) || this.onActivityBack?.() === true,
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
    this._unsubscribeScreen?.();
    this._unsubscribeScreen = undefined;
  }

  /** The key of the current server environment: "ALPHA", "DEV", "STAGING" or "PROD". */
  getEnv(): EnvKey {
    return this.state.env;
  }
}

export default VTScreen;
