// Local paths handed to screens are object URLs; the blob behind each one stays reachable so an
// upload can send the real file.

export interface LocalFile {
  blob: Blob;
  name: string;
}

const files = new Map<string, LocalFile>();

export function registerLocalFile(blob: Blob, name: string): string {
  const path = URL.createObjectURL(blob);
  files.set(path, { blob, name });
  return path;
}

/** The file behind a local path the host handed out (picked or compressed), if any. */
export function localFile(path: string): LocalFile | undefined {
  return files.get(path);
}
