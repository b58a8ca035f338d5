/*
 * Makes a smaller JPEG copy of a picture: the path is loaded into an image element, drawn on a
 * canvas of bounded size, encoded, and registered as a local file under a new path. A failure to
 * load, draw or encode rejects the returned promise.
 */
import type { CompressedImage } from '../../src/common/host';
import { localFile, registerLocalFile } from './localFiles';

export interface CompressOptions {
  /** Longest side of the copy, in pixels. */
  maxSide: number;
  /**
   * Passed to the canvas JPEG encoder, which takes values from 0 to 1.
   */
  quality: number;
}

export const DEFAULT_COMPRESS: CompressOptions = { maxSide: 1280, quality: 0.8 };

/**
 * Capping the scale at 1 means a small picture is never enlarged. With a bound of 1280, 4000 x
 * 3000 gives a scale of 0.32 and so 1280 x 960. The lower bound of 1 keeps a very thin picture,
 * whose short side would round to 0, from getting an empty canvas.
 */
export function scaledSize(width: number, height: number, maxSide: number) {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without a CORS request, a picture from another origin would taint the canvas and `toBlob`
    // would throw. It must be set before `src`, which starts the load.
    if (!/^(blob|data):/.test(path)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Cannot read the picture at ${path}`));
    image.src = path;
  });
}

function jpegName(path: string): string {
  const original = localFile(path)?.name ?? path.split(/[/?#]/).filter(Boolean).pop() ?? 'image';
  // The fallback covers a name that is nothing but an extension, such as `.png`.
  const base = original.replace(/\.[A-Za-z0-9]{1,5}$/, '') || 'image';
  return `${base}.jpg`;
}

/** A JPEG copy scaled to the bound; its path is a local path whose file an upload can send. */
export async function compressImage(
  path: string,
  options: CompressOptions = DEFAULT_COMPRESS,
): Promise<CompressedImage> {
  const image = await loadImage(path);
  const { width, height } = scaledSize(image.naturalWidth, image.naturalHeight, options.maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  // JPEG has no transparency: what was transparent becomes white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  const name = jpegName(path);
  return { path: registerLocalFile(blob, name), name, width, height, size: blob.size };
}
