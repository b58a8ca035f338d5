// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { migrate, openDatabase, type DB } from '../db/database';
import { resetData } from '../db/resetData';
import { mediaDirOf } from '../settings';
import { DEMO_USER_ID } from '../db/rows';
import { createUser, runSeeds, SEED_STEPS, type SeedStep } from '.';

/**
 * Each test registers its folders and databases here as soon as they exist, so they are cleaned up
 * even when an assertion throws halfway.
 */
const folders: string[] = [];
const opened: DB[] = [];
afterEach(() => {
  // Databases are closed before their folders go, because some platforms refuse to delete open
  // files. splice(0) empties the list as it hands over the items, so nothing is cleaned twice.
  opened.splice(0).forEach((db) => db.close());
  folders.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
});

/**
 * Makes a temporary data folder, opens its database and runs the given steps. An empty list gives
 * the tables without any seeded rows.
 */
async function freshData(steps: readonly SeedStep[] = SEED_STEPS) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
  folders.push(dataDir);
  const db = openDatabase(dataDir);
  opened.push(db);
  await runSeeds({ db, mediaDir: mediaDirOf(dataDir) }, steps);
  return { dataDir, db };
}

/**
 * Reads the seeded tables in a fixed order so that two databases can be compared with toEqual. The
 * seed_steps table is left out because its applied_at holds the real time of the run.
 */
const contentOf = (db: DB) => ({
  users: db.prepare('SELECT * FROM users ORDER BY id').all(),
  follows: db.prepare('SELECT * FROM follows ORDER BY follower_id, followee_id').all(),
  goods: db.prepare('SELECT * FROM goods ORDER BY id').all(),
  areas: db.prepare('SELECT * FROM areas ORDER BY id').all(),
  community: ['notes', 'goods_offers', 'merchants', 'topics', 'questions', 'search_suggestions']
    .map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY 1`).all())
    .concat([db.prepare('SELECT * FROM note_likes ORDER BY user_id, note_id').all()]),
});

describe('seed', () => {
  it('gives the same realistic content in every fresh data folder', async () => {
    // The two awaits in the literal run one after the other, so the second folder is seeded after
    // the first has finished.
    const [a, b] = [await freshData(), await freshData()];
    expect(contentOf(a.db)).toEqual(contentOf(b.db));
    const demo = a.db.prepare('SELECT * FROM users WHERE id = ?').get(DEMO_USER_ID) as {
      nickname: string;
    };
    expect(demo.nickname).toMatch(/\p{Script=Han}/u);
    const names = a.db.prepare('SELECT name FROM goods').pluck().all();
    // A set drops duplicates, so equal sizes mean that no two goods share a name.
    expect(new Set(names).size).toBe(names.length);
    // Compares the file names only, not the bytes.
    expect(fs.readdirSync(mediaDirOf(a.dataDir)).sort()).toEqual(
      fs.readdirSync(mediaDirOf(b.dataDir)).sort(),
    );
  });

  it('runs each step once per data folder, and a step added later on the next start', async () => {
    const { dataDir, db } = await freshData();
    const before = contentOf(db);
    // The void operator drops the row createUser returns, as a step's run may return only nothing
    // or a promise.
    const later: SeedStep = { id: 'later-feature', run: ({ db }) => void createUser(db) };
    const ran = await runSeeds({ db, mediaDir: mediaDirOf(dataDir) }, [...SEED_STEPS, later]);
    // The every-start steps run again here too, but runSeeds reports only ids that were not
    // recorded before.
    expect(ran).toEqual(['later-feature']);
    expect(contentOf(db).users).toHaveLength(before.users.length + 1);
    expect(await runSeeds({ db, mediaDir: mediaDirOf(dataDir) }, [...SEED_STEPS, later])).toEqual(
      [],
    );
  });

  it('draws a seeded picture again when it went missing', async () => {
    const { dataDir, db } = await freshData();
    const picture = path.join(mediaDirOf(dataDir), 'goods-03.jpg');
    const before = fs.readFileSync(picture);
    fs.rmSync(picture);
    // The pictures step is already recorded, so the answer is empty although the step ran and
    // redrew the file.
    expect(await runSeeds({ db, mediaDir: mediaDirOf(dataDir) })).toEqual([]);
    expect(fs.readFileSync(picture).equals(before)).toBe(true);
  });

  it('leaves no half-done step behind when one fails', async () => {
    const failing: SeedStep = {
      id: 'failing',
      // The row is inserted before the throw, so the rollback has something to undo.
      run: ({ db }) => {
        createUser(db, { id: '777' });
        throw new Error('disk full');
      },
    };
    // Set up by hand, since freshData would reject along with the failing step and never return
    // the database to look into.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
    folders.push(dataDir);
    const db = openDatabase(dataDir);
    opened.push(db);
    await expect(runSeeds({ db, mediaDir: mediaDirOf(dataDir) }, [failing])).rejects.toThrow(
      'disk full',
    );
    // The user row and the step's record share one transaction, so both counts must be back at
    // zero and the step can be tried again.
    expect(db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(0);
    expect(db.prepare('SELECT COUNT(*) FROM seed_steps').pluck().get()).toBe(0);
  });

  it('derives a factory row from its id, whatever came before', async () => {
    const { db } = await freshData([]);
    const first = createUser(db, { id: '500' });
    const { db: other } = await freshData([]);
    // This database holds another user first; row 500 must still equal the one made in an empty
    // table.
    createUser(other, { id: '499' });
    expect(createUser(other, { id: '500' })).toEqual(first);
  });
});

describe('database', () => {
  it('uses WAL and applies each migration once', async () => {
    const { db } = await freshData([]);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    const added = migrate(db, [
      { id: '999-test', up: (d) => d.exec('CREATE TABLE test_only (x INTEGER)') },
    ]);
    expect(added).toEqual(['999-test']);
    // The same id is offered with an up that fails the test if called, so an empty answer proves
    // that the recorded migration was skipped.
    expect(migrate(db, [{ id: '999-test', up: () => expect.fail('ran twice') }])).toEqual([]);
  });

  it('reset removes the data the server wrote, and nothing else', async () => {
    const { dataDir, db } = await freshData();
    db.close();
    // The database was closed by hand above, so it is taken off the list that afterEach would
    // close.
    opened.length = 0;
    fs.writeFileSync(path.join(dataDir, 'notes.txt'), 'mine');
    resetData(dataDir);
    expect(fs.readdirSync(dataDir)).toEqual(['notes.txt']);
    // Opening the folder again creates a new database whose users table exists but is empty.
    const again = openDatabase(dataDir);
    opened.push(again);
    expect(again.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(0);
  });
});
