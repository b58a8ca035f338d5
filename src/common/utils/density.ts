import { Dimensions, PixelRatio } from 'react-native';

/** Layout points to physical pixels, rounded. */
export function pt_to_px(pt: number): number {
  return Math.round(pt * PixelRatio.get());
}

/** Physical pixels to layout points; `px_to_pt(1)` is a hairline. */
export function px_to_pt(px: number): number {
  return px / PixelRatio.get();
}

export const DensityUtil = {
  dip2px(value: number): number {
    return value * PixelRatio.get();
  },
  px2dip(value: number): number {
    return value / PixelRatio.get();
  },
  getScreenWidth(): number {
    return Dimensions.get('window').width;
  },
};
