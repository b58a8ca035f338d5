import {
  HTTP,
  SignUtil,
  type Requestable,
  httpSettings,
  payloadObject,
  textOf,
  type Loose,
} from '../../common/http';
import { VTRNImageUtil, type CompressedImage } from '../../common/host';
import { UploadApi } from './api';
import { appendFilePart } from './uploadFile';

/** Upload categories, as the Node API names them. */
export const RESOURCE_TYPE = {
  /** Identity card photos of premium card cancellations. */
  STELLIC_CARD: 'STELLIC_CARD',
} as const;
export type ResourceType = (typeof RESOURCE_TYPE)[keyof typeof RESOURCE_TYPE];

export const UPLOAD_FAILED = -1000;
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试！';
/** The host's picture compression gets this long to answer. */
export const COMPRESS_TIMEOUT_MS = 30_000;

export type UploadSuccess = (record: Record<string, unknown>) => void;
export type UploadFailure = (code: number, message: string) => void;

/** The storage service's upload endpoint (its root). */
export function storageUploadUrl(): string {
  return httpSettings.hosts.OBJECT_STORAGE.UPLOAD ?? '';
}

/**
 * The host's compression: the image, 'refused' when the host answered without a path (it has
 * told the user why), or 'late' when it did not answer in time.
 */
function compress(path: string): Promise<CompressedImage | 'refused' | 'late'> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('late'), COMPRESS_TIMEOUT_MS);
    VTRNImageUtil.compressImage(path, (image) => {
      clearTimeout(timer);
      const usable = !!image && typeof image.path === 'string' && image.path !== '';
      resolve(usable ? { ...image, name: textOf(image.name) || 'image.jpg' } : 'refused');
    });
  });
}

/** The multipart upload; answers the stored key, or null for any failure. */
async function sendToStorage(image: CompressedImage, key: string, token: string) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), httpSettings.timeoutMs);
  try {
    const form = new FormData();
    await appendFilePart(form, image);
    form.append('key', key);
    form.append('token', token);
    const response = await fetch(storageUploadUrl(), {
      method: 'POST',
      body: form,
      signal: controller.signal,
    });
    const answer: unknown = JSON.parse(await response.text());
    const stored =
      answer && typeof answer === 'object' ? (answer as Record<string, unknown>).key : undefined;
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

type Failed = { kind: 'failed'; code: number; message: string };
/** How an upload ended. */
type Outcome = { kind: 'stored'; record: Record<string, unknown> } | Failed;

const FAILED_UPLOAD: Failed = { kind: 'failed', code: UPLOAD_FAILED, message: UPLOAD_FAILED_TEXT };

/** A request's payload object (null when it has none), or the failure the layer reported. */
function payloadOf(
  descriptor: Requestable,
): Promise<{ kind: 'answered'; payload: Loose | null } | Failed> {
  return new Promise((resolve) =>
    descriptor.request(
      (answer) => resolve({ kind: 'answered', payload: payloadObject(answer) }),
      (code, message) => resolve({ kind: 'failed', code, message }),
    ),
  );
}

/** Token, compression, upload, record: the first step that fails ends the upload. */
async function store(path: string, type: ResourceType): Promise<Outcome> {
  const tokenAnswer = await payloadOf(HTTP.nodejs(UploadApi.token));
  if (tokenAnswer.kind === 'failed') return tokenAnswer;
  const token = textOf(tokenAnswer.payload?.token);
  if (!token) return FAILED_UPLOAD;
  const image = await compress(path);
  // The host has told the user why it could not read the picture: no second text.
  if (image === 'refused') return { kind: 'failed', code: UPLOAD_FAILED, message: '' };
  if (image === 'late') return FAILED_UPLOAD;
  const storedKey = await sendToStorage(image, SignUtil.keyOfMD5AndTime(image.path), token);
  if (!storedKey) return FAILED_UPLOAD;
  const recordAnswer = await payloadOf(
    HTTP.nodejs(UploadApi.record, {
      file: storedKey,
      resourceableType: type,
      width: image.width,
      height: image.height,
      size: image.size,
      name: image.name,
    }),
  );
  if (recordAnswer.kind === 'failed') return recordAnswer;
  const record = recordAnswer.payload;
  return record && textOf(record.file) ? { kind: 'stored', record } : FAILED_UPLOAD;
}

/**
 * Puts one photo from the device into the object storage and registers it: token, compression,
 * upload, record. Exactly one of the callbacks is called, once. A picture the host could not
 * compress fails with UPLOAD_FAILED and no text: the host has told the user already.
 */
function upload(
  path: string,
  type: ResourceType,
  success: UploadSuccess,
  failure: UploadFailure,
): void {
  void store(path, type).then((outcome) =>
    outcome.kind === 'stored' ? success(outcome.record) : failure(outcome.code, outcome.message),
  );
}

export const ResourceUploader = { upload };
export default ResourceUploader;
