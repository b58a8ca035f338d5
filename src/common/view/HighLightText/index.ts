export { HighLightText, type Props as HighLightTextProps } from './HighLightText';
export { highlightSegments, type HighlightSegment } from './highlight';
