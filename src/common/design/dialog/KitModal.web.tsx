import { Component, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../tokens';
import type { Props } from './KitModal.types';

export type { Props } from './KitModal.types';

interface State {
  target: Element | null;
}

/**
 * In the web host a modal covers its own phone screen, not the whole page: it is drawn into the
 * screen's root element (or the page when it has none). The back key reaches the screen, which
 * hides its dialogs; Escape does the same through the host.
 */
export class KitModal extends Component<Props, State> {
  state: State = { target: null };
  private _marker: Element | null = null;

  componentDidMount() {
    this.setState({ target: this._marker?.closest('.screen-root') ?? document.body });
  }

  componentDidUpdate(prev: Props) {
    // Nothing animates here, so hiding has finished once the hidden state is on the screen.
    if (prev.visible && !this.props.visible) this.props.onHidden?.();
  }

  private _content(): ReactNode {
    const { backdropColor, children, testID } = this.props;
    const fixed = this.state.target === document.body;
    return (
      <View
        style={[
          fixed ? styles.fixed : StyleSheet.absoluteFill,
          styles.layer,
          { backgroundColor: backdropColor ?? Colors.backdrop },
        ]}
        aria-modal
        role="dialog"
        testID={testID}
      >
        {children}
      </View>
    );
  }

  render() {
    const { target } = this.state;
    return (
      <>
        <View
          ref={(node) => void (this._marker = node as unknown as Element | null)}
          style={styles.marker}
        />
        {this.props.visible && target ? createPortal(this._content(), target) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  marker: { display: 'none' },
  // `fixed` is a web position react-native's types do not list.
  fixed: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { zIndex: 1000 },
});
