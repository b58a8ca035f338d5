import type { CompressedImage } from '../../common/host';

// The file part of a photo upload in a browser: the picker's local paths are object URLs, so
// the bytes are read behind them.

export async function appendFilePart(form: FormData, image: CompressedImage): Promise<void> {
  const bytes = await (await fetch(image.path)).blob();
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), image.name);
}
