export { LooperColumn, COLUMN_HEIGHT, type Props as LooperColumnProps } from './LooperColumn';
export { WheelPicker, type Props as WheelPickerProps } from './WheelPicker';
