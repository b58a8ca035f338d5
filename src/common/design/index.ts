// The kit's controls, icons and tokens.
export { default as Button, ButtonStyle, type ButtonHeight } from './Button';
export type { ButtonLook, ButtonColors, ButtonStyleName } from './Button';
export { Badge } from './Badge';
export { Stepper } from './Stepper';
export { TitleBar, type BarButton } from './TitleBar';
export { default as HorizontalLine, VerticalLine } from './SeparatorLines';
export {
  Dialog,
  CustomContentDialog,
  SingleImageDialog,
  SheetDialog,
  CustomDialog,
  type SheetItem,
} from './dialog';
export * from './icons';
export { ThemeColor, PressHighlightColor, SeparatorColor, Colors, Sizes } from './tokens';
export { SearchBox } from './SearchBox';
export { TextInputView } from './TextInputView';
export * from './Form';
export { Alphabet } from './Alphabet';
export { LooperColumn, WheelPicker } from './Picker';
export { NATIVE_DRIVER } from './nativeDriver';
export type { Props as TitleBarProps } from './TitleBar';
export { SHOW_TAP_GUARD_MS } from './dialog';
export { Touchable } from './Touchable';
