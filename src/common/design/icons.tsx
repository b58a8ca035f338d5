/*
 * Turns a few size and colour properties into SVG pictures, with no state and no effects. Each
 * exported component first passes its sides to drawable and returns null when one is not positive,
 * then computes its coordinates and places the shapes in an Svg canvas. Shapes later in the markup
 * are painted over earlier ones, so discs and tracks come before ticks, crosses and knobs. Ratios
 * of the size scale with the picture, while bare numbers such as a stroke of 1 or an inset of 1
 * stay fixed.
 */
import Svg, { Circle, G, Line, Polygon, Polyline, Rect } from 'react-native-svg';
import { Colors } from './tokens';

// The kit's glyphs, drawn on the vector surface so they scale and take any colour. Every
// coordinate is plain arithmetic on the properties; a canvas of no area draws nothing.

export type ArrowDirection = 'north' | 'south' | 'west' | 'east';

/**
 * For Check2 and Switch the size is only the height; their canvases are 1.45 and 1.8 times as
 * wide.
 */
export interface SizeProps {
  /** Width and height. */
  size: number;
  /** Test id of the picture (none). */
  testID?: string;
}

/**
 * Each component sets its own default: the theme colour for Info, Check, Check2 and Switch, the
 * title colour for X and More, the hint text colour for Search.
 */
export interface ColorSizeProps extends SizeProps {
  /** Colour of the picture (the theme colour; the X: the title colour). */
  color?: string;
}

/**
 * In both Check and Switch the colour shows only in the checked state; the unchecked drawing uses
 * fixed greys.
 */
export interface CheckProps extends ColorSizeProps {
  /** Draws the checked state (false). */
  checked?: boolean;
}

export interface ArrowProps {
  /** Width of the picture. */
  width: number;
  /** Height of the picture. */
  height: number;
  /** Where the arrow points ("east"). */
  direction?: ArrowDirection;
  /** Colour of the stroke ("#AAAAAA"). */
  color?: string;
  /** Test id of the picture (none). */
  testID?: string;
}

/**
 * Nothing clamps the arrow: its base stays within the body's top edge only while arrowOffset is at
 * least arrowWidth / 2 + 1 away from both sides.
 */
export interface BubbleProps {
  /** Width of the bubble, its arrow included. */
  width: number;
  /** Height of the bubble, its arrow included. */
  height: number;
  /** Distance of the arrow's middle from the left edge. */
  arrowOffset: number;
  /** Width of the arrow at its base. */
  arrowWidth: number;
  /** Height of the arrow, above the body. */
  arrowHeight: number;
  /** Colour of the outline (the separator colour). */
  stroke?: string;
  /** Test id of the picture (none). */
  testID?: string;
}

/**
 * Degrees from east. SVG's y axis points down, so positive angles turn clockwise and 90 faces
 * south.
 */
const ARROW_TURN: Record<ArrowDirection, number> = { east: 0, south: 90, west: 180, north: 270 };

/**
 * The centre has to be given, since an SVG rotation otherwise turns about the canvas origin.
 */
const rotate = (degrees: number, cx: number, cy: number) => `rotate(${degrees} ${cx} ${cy})`;
const points = (list: [number, number][]) => list.map(([x, y]) => `${x},${y}`).join(' ');
/**
 * Negative and NaN sides are refused as well, because neither is greater than 0.
 */
const drawable = (...sides: number[]) => sides.every((side) => side > 0);

/** Two bars crossing at the centre, turned by 135° and 45°. */
function Cross({ s, thickness, color }: { s: number; thickness: number; color: string }) {
  const c = s / 2;
  // The bar is laid flat and centred, so both turns about c keep it centred. With s = 20 and
  // thickness 1.6 it starts at 5, 9.2 and is 10 long.
  const bar = { x: c - s / 4, y: c - thickness / 2, width: s / 2, height: thickness, fill: color };
  return (
    <>
      <Rect {...bar} transform={rotate(135, c, c)} />
      <Rect {...bar} transform={rotate(45, c, c)} />
    </>
  );
}

export function Delete({ size: s, testID }: SizeProps) {
  if (!drawable(s)) return null;
  return (
    <Svg width={s} height={s} testID={testID}>
      <Circle cx={s / 2} cy={s / 2} r={s / 2} fill={Colors.disabled} />
      <Cross s={s} thickness={0.08 * s} color={Colors.white} />
    </Svg>
  );
}

/**
 * The points are laid out for east and the group then turns them, so width measures the chevron
 * along its pointing direction whichever way it faces.
 */
export function Arrow({
  width,
  height,
  direction = 'east',
  color = '#AAAAAA',
  testID,
}: ArrowProps) {
  if (!drawable(width, height)) return null;
  return (
    <Svg width={width} height={height} testID={testID}>
      <G transform={rotate(ARROW_TURN[direction], width / 2, height / 2)}>
        <Polyline
          points={points([
            [0.5, 0.5],
            [width - 1, (height - 1) / 2],
            [0.5, height - 1],
          ])}
          fill="none"
          stroke={color}
          strokeWidth={0.16 * Math.min(width, height)}
        />
      </G>
    </Svg>
  );
}

/**
 * At size 20 the ring has radius 8, the dot sits at y = 6 and the stem runs from 8.4 to 15.
 */
export function Info({ size: s, color = Colors.theme, testID }: ColorSizeProps) {
  if (!drawable(s)) return null;
  return (
    <Svg width={s} height={s} testID={testID}>
      <Circle cx={s / 2} cy={s / 2} r={s / 2 - 2} stroke={color} strokeWidth={1} fill="none" />
      <Circle cx={s / 2} cy={0.3 * s} r={1} fill={color} />
      <Line x1={s / 2} y1={0.42 * s} x2={s / 2} y2={0.75 * s} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

export function Check({ size: s, color = Colors.theme, checked = false, testID }: CheckProps) {
  if (!drawable(s)) return null;
  // Moves the whole tick left, bringing its horizontal middle from 0.58·s to 0.53·s, nearer the
  // disc's centre. At size 20 the points become 5,10 then 9,14 then 16.2,6.8.
  const shift = 0.05 * s;
  return (
    <Svg width={s} height={s} testID={testID}>
      {checked ? (
        <>
          <Circle cx={s / 2} cy={s / 2} r={s / 2} fill={color} />
          <Polyline
            points={points([
              [0.3 * s - shift, 0.5 * s],
              [0.5 * s - shift, 0.7 * s],
              [0.86 * s - shift, 0.34 * s],
            ])}
            fill="none"
            stroke={Colors.white}
            strokeWidth={0.08 * s}
          />
        </>
      ) : (
        <Circle
          cx={s / 2}
          cy={s / 2}
          r={s / 2 - 1}
          stroke={Colors.disabled}
          strokeWidth={1}
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * The tick is a filled outline, not a stroked line, so its arms can taper. At size 20 the lower
 * corner is at 8.7,20 and the inner one above it at 8.7,13.
 */
export function Check2({ size: s, color = Colors.theme, testID }: ColorSizeProps) {
  if (!drawable(s)) return null;
  const W = 1.45 * s;
  const H = s;
  return (
    <Svg width={W} height={H} testID={testID}>
      <Polygon
        points={points([
          [0.08 * W, 0.4 * H],
          [0, 0.5 * H],
          [0.3 * W, H],
          [W, 1],
          [W - 1, 0],
          [0.3 * W, 0.65 * H],
        ])}
        fill={color}
      />
    </Svg>
  );
}

export function Switch({ size: s, color = Colors.theme, checked = false, testID }: CheckProps) {
  if (!drawable(s)) return null;
  // The knob's two centres lie s / 2 from either end, which is also the corner radius, so the knob
  // is concentric with the rounded end it rests in. Its radius of 0.44·s leaves a rim of 0.06·s.
  const width = 1.8 * s;
  return (
    <Svg width={width} height={s} testID={testID}>
      <Rect
        x={0}
        y={0}
        width={width}
        height={s}
        rx={s / 2}
        ry={s / 2}
        fill={checked ? color : '#e7e7e7'}
      />
      {checked ? (
        <Circle cx={width - s / 2} cy={s / 2} r={0.44 * s} fill={Colors.white} />
      ) : (
        <Circle
          cx={s / 2}
          cy={s / 2}
          r={0.44 * s}
          fill={Colors.white}
          stroke="#d7d7d7"
          strokeWidth={1}
        />
      )}
    </Svg>
  );
}

export function X({ size: s, color = Colors.title, testID }: ColorSizeProps) {
  if (!drawable(s)) return null;
  const c = s / 2;
  // Half a line's length. After the 45° turn each end is about 0.27·s from the centre on both
  // axes, well inside the canvas.
  const half = 0.38 * s;
  return (
    <Svg width={s} height={s} testID={testID}>
      <G transform={rotate(45, c, c)}>
        <Line x1={c - half} y1={c} x2={c + half} y2={c} stroke={color} strokeWidth={0.06 * s} />
        <Line x1={c} y1={c - half} x2={c} y2={c + half} stroke={color} strokeWidth={0.06 * s} />
      </G>
    </Svg>
  );
}

/**
 * The offsets are constant and distinct, so they can serve as keys. At size 20 the outer dots
 * reach from 1.8 to 18.2.
 */
export function More({ size: s, color = Colors.title, testID }: ColorSizeProps) {
  if (!drawable(s)) return null;
  return (
    <Svg width={s} height={s} testID={testID}>
      {[-0.35, 0, 0.35].map((offset) => (
        <Circle key={offset} cx={s / 2 + offset * s} cy={s / 2} r={0.06 * s} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * The outline starts at the tip and runs down the arrow's left side, around the body and back to
 * the arrow's right base; the polygon closes itself to the tip. The inset of 1 keeps the stroke
 * from being cut at the canvas edge.
 */
export function Bubble({
  width,
  height,
  arrowOffset,
  arrowWidth,
  arrowHeight,
  stroke = Colors.separator,
  testID,
}: BubbleProps) {
  if (!drawable(width, height)) return null;
  return (
    <Svg width={width} height={height} testID={testID}>
      <Polygon
        points={points([
          [arrowOffset, 1],
          [arrowOffset - arrowWidth / 2, arrowHeight],
          [1, arrowHeight],
          [1, height - 1],
          [width - 1, height - 1],
          [width - 1, arrowHeight],
          [arrowOffset + arrowWidth / 2, arrowHeight],
        ])}
        stroke={stroke}
        strokeWidth={1}
        fill={Colors.white}
      />
    </Svg>
  );
}

export function Search({ size: s, color = Colors.textHint, testID }: ColorSizeProps) {
  if (!drawable(s)) return null;
  // l is the ring's centre on both axes and u the stroke width. Taking u off the radius keeps the
  // ring clear of the canvas edge.
  const l = 0.42 * s;
  const u = 0.08 * s;
  // 0.707 approximates cos 45°, so l + 0.707·l is the diagonal point at distance l from the
  // centre. Stepping back by u starts the handle within the ring's stroke: at size 50 it starts at
  // about 31.8, where the stroke covers roughly 31.6 to 34.4. It therefore joins the ring without
  // showing inside the lens.
  const start = l + 0.707 * l - u;
  return (
    <Svg width={s} height={s} testID={testID}>
      <Circle cx={l} cy={l} r={l - u} stroke={color} strokeWidth={u} fill="none" />
      <Line x1={start} y1={start} x2={s - u} y2={s - u} stroke={color} strokeWidth={u} />
    </Svg>
  );
}

/**
 * The fill's last two hex digits are its alpha, about a tenth, so what lies behind the button
 * shows through. The cross is thinner than Delete's: 1.08 at size 36.
 */
export function DialogClose({ size: s, testID }: SizeProps) {
  if (!drawable(s)) return null;
  return (
    <Svg width={s} height={s} testID={testID}>
      <Circle
        cx={s / 2}
        cy={s / 2}
        r={s / 2 - 1}
        fill="#FFFFFF19"
        stroke={Colors.white}
        strokeWidth={1}
      />
      <Cross s={s} thickness={0.03 * s} color={Colors.white} />
    </Svg>
  );
}
