import fs from 'node:fs';
import path from 'node:path';

// Two short test videos (VP9 in WebM, no sound), committed beside this file and copied into the
// media store: one upright, one wide, each 10 seconds of a moving test pattern with a clock.

export interface SeedVideo {
  name: string;
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
}

export const SEED_VIDEOS: readonly SeedVideo[] = [
  { name: 'clip-portrait.webm', width: 360, height: 640, duration: 10 },
  { name: 'clip-landscape.webm', width: 640, height: 360, duration: 10 },
];

const sourceDir = path.join(import.meta.dirname, 'videos');

/** Puts every seed video into the media store, again when one went missing or was changed. */
export async function copySeedVideos(mediaDir: string, videos: readonly SeedVideo[] = SEED_VIDEOS) {
  await fs.promises.mkdir(mediaDir, { recursive: true });
  for (const { name } of videos) {
    const source = path.join(sourceDir, name);
    const target = path.join(mediaDir, name);
    const [from, to] = await Promise.all([
      fs.promises.stat(source),
      fs.promises.stat(target).catch(() => undefined),
    ]);
    if (to?.size !== from.size) await fs.promises.copyFile(source, target);
  }
}
