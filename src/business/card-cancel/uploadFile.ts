import type { CompressedImage } from '../../common/host';

// The file part of a photo upload. A native host's HTTP client reads the file behind `uri`
// itself.

export function appendFilePart(form: FormData, image: CompressedImage): Promise<void> {
  form.append('file', {
    uri: image.path,
    type: 'application/octet-stream',
    name: image.name,
  } as unknown as Blob);
  return Promise.resolve();
}
