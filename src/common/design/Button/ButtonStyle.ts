import { ThemeColor } from '../tokens';

export interface ButtonColors {
  text: string;
  /** Gradient colour at the left. */
  start: string;
  /** Gradient colour at the right. */
  end: string;
  /** Outlined styles only. */
  border?: string;
}

export interface ButtonLook {
  normal: ButtonColors;
  pressed: ButtonColors;
  disabled: ButtonColors;
  /** Colour of the loading spinner. */
  loading: string;
}

const WHITE_SPINNER = '#FFFFFF';
const same = (colors: ButtonColors) => ({ normal: colors, pressed: colors, disabled: colors });

export const ButtonStyle = {
  B1: {
    normal: { text: '#fff', start: '#FF9282', end: '#FF4436' },
    pressed: { text: '#fff', start: '#F88E7F', end: '#E23828' },
    disabled: { text: '#fff', start: '#FFBFB6', end: '#FF9890' },
    loading: WHITE_SPINNER,
  },
  B2: {
    normal: { text: '#F55B50', start: '#FFFFFF', end: '#FFFFFF', border: '#F55B50' },
    pressed: { text: '#E0554B', start: '#F6F6F6', end: '#F6F6F6', border: '#E0554B' },
    disabled: { text: '#C1C1C1', start: '#FFFFFF', end: '#FFFFFF', border: '#C1C1C1' },
    loading: ThemeColor,
  },
  B3: {
    normal: { text: '#FFFFFF', start: '#FAD961', end: '#FFB730' },
    pressed: { text: '#FFFFFF', start: '#EACC61', end: '#F2AF31' },
    disabled: { text: '#FFFFFF', start: '#FDEAA7', end: '#FFD484' },
    loading: WHITE_SPINNER,
  },
  B4: {
    normal: { text: '#FFB048', start: '#FFFFFF', end: '#FFFFFF', border: '#FFB048' },
    pressed: { text: '#E09B3F', start: '#F6F6F6', end: '#F6F6F6', border: '#E09B3F' },
    disabled: { text: '#C1C1C1', start: '#FFFFFF', end: '#FFFFFF', border: '#C1C1C1' },
    loading: ThemeColor,
  },
  B5: {
    normal: { text: '#444444', start: '#FFFFFF', end: '#FFFFFF', border: '#999999' },
    pressed: { text: '#444444', start: '#F6F6F6', end: '#F6F6F6', border: '#999999' },
    disabled: { text: '#C1C1C1', start: '#FFFFFF', end: '#FFFFFF', border: '#C1C1C1' },
    loading: ThemeColor,
  },
  B6: {
    ...same({ text: '#FFFFFF', start: '#C08F43', end: '#F0D2AD' }),
    loading: WHITE_SPINNER,
  },
  B7: {
    ...same({ text: '#C9A17F', start: '#FFFFFF', end: '#FFFFFF', border: '#C9A17F' }),
    loading: ThemeColor,
  },
} as const satisfies Record<string, ButtonLook>;

export type ButtonStyleName = keyof typeof ButtonStyle;

/** Type and spinner size by the button's height. */
export function sizesOf(height: number): { fontSize: number; spinner: number } {
  if (height >= 44) return { fontSize: 17, spinner: 22 };
  if (height >= 39) return { fontSize: 15, spinner: 19 };
  return { fontSize: 14, spinner: 17 };
}
