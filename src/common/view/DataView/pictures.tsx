/*
 * Draws two round state pictures as vector shapes on a fixed 180 by 180 grid. `size` sets only the
 * outer width and height, and the `viewBox` scales the shapes and strokes with it: at size 90 a
 * stroke of 5 comes out 2.5 wide.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { Colors } from '../../design';

// The state pictures, drawn rather than shipped as bitmaps so they stay sharp at any density.

export function NetworkErrorPicture({ size = 180 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the grey disc must come first and the cross after the
  // cloud it lies on.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={78} fill="#F7F7F7" />
      <Path
        d="M52 112 a22 22 0 0 1 6 -43 a30 30 0 0 1 57 -8 a24 24 0 0 1 13 51 z"
        fill={Colors.white}
        stroke="#C9C9C9"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <G stroke={Colors.theme} strokeWidth={5} strokeLinecap="round">
        <Line x1={78} y1={84} x2={102} y2={108} />
        <Line x1={102} y1={84} x2={78} y2={108} />
      </G>
      <Rect x={62} y={130} width={56} height={6} rx={3} fill="#E3E3E3" />
    </Svg>
  );
}

/**
 * The ring and the slanted thick line form a magnifying glass; the line starts at the ring's lower
 * right edge, and the small arc is the glint inside.
 */
export function NothingFoundPicture({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={78} fill="#F7F7F7" />
      <Circle cx={82} cy={80} r={30} fill={Colors.white} stroke="#C9C9C9" strokeWidth={6} />
      <Line
        x1={104}
        y1={102}
        x2={128}
        y2={126}
        stroke="#C9C9C9"
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Path
        d="M70 72 q12 -10 24 0"
        stroke="#E3E3E3"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
