export { HorizontalLine, VerticalLine, default, type Props } from './SeparatorLines';
