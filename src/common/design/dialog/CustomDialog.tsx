import type { ReactNode } from 'react';
import { DialogBase, type DialogState } from './DialogBase';
import { KitModal } from './KitModal';

export interface Props {
  contentView?: ReactNode;
  /** The initial visibility (spelled as the callers spell it). */
  visiable?: boolean;
  onHide?: () => void;
  /** What a screen reader calls the dialog (its title). */
  label?: string;
  testID?: string;
}

/** A bare modal: the caller draws everything and calls `hide` itself. */
export class CustomDialog extends DialogBase<Props> {
  state: DialogState = this.initialVisibility(this.props.visiable === true);

  protected onModalHidden() {
    this.props.onHide?.();
  }

  render() {
    return (
      <KitModal
        visible={this.state.isVisible}
        onRequestClose={this._onBack}
        onHidden={this._onHidden}
        label={this.props.label}
        testID={this.props.testID}
      >
        {this.props.contentView}
      </KitModal>
    );
  }
}

export default CustomDialog;
