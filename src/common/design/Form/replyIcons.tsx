/*
 * Draws three stateless SVG icons: a speech bubble, a heart and a star. The heart and the star
 * take their on state from the owner and keep one path for both states, so switching changes the
 * colours but not the outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { ThemeColor, Colors } from '../tokens';

// The reply bar's 20 × 20 buttons.

const GREY = Colors.textSecondary;

/**
 * The dots are 3.5 apart and centred on x = 10.
 */
export function CommentIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M3 4.5 h14 a1.5 1.5 0 0 1 1.5 1.5 v8 a1.5 1.5 0 0 1 -1.5 1.5 h-8 l-4 3 v-3 h-2 a1.5 1.5 0 0 1 -1.5 -1.5 v-8 a1.5 1.5 0 0 1 1.5 -1.5 z"
        stroke={GREY}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={10} r={1} fill={GREY} />
      <Circle cx={10} cy={10} r={1} fill={GREY} />
      <Circle cx={13.5} cy={10} r={1} fill={GREY} />
    </Svg>
  );
}

/**
 * Off, the fill is 'none' and the background shows through the grey outline; on, stroke and fill
 * share the theme colour.
 */
export function LikeIcon({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 17 L3.6 10.6 A3.8 3.8 0 0 1 10 5.2 A3.8 3.8 0 0 1 16.4 10.6 Z"
        stroke={on ? ThemeColor : GREY}
        strokeWidth={1.4}
        fill={on ? ThemeColor : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Works like the heart, but its on colour is fixed and does not follow ThemeColor.
 */
export function CollectIcon({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 2.5 L12.3 7.3 L17.5 7.9 L13.6 11.4 L14.7 16.6 L10 14 L5.3 16.6 L6.4 11.4 L2.5 7.9 L7.7 7.3 Z"
        stroke={on ? '#FFB400' : GREY}
        strokeWidth={1.4}
        fill={on ? '#FFB400' : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
