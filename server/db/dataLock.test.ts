/*
 * Checks whom dataHolder names as holding a data folder, with real child processes and files in
 * temporary folders. A holder is named when the lock file's process is alive and the folder's
 * database is locked, so the cases take away one condition or the other.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from './database';
import { LOCK_FILE, dataHolder, holdData } from './dataLock';

const dirs: string[] = [];
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'data-lock-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('data folder lock', () => {
  it('names a live holder, and nobody once it let go or died', async () => {
    const dir = tempDir();
    // Holds the database as the server does.
    const other = spawn(
      process.execPath,
      [
        '-e',
        `const db = new (require('better-sqlite3'))(process.argv[1]);
         db.pragma('locking_mode = EXCLUSIVE'); db.pragma('journal_mode = WAL');
         db.exec('CREATE TABLE t (x)'); console.log('held'); setTimeout(() => {}, 10000);`,
        path.join(dir, DATABASE_FILE),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The child prints 'held' after creating a table, so by then the database exists and its lock
    // is taken. Asking sooner could find neither.
    await new Promise((resolve) => other.stdout!.once('data', resolve));
    fs.writeFileSync(path.join(dir, LOCK_FILE), String(other.pid));
    expect(dataHolder(dir)).toBe(other.pid);
    other.kill();
    // kill only sends the signal; the process and its database lock last until it has exited.
    await new Promise((resolve) => other.once('exit', resolve));
    expect(dataHolder(dir)).toBeUndefined();
  });

  it('ignores a mark whose process id now belongs to a process that holds no database', async () => {
    const dir = tempDir();
    // SQLite takes an empty file for an empty database, so it can be read without meeting a lock,
    // and a live process id alone names nobody.
    fs.writeFileSync(path.join(dir, DATABASE_FILE), '');
    const reused = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 10000)']);
    fs.writeFileSync(path.join(dir, LOCK_FILE), String(reused.pid));
    expect(dataHolder(dir)).toBeUndefined();
    reused.kill();
  });

  // 'garbage' becomes NaN and is no integer; '-4' and '0' are integers but not positive, and as
  // signal targets they would mean process groups.
  it.each(['', 'garbage', '-4', '0'])('ignores a lock that holds %j', (text) => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, LOCK_FILE), text);
    expect(dataHolder(dir)).toBeUndefined();
  });

  it('releases only its own mark', () => {
    const dir = tempDir();
    const release = holdData(dir);
    // The file is read directly because dataHolder answers undefined for the process's own id.
    expect(fs.readFileSync(path.join(dir, LOCK_FILE), 'utf8')).toBe(String(process.pid));
    release();
    expect(fs.existsSync(path.join(dir, LOCK_FILE))).toBe(false);
    expect(dataHolder(path.join(dir, 'missing'))).toBeUndefined();
  });
});
