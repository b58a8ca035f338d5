import type { HostImageSource, HostResizeMode } from '../../../src/common/host';

export const MAX_SIDE = 2000;

const FIT: Record<HostResizeMode, string> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

function isLocalServer(url: URL, origin: URL): boolean {
  const loopback = (host: string) => host === '127.0.0.1' || host === 'localhost';
  return (
    url.protocol === origin.protocol &&
    url.port === origin.port &&
    (url.hostname === origin.hostname || (loopback(url.hostname) && loopback(origin.hostname)))
  );
}

/**
 * The address the picture is loaded from: pictures of the local server are asked for scaled to
 * the `resize` box (its stand-in for the storage service's image processing); others unchanged.
 */
export function hostImageUrl(
  source: Partial<HostImageSource> | undefined,
  resizeMode: HostResizeMode,
  localOrigin: string,
): string {
  const image = typeof source?.image === 'string' ? source.image.trim() : '';
  if (!image) return '';
  let url: URL;
  let origin: URL;
  try {
    url = new URL(image);
    origin = new URL(localOrigin);
  } catch {
    return image;
  }
  if (!isLocalServer(url, origin)) return image;
  let width = Number(source?.resize?.width);
  let height = Number(source?.resize?.height);
  // The server serves boxes up to MAX_SIDE: ask for the largest box of the same shape.
  const scale = Math.min(1, MAX_SIDE / Math.max(width || 0, height || 0, 1));
  width = Math.round(width * scale);
  height = Math.round(height * scale);
  if (width > 0) url.searchParams.set('w', String(width));
  if (height > 0) url.searchParams.set('h', String(height));
  url.searchParams.set('fit', FIT[resizeMode] ?? 'cover');
  return url.toString();
}

export function resizeModeOf(
  source: Partial<HostImageSource> | undefined,
  resizeMode: HostResizeMode | undefined,
  scaleType: string | undefined,
): HostResizeMode {
  const mode = source?.resizeMode ?? resizeMode;
  if (mode === 'cover' || mode === 'contain' || mode === 'stretch') return mode;
  const scale = source?.scaleType ?? scaleType;
  if (scale === 'FIT_XY') return 'stretch';
  if (scale === 'FIT_CENTER') return 'contain';
  return 'cover';
}
