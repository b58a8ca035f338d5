import { Component } from 'react';
import type { ViewProps } from 'react-native';
import { VTRNImage as HostImage, type HostResizeMode, type HostScaleType } from '../host';

/** A box of the picture's size in pixels, asked of the storage service. */
export interface ResizeBox {
  width: number;
  height: number;
}

export const ResizeCommon: ResizeBox = { width: 360, height: 360 };
export const ResizeHD: ResizeBox = { width: 480, height: 480 };
export const ResizeSuperHD: ResizeBox = { width: 720, height: 720 };
export const ResizeSuperSuperHD: ResizeBox = { width: 960, height: 960 };

export function ResizeOf(width: number, height: number): ResizeBox {
  return { width, height };
}

export interface ImageSource {
  /** The picture's URL; an empty text shows the host's placeholder. */
  image: string;
  resizeMode?: HostResizeMode;
  /** The box asked for; `ResizeCommon` when none is given. */
  resize?: ResizeBox;
  blur?: boolean;
}

export interface Props extends ViewProps {
  source: ImageSource;
  resizeMode?: HostResizeMode;
  blurRadius?: number;
  scaleType?: HostScaleType;
  asCircle?: boolean;
}

/** The kit's network image: every picture is asked for in a bounded box. */
export class VTRNImage extends Component<Props> {
  static resizeMode = { cover: 'cover', contain: 'contain', stretch: 'stretch' } as const;

  render() {
    const { source, ...rest } = this.props;
    // Written into the caller's own record, so later draws and the caller see the same box.
    if (!source.resize) source.resize = ResizeCommon;
    return <HostImage {...rest} source={source as ImageSource & { resize: ResizeBox }} />;
  }
}

export default VTRNImage;
