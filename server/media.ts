import type { Context, Env, Hono } from 'hono';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { ApiError, badParams, envelope } from './http/envelope';

// Object storage stand-in: stored pictures, resized on request to a bounded box, and videos,
// served in byte ranges as players seek through them.

export const MAX_SIDE = 2000;
const FITS = ['cover', 'contain', 'fill'] as const;
type Fit = (typeof FITS)[number];

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

const VIDEOS = new Set(['.webm', '.mp4']);

/** A stored file's name: one plain file name, never a path. */
export function isSafeMediaName(name: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}\.(png|jpe?g|webp|webm|mp4)$/i.test(name);
}

/** Inclusive byte offsets. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * The part of a body of `size` bytes that a Range header asks for: undefined for the whole body
 * (no header, another unit, several ranges), 'unsatisfiable' for a range that is malformed or
 * lies past the end.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const unit = /^\s*bytes\s*=\s*(.*)$/i.exec(header);
  if (!unit) return undefined;
  const spec = unit[1]!.trim();
  if (spec.includes(',')) return undefined;
  const match = /^(\d*)\s*-\s*(\d*)$/.exec(spec);
  if (!match || (match[1] === '' && match[2] === '') || size === 0) return 'unsatisfiable';
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

export interface ResizeBox {
  width?: number;
  height?: number;
  fit: Fit;
}

export function parseResizeBox(query: Record<string, string | undefined>): ResizeBox {
  const side = (key: 'w' | 'h') => {
    const raw = query[key];
    if (raw === undefined || raw === '') return undefined;
    const value = Number(raw);
    if (!/^\d+$/.test(raw) || value < 1 || value > MAX_SIDE)
      throw badParams(`${key} 须为 1–${MAX_SIDE} 的整数`);
    return value;
  };
  const fit = (query.fit ?? 'cover') as Fit;
  if (!FITS.includes(fit)) throw badParams('fit 只能是 cover、contain 或 fill');
  return { width: side('w'), height: side('h'), fit };
}

const notFoundPicture = () => new ApiError(404, '图片不存在');
const notFoundVideo = () => new ApiError(404, '视频不存在');

/** Recently resized pictures (a scrolling list asks for the same boxes again and again). */
class ResizedCache {
  private entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string): Buffer | undefined {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
    }
    return hit;
  }

  set(key: string, value: Buffer) {
    if (value.length > this.maxBytes / 4) return;
    this.entries.set(key, value);
    this.bytes += value.length;
    for (const [oldest, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= old.length;
    }
  }
}

export function mountMedia<E extends Env>(app: Hono<E>, mediaDir: string) {
  const resized = new ResizedCache(32 * 1024 * 1024);
  app.get('/media/:name', async (c: Context<E>) => {
    try {
      const name = c.req.param('name') ?? '';
      if (!isSafeMediaName(name)) throw notFoundPicture();
      const extension = path.extname(name).toLowerCase();
      const video = VIDEOS.has(extension);
      const query = c.req.query();
      if (video && ['w', 'h', 'fit'].some((key) => query[key] !== undefined))
        throw badParams('视频不能缩放，请去掉 w、h 和 fit');
      const box = parseResizeBox(query);
      const file = path.join(mediaDir, name);
      const notFound = video ? notFoundVideo : notFoundPicture;
      let bytes: Buffer;
      let stat: fs.Stats;
      try {
        stat = await fs.promises.stat(file);
        if (!stat.isFile()) throw notFound();
        bytes = await fs.promises.readFile(file);
      } catch {
        throw notFound();
      }
      const key = `${name}|${stat.mtimeMs}|${box.width}|${box.height}|${box.fit}`;
      const cached = resized.get(key);
      if (cached) {
        bytes = cached;
      } else if (box.width || box.height) {
        bytes = await sharp(bytes)
          .resize({
            width: box.width,
            height: box.height,
            // contain: the whole picture within the box, no letterbox bars added.
            fit: box.fit === 'contain' ? 'inside' : box.fit,
          })
          .toBuffer();
        resized.set(key, bytes);
      }
      const headers = {
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
        'Accept-Ranges': 'bytes',
      };
      const range = parseRange(c.req.header('range'), bytes.length);
      if (range === 'unsatisfiable') {
        return c.json(envelope(null, '请求的字节范围无效', 416), 416, {
          'Content-Range': `bytes */${bytes.length}`,
        });
      }
      if (range) {
        return c.body(new Uint8Array(bytes.subarray(range.start, range.end + 1)), 206, {
          ...headers,
          'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        });
      }
      return c.body(new Uint8Array(bytes), 200, headers);
    } catch (error) {
      if (error instanceof ApiError) return c.json(error.envelope, error.status);
      throw error;
    }
  });
  // A name with a slash never reaches the route above; answer it the same way.
  app.all('/media/*', (c) => c.json(envelope(null, '图片不存在', 404), 404));
}
