import { Component, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../tokens';
import { FADE_MS, type Props } from './KitModal.types';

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
 * the phone's, and reports the end of hiding once the fade is over. The back key reaches the screen, which hides its
 * dialogs; Escape does the same through the host.
 */
export class KitModal extends Component<Props, State> {
  state: State = { target: null, rendered: this.props.visible };
  private _marker: Element | null = null;
  private _opacity = new Animated.Value(this.props.visible ? 1 : 0);
  private _fade?: Animated.CompositeAnimation;

  componentDidMount() {
    this.setState({ target: this._marker?.closest('[data-modal-layer]') ?? document.body });
  }

  componentDidUpdate(prev: Props) {
    if (!prev.visible && this.props.visible) {
      this.setState({ rendered: true });
      this._fadeTo(1);
    } else if (prev.visible && !this.props.visible) {
      this._fadeTo(0, () => {
        this.setState({ rendered: false });
        this.props.onHidden?.();
      });
    }
  }

  componentWillUnmount() {
    this._fade?.stop();
  }

  private _fadeTo(value: number, done?: () => void) {
    this._fade?.stop();
    if (reducedMotion()) {
      this._opacity.setValue(value);
      done?.();
      return;
    }
    this._fade = Animated.timing(this._opacity, {
      toValue: value,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    this._fade.start(({ finished }) => finished && done?.());
  }

  private _content(): ReactNode {
    const { backdropColor, children, testID } = this.props;
    const fixed = this.state.target === document.body;
    return (
      <Animated.View
        style={[
          fixed ? styles.fixed : StyleSheet.absoluteFill,
          styles.layer,
          { backgroundColor: backdropColor ?? Colors.backdrop, opacity: this._opacity },
          // A modal on its way out takes no more taps.
          !this.props.visible && styles.leaving,
        ]}
        aria-modal
        role="dialog"
        testID={testID}
      >
        {children}
      </Animated.View>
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
