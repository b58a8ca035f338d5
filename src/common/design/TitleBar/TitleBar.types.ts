import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A bar button: `view` is taken first, then `image`, then `text`. */
export interface BarButton {
  onPress?: () => void;
  view?: ReactNode;
  image?: ImageSourcePropType;
  text?: string;
  /** What a screen reader says for a button that shows no text. */
  label?: string;
  testID?: string;
}

export interface BarLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const isBarButton = (value: unknown): value is BarButton =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !('$$typeof' in value) &&
  ('onPress' in value ||
    'view' in value ||
    'image' in value ||
    'text' in value ||
    'label' in value);
