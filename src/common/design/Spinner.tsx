import Svg, { Circle } from 'react-native-svg';

export interface Props {
  /** Width and height. */
  size: number;
  /** Colour of the turning arc. */
  color: string;
}

/** The loading picture: three quarters of a ring with a fading tail. */
export function Spinner({ size, color }: Props) {
  const stroke = Math.max(1.5, size / 10);
  const r = size / 2 - stroke;
  const round = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${round * 0.7} ${round}`}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
