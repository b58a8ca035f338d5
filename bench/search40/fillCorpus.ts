import fs from 'node:fs';
import path from 'node:path';
import { openDatabase } from '../../server/db/database';
import { preparedPluck } from '../../server/db/prepared';
import { runSeeds } from '../../server/seed';
import { seedNotes } from '../../server/seed/social';
import { mediaDirOf } from '../../server/settings';

// A data folder for the search benchmark: the usual seed, then notes up to `notes` in all, made
// by the same factory (so the grown corpus reads like the seeded one). Never the default data
// folder: `npm start` and the tests keep their own small seed.
//
//   npx tsx bench/search40/fillCorpus.ts [dataDir] [notes]

export const CORPUS_DIR = path.resolve(import.meta.dirname, '../../build/search-corpus');
export const CORPUS_NOTES = 100_000;

const BATCH = 5_000;

export async function fillCorpus(dataDir = CORPUS_DIR, notes = CORPUS_NOTES): Promise<number> {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = openDatabase(dataDir);
  try {
    await runSeeds({ db, mediaDir: mediaDirOf(dataDir) });
    let have = preparedPluck<number>(db, 'SELECT COALESCE(MAX(id), 0) FROM notes').get()!;
    while (have < notes) {
      const to = Math.min(notes, have + BATCH);
      db.transaction(() => seedNotes(db, have + 1, to))();
      have = to;
    }
    // Merged into one segment per table, as a long-running index would be.
    for (const kind of ['notes', 'reviews', 'videos'])
      for (const tokens of ['tri', 'chr']) {
        const table = `search_${kind}_${tokens}`;
        db.exec(`INSERT INTO ${table} (${table}) VALUES ('optimize')`);
      }
    db.pragma('wal_checkpoint(TRUNCATE)');
    return preparedPluck<number>(db, 'SELECT COUNT(*) FROM notes').get()!;
  } finally {
    db.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const dataDir = path.resolve(process.argv[2] ?? CORPUS_DIR);
  const notes = Number(process.argv[3] ?? CORPUS_NOTES);
  if (!Number.isInteger(notes) || notes < 1)
    throw new Error(`notes must be a whole number, not ${process.argv[3]}`);
  const started = performance.now();
  fillCorpus(dataDir, notes).then((count) =>
    console.log(
      `${count} notes in ${dataDir} (${((performance.now() - started) / 1000).toFixed(1)} s)`,
    ),
  );
}
