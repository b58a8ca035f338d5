/*
 * Colour tables for button looks, plus the text and spinner sizes that go with a button's height.
 * Each table entry holds text, gradient and optional border colours for three states, and one
 * spinner colour. The entry names become a union type, so adding an entry also adds a valid style
 * name. Colours depend on the look alone and sizes on the height alone, so either part can change
 * without the other.
 */
import { ThemeColor, Colors } from '../tokens';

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

const WHITE_SPINNER = Colors.white;
/**
 * Puts one and the same object in all three slots, so B6 and B7 have the same colours pressed or
 * disabled as at rest.
 */
const same = (colors: ButtonColors) => ({ normal: colors, pressed: colors, disabled: colors });

/**
 * `satisfies` checks each entry against `ButtonLook` but keeps the literal keys; a `Record<string,
 * ButtonLook>` annotation would widen `ButtonStyleName` to any string. Equal `start` and `end`
 * give a flat fill.
 */
export const ButtonStyle = {
  B1: {
    normal: { text: Colors.white, start: '#FF9282', end: '#FF4436' },
    pressed: { text: Colors.white, start: '#F88E7F', end: '#E23828' },
    disabled: { text: Colors.white, start: '#FFBFB6', end: '#FF9890' },
    loading: WHITE_SPINNER,
  },
  B2: {
    normal: { text: Colors.theme, start: Colors.white, end: Colors.white, border: Colors.theme },
    pressed: { text: '#E0554B', start: Colors.ground, end: Colors.ground, border: '#E0554B' },
    disabled: {
      text: Colors.disabled,
      start: Colors.white,
      end: Colors.white,
      border: Colors.disabled,
    },
    loading: ThemeColor,
  },
  B3: {
    normal: { text: Colors.white, start: '#FAD961', end: '#FFB730' },
    pressed: { text: Colors.white, start: '#EACC61', end: '#F2AF31' },
    disabled: { text: Colors.white, start: '#FDEAA7', end: '#FFD484' },
    loading: WHITE_SPINNER,
  },
  B4: {
    normal: { text: '#FFB048', start: Colors.white, end: Colors.white, border: '#FFB048' },
    pressed: { text: '#E09B3F', start: Colors.ground, end: Colors.ground, border: '#E09B3F' },
    disabled: {
      text: Colors.disabled,
      start: Colors.white,
      end: Colors.white,
      border: Colors.disabled,
    },
    loading: ThemeColor,
  },
  B5: {
    normal: { text: Colors.text, start: Colors.white, end: Colors.white, border: Colors.textHint },
    pressed: {
      text: Colors.text,
      start: Colors.ground,
      end: Colors.ground,
      border: Colors.textHint,
    },
    disabled: {
      text: Colors.disabled,
      start: Colors.white,
      end: Colors.white,
      border: Colors.disabled,
    },
    loading: ThemeColor,
  },
  B6: {
    ...same({ text: Colors.white, start: '#C08F43', end: '#F0D2AD' }),
    loading: WHITE_SPINNER,
  },
  B7: {
    ...same({ text: '#C9A17F', start: Colors.white, end: Colors.white, border: '#C9A17F' }),
    loading: ThemeColor,
  },
} as const satisfies Record<string, ButtonLook>;

export type ButtonStyleName = keyof typeof ButtonStyle;

/** Type and spinner size by the button's height. */
export function sizesOf(height: number): { fontSize: number; spinner: number } {
  // Tested from the tallest down, so the first match wins: 44 gives 17 and 22, 43 falls to 15 and
  // 19, 38 to 14 and 17.
  if (height >= 44) return { fontSize: 17, spinner: 22 };
  if (height >= 39) return { fontSize: 15, spinner: 19 };
  return { fontSize: 14, spinner: 17 };
}
