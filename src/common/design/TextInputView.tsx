import { Component, createRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type Props = TextInputProps;

/** The toolkit's text input with every property passed on, and `focus` / `clear` for owners. */
export class TextInputView extends Component<Props> {
  private input = createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  clear(): void {
    this.input.current?.clear();
  }

  /** The toolkit's own input (on the web, the element itself). */
  hostInput(): TextInput | null {
    return this.input.current;
  }

  isFocused(): boolean {
    return this.input.current?.isFocused() ?? false;
  }

  render() {
    return <TextInput ref={this.input} {...this.props} />;
  }
}
