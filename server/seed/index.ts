import type { DB } from '../db/database';
import { AREAS, type AreaSeed } from './content';
import { seedCardCancel } from './cardCancel';
import { seedEarnings } from './earnings';
import { DEMO_USER_ID } from '../db/rows';
import { createFollow, createGoods, createUser } from './factories';
import { writeSeedPictures } from './pictures';
import { rngFor } from './random';
import { copySeedVideos } from './videos';
import { seedSocial } from './social';

export * from './factories';
export { SEED_VIDEOS, type SeedVideo } from './videos';

export interface SeedContext {
  db: DB;
  /** Where stored pictures live (served at /media/<name>). */
  mediaDir: string;
}

export interface SeedStep {
  /** Never renamed: a data folder records the steps it has had, and later steps run once. */
  id: string;
  run(context: SeedContext): void | Promise<void>;
  /** Runs at every start (it must then be idempotent): for files that can go missing. */
  everyStart?: true;
}

export const SEED_USER_COUNT = 30;
export const SEED_GOODS_COUNT = 57;

function insertAreas(db: DB, areas: readonly AreaSeed[], parentId: number | null, level: number) {
  const insert = db.prepare(
    'INSERT INTO areas (id, parent_id, name, level, sort) VALUES (?, ?, ?, ?, ?)',
  );
  areas.forEach((area, sort) => {
    insert.run(area.id, parentId, area.name, level, sort);
    if (area.children) insertAreas(db, area.children, area.id, level + 1);
  });
}

// Append steps for new data at the end (earnings, bank cards, search content...).
export const SEED_STEPS: SeedStep[] = [
  { id: 'pictures', everyStart: true, run: ({ mediaDir }) => writeSeedPictures(mediaDir) },
  { id: 'areas', run: ({ db }) => insertAreas(db, AREAS, null, 1) },
  {
    id: 'users-and-follows',
    run: ({ db }) => {
      const users = Array.from({ length: SEED_USER_COUNT }, () => createUser(db));
      const rng = rngFor('follows');
      for (const user of users) {
        const others = users.filter((other) => other.id !== user.id);
        const count = user.id === DEMO_USER_ID ? 12 : rng.int(2, 10);
        for (const followee of rng.sample(others, count)) createFollow(db, user.id, followee.id);
      }
    },
  },
  {
    id: 'goods',
    run: ({ db }) => {
      for (let i = 0; i < SEED_GOODS_COUNT; i++) createGoods(db);
    },
  },
  { id: 'earnings-and-bank-cards', run: ({ db }) => seedEarnings(db) },
  { id: 'card-cancellation', run: ({ db }) => seedCardCancel(db) },
  { id: 'videos', everyStart: true, run: ({ mediaDir }) => copySeedVideos(mediaDir) },
  { id: 'community-and-search', run: ({ db }) => seedSocial(db) },
];

/**
 * Runs, in order and once per data folder, the seed steps it has not had yet (and the
 * every-start ones again); answers the ids of the steps that ran for the first time.
 */
export async function runSeeds(context: SeedContext, steps: readonly SeedStep[] = SEED_STEPS) {
  const { db } = context;
  const done = new Set(db.prepare('SELECT id FROM seed_steps').pluck().all() as string[]);
  const ran: string[] = [];
  for (const step of steps) {
    if (done.has(step.id) && !step.everyStart) continue;
    db.exec('BEGIN');
    try {
      await step.run(context);
      db.prepare('INSERT OR REPLACE INTO seed_steps (id, applied_at) VALUES (?, ?)').run(
        step.id,
        new Date().toISOString(),
      );
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
    if (!done.has(step.id)) ran.push(step.id);
  }
  return ran;
}
