import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { isIOS } from '../../host';
import { Colors } from '../tokens';
import { FADE_MS, type Props } from './KitModal.types';

export type { Props } from './KitModal.types';

/**
 * The toolkit's modal with a dimmed ground. iOS tells when the modal has gone; Android does not,
 * so there the end of hiding is the end of the fade.
 */
export class KitModal extends Component<Props> {
  private _timer?: ReturnType<typeof setTimeout>;

  componentDidUpdate(prev: Props) {
    if (prev.visible && !this.props.visible && !isIOS()) {
      clearTimeout(this._timer);
      this._timer = setTimeout(() => this.props.onHidden?.(), FADE_MS);
    }
  }

  componentWillUnmount() {
    clearTimeout(this._timer);
  }

  render() {
    const { visible, onRequestClose, onHidden, backdropColor, children, testID } = this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onRequestClose}
        onDismiss={isIOS() ? onHidden : undefined}
      >
        {/* The screen reader reads only the modal while it is up. */}
        <View
          style={[styles.ground, { backgroundColor: backdropColor ?? Colors.backdrop }]}
          accessibilityViewIsModal
          testID={testID}
        >
          {children}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
});
