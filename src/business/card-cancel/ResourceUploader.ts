import { HTTP, SignUtil } from '../../common/http';
import { httpSettings } from '../../common/http/settings';
import { VTRNImageUtil, type CompressedImage } from '../../common/host';
import { UploadApi } from './api';
import { payloadObject, textOf } from '../../common/http/answers';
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
function compress(path: string, done: (image: CompressedImage | 'refused' | 'late') => void) {
  let settled = false;
  const settle = (image: CompressedImage | 'refused' | 'late') => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    done(image);
  };
  const timer = setTimeout(() => settle('late'), COMPRESS_TIMEOUT_MS);
  VTRNImageUtil.compressImage(path, (image) => {
    const usable = !!image && typeof image.path === 'string' && image.path !== '';
    settle(usable ? { ...image, name: textOf(image.name) || 'image.jpg' } : 'refused');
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
  let ended = false;
  const fail: UploadFailure = (code, message) => {
    if (ended) return;
    ended = true;
    failure(code, message);
  };
  const failUpload = () => fail(UPLOAD_FAILED, UPLOAD_FAILED_TEXT);

  HTTP.nodejs(UploadApi.token).request((tokenAnswer) => {
    const token = textOf(payloadObject(tokenAnswer)?.token);
    if (!token) return failUpload();
    compress(path, (image) => {
      if (image === 'refused') return fail(UPLOAD_FAILED, '');
      if (image === 'late') return failUpload();
      const key = SignUtil.keyOfMD5AndTime(image.path);
      void sendToStorage(image, key, token).then((storedKey) => {
        if (!storedKey) return failUpload();
        HTTP.nodejs(UploadApi.record, {
          file: storedKey,
          resourceableType: type,
          width: image.width,
          height: image.height,
          size: image.size,
          name: image.name,
        }).request((recordAnswer) => {
          const record = payloadObject(recordAnswer);
          if (!record || !textOf(record.file)) return failUpload();
          if (ended) return;
          ended = true;
          success(record);
        }, fail);
      });
    });
  }, fail);
}

export const ResourceUploader = { upload };
export default ResourceUploader;
