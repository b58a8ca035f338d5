import { Component, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../tokens';
import { FADE_MS, type Props } from './KitModal.types';
import { ModalFocus } from './modalFocus.web';

export type { Props } from './KitModal.types';

interface State {
  target: Element | null;
  /** Still on the screen: shown, or fading out. */
  rendered: boolean;
}

const reducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * In the web host a modal covers its own phone screen, not the whole page: it is drawn into the
 * layer the host keeps for the screen's modals (or the page when there is none). That layer spans
 * what a modal window would on the phone, so the iOS status bar area is inside it. It fades like
 * the phone's (a browser animation of the layer's opacity: the toolkit's animation library would
 * bring its list components along into every screen with a dialog), and reports the end of hiding
 * once the fade is over. The back key reaches the screen, which hides its dialogs; Escape does the
 * same through the host.
 */
export class KitModal extends Component<Props, State> {
  state: State = { target: null, rendered: this.props.visible };
  private _marker: Element | null = null;
  private _layer: HTMLElement | null = null;
  /** A fade asked for before its layer was drawn; started once it is. */
  private _pending?: { to: number; done?: () => void };
  private _fade?: Animation;
  private _focus = new ModalFocus();

  componentDidMount() {
    if (this.props.visible) this._focus.opened();
    this.setState({ target: this._marker?.closest('[data-modal-layer]') ?? document.body });
  }

  componentDidUpdate(prev: Props) {
    if (this._pending && this._layer) {
      const { to, done } = this._pending;
      this._pending = undefined;
      this._fadeTo(to, done);
    }
    if (!prev.visible && this.props.visible) {
      this._focus.opened();
      this.setState({ rendered: true });
      this._fadeTo(1);
    } else if (prev.visible && !this.props.visible) {
      this._focus.closed();
      this._fadeTo(0, () => {
        this.setState({ rendered: false });
        this.props.onHidden?.();
      });
    }
  }

  componentWillUnmount() {
    this._pending = undefined;
    this._stopFade();
    if (this.props.visible) this._focus.closed();
  }

  private _stopFade() {
    const fade = this._fade;
    this._fade = undefined;
    if (fade) {
      fade.onfinish = null;
      fade.cancel();
    }
  }

  /** Fades the layer from where it is now to `value`; its style already holds `value`. */
  private _fadeTo(value: number, done?: () => void) {
    const layer = this._layer;
    if (reducedMotion() || (layer && typeof layer.animate !== 'function')) {
      this._stopFade();
      done?.();
      return;
    }
    if (!layer) {
      this._pending = { to: value, done };
      return;
    }
    // A fade cut short turns back from the opacity it had reached.
    const from = this._fade ? Number(getComputedStyle(layer).opacity) : 1 - value;
    this._stopFade();
    const fade = layer.animate([{ opacity: from }, { opacity: value }], {
      duration: FADE_MS,
      easing: 'ease-in-out',
    });
    fade.onfinish = () => {
      if (this._fade !== fade) return;
      this._fade = undefined;
      done?.();
    };
    this._fade = fade;
  }

  private _content(): ReactNode {
    const { backdropColor, label, children, testID } = this.props;
    const fixed = this.state.target === document.body;
    return (
      <View
        ref={(node) => {
          this._layer = node as unknown as HTMLElement | null;
          this._focus.attach(this._layer);
        }}
        style={[
          fixed ? styles.fixed : StyleSheet.absoluteFill,
          styles.layer,
          {
            backgroundColor: backdropColor ?? Colors.backdrop,
            opacity: this.props.visible ? 1 : 0,
          },
          // A modal on its way out takes no more taps.
          !this.props.visible && styles.leaving,
        ]}
        aria-modal
        aria-label={label}
        // One on its way out is no longer there for a screen reader.
        aria-hidden={!this.props.visible}
        role="dialog"
        testID={testID}
      >
        {children}
      </View>
    );
  }

  render() {
    const { target, rendered } = this.state;
    return (
      <>
        <View
          ref={(node) => void (this._marker = node as unknown as Element | null)}
          style={styles.marker}
        />
        {rendered && target ? createPortal(this._content(), target) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  marker: { display: 'none' },
  // `fixed` is a web position react-native's types do not list.
  fixed: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { zIndex: 1000 },
  leaving: { pointerEvents: 'none' },
});
