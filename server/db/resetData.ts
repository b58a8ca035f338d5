import fs from 'node:fs';
import path from 'node:path';
import { DATABASE_FILE } from './database';
import { mediaDirOf } from '../settings';

// Drops the local server's data; the next start creates and seeds it afresh. Only what the
// server itself writes is removed, so a mistaken DATA_DIR never loses anything else.

export function resetData(dataDir: string): string[] {
  const removed: string[] = [];
  for (const name of [DATABASE_FILE, `${DATABASE_FILE}-wal`, `${DATABASE_FILE}-shm`]) {
    const file = path.join(dataDir, name);
    if (fs.existsSync(file)) {
      fs.rmSync(file);
      removed.push(file);
    }
  }
  const media = mediaDirOf(dataDir);
  if (fs.existsSync(media)) {
    fs.rmSync(media, { recursive: true });
    removed.push(media);
  }
  return removed;
}
