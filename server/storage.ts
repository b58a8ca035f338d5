/*
 * Accepts picture uploads over multipart and keeps them as files in the media folder, with one row
 * per key in stored_objects. A request passes the size limit, then the token, which names the
 * owner, then the key, which must fit that owner, and then the picture itself is examined. Only
 * after these checks are the file and its row written.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Context, Env, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import sharp from 'sharp';
import type { DB } from './db/database';
import { tokenOwner } from './endpoints/cardCancel/secrets';
import { prepared } from './db/prepared';

// Object storage stand-in: the upload endpoint the app sends photos to with a token from the
// Node API. It speaks the storage service's own protocol (multipart in, `{key, hash}` or
// `{error}` out), not the app's envelopes, and is not signed.

export const STORAGE_PATH = '/storage';
/**
 * Applies to the whole request body as well as to the file, so a file of exactly 5242880 bytes is
 * refused: the form's own framing takes the body over the limit.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The app's key rule: 24 hex digits of a digest, then the member's id and the time in ms. */
export function isValidObjectKey(key: string, userId: string): boolean {
  // For member "1001", 24 hex digits followed by "10011700000000000" pass. The pattern admits no
  // slash or dot, which matters because the key becomes part of a file name.
  return /^[0-9a-f]{24}[A-Za-z0-9]{1,40}$/.test(key) && key.slice(24).startsWith(userId);
}

/**
 * Maps sharp's format name to the file extension; a format absent here is refused as not a
 * picture.
 */
const FORMATS: Record<string, string> = { jpeg: 'jpg', png: 'png', webp: 'webp' };

const refuse = (c: Context, status: 400 | 401 | 409 | 413, error: string) =>
  c.json({ error }, status);

/**
 * Judges by the bytes, not by the name or type the client sent. Undecodable data makes sharp
 * throw, which ends in null just like an unsupported format.
 */
async function pictureFacts(bytes: Buffer) {
  try {
    const meta = await sharp(bytes).metadata();
    const extension = meta.format ? FORMATS[meta.format] : undefined;
    if (!extension || !meta.width || !meta.height) return null;
    return { extension, width: meta.width, height: meta.height };
  } catch {
    return null;
  }
}

export function mountStorage<E extends Env>(app: Hono<E>, db: DB, mediaDir: string) {
  const limit = bodyLimit({
    maxSize: MAX_UPLOAD_BYTES,
    onError: (c) => c.json({ error: 'file too large' }, 413, { Connection: 'close' }),
  });
  const upload = async (c: Context<E>) => {
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data'))
      return refuse(c, 400, 'multipart form expected');
    let form: Record<string, string | File | (string | File)[]>;
    try {
      // With `all`, a repeated field arrives as an array, so a doubled token, key or file fails
      // the type checks below.
      form = await c.req.parseBody({ all: true });
    } catch {
      return refuse(c, 400, 'unreadable form');
    }
    const { file, key, token } = form;
    if (typeof token !== 'string') return refuse(c, 401, 'token missing');
    const owner = tokenOwner(db, token);
    if (!owner) return refuse(c, 401, 'invalid or expired token');
    if (typeof key !== 'string' || !isValidObjectKey(key, owner))
      return refuse(c, 400, 'invalid key');
    if (!(file instanceof File)) return refuse(c, 400, 'file missing');
    if (file.size > MAX_UPLOAD_BYTES) return refuse(c, 413, 'file too large');
    const bytes = Buffer.from(await file.arrayBuffer());
    const facts = await pictureFacts(bytes);
    if (!facts) return refuse(c, 400, 'file is not a picture');
    const taken = prepared(db, 'SELECT user_id FROM stored_objects WHERE key = ?').get(key) as
      { user_id: string } | undefined;
    // The owner may send the same key again, which replaces the row; anyone else gets a conflict.
    if (taken && taken.user_id !== owner) return refuse(c, 409, 'file exists');
    const mediaName = `${key}.${facts.extension}`;
    await fs.promises.mkdir(mediaDir, { recursive: true });
    // Written before the row, so a failed write leaves no new row behind.
    await fs.promises.writeFile(path.join(mediaDir, mediaName), bytes);
    const hash = createHash('sha1').update(bytes).digest('base64url');
    prepared(
      db,
      `INSERT OR REPLACE INTO stored_objects
         (key, user_id, media_name, width, height, size, created_at, digest)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      key,
      owner,
      mediaName,
      facts.width,
      facts.height,
      bytes.length,
      new Date().toISOString(),
      hash,
    );
    return c.json({ key, hash }, 200);
  };
  // Both spellings are mounted; isStoragePath must accept the same pair.
  app.post(STORAGE_PATH, limit, upload);
  app.post(`${STORAGE_PATH}/`, limit, upload);
}

export const isStoragePath = (pathname: string) =>
  pathname === STORAGE_PATH || pathname === `${STORAGE_PATH}/`;
