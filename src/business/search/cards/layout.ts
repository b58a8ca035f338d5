import { Dimensions } from 'react-native';

// The cards size their pictures from the window width, read once per card.

const DESIGN_WIDTH = 375;

/** The window width; the design width while the window has not been measured yet. */
export function windowWidth(): number {
  const width = Dimensions.get('window').width;
  return width > 0 ? width : DESIGN_WIDTH;
}

/** A design size scaled down for a window narrower than the design width. */
export function scaledToWindow(size: number): number {
  const width = windowWidth();
  if (width >= DESIGN_WIDTH) return size;
  return Math.round(((size * width) / DESIGN_WIDTH) * 100) / 100;
}
