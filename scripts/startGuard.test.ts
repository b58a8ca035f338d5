// @vitest-environment node
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWithProgress } from './ensure.mjs';
import { recordStart, runningStarts, startConflictLine } from './startGuard.mjs';

/**
 * Folders handed out by tempDir are listed here, so that afterEach removes them even when a test
 * fails halfway.
 */
const dirs: string[] = [];
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'starts-'));
  dirs.push(dir);
  return dir;
};
// splice(0) empties the list as it hands the folders over, so the next test starts with none. Real
// timers come back here too, as a failed expectation in the install test would otherwise leave the
// fake ones on.
afterEach(() => {
  vi.useRealTimers();
  dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
});

const FIRST = { pid: 4242, apiPort: 8787, webPort: 8080, dataDir: path.resolve('.data') };

describe('a second npm start', () => {
  it('finds a running start, forgets one whose process has gone, and never counts itself', async () => {
    const dir = tempDir();
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 10000)']);
    const gone = spawn(process.execPath, ['-e', '']);
    // Before its exit event the process could still answer signal 0, and its record would count as
    // a running start.
    await new Promise((resolve) => gone.once('exit', resolve));
    const record = (pid: number | undefined) =>
      fs.writeFileSync(path.join(dir, `${pid}.json`), JSON.stringify({ ...FIRST, pid }));
    record(other.pid);
    record(gone.pid);
    // Text that does not parse is passed over, so one bad file does not hide the live start beside
    // it.
    fs.writeFileSync(path.join(dir, 'broken.json'), '{');
    // recordStart writes this test's own process id, whatever pid FIRST holds, and runningStarts
    // skips that id.
    const release = recordStart(dir, FIRST);

    expect(runningStarts(dir)).toEqual([{ ...FIRST, pid: other.pid }]);
    expect(fs.existsSync(path.join(dir, `${gone.pid}.json`))).toBe(false);
    release();
    expect(fs.existsSync(path.join(dir, `${process.pid}.json`))).toBe(false);
    other.kill();
    expect(runningStarts(path.join(dir, 'missing'))).toEqual([]);
  });

  // Each row changes what is wanted, yet the line stays the same because its suggestions are
  // worked out from the running start: 8787 + 1, 8080 + 1, and .data-2 for one running start plus
  // one.
  it.each([
    ['the same ports and data', {}],
    ['the same API port', { webPort: 9090, dataDir: path.resolve('.data-b') }],
    ['the same web port', { apiPort: 9797, dataDir: path.resolve('.data-b') }],
    ['the same data folder', { apiPort: 9797, webPort: 9090 }],
  ])('with %s says in one line what runs and how to start beside it', (_case, change) => {
    const line = startConflictLine([FIRST], { ...FIRST, ...change });
    expect(line).toBe(
      'npm start is already running in this clone (process 4242: web host http://127.0.0.1:8080/, ' +
        'local API server port 8787, data .data). Open that address, or start another beside it: ' +
        'PORT=8788 WEB_PORT=8081 DATA_DIR=.data-2 npm start',
    );
  });

  it('with ports and a data folder of its own runs beside the first', () => {
    const beside = { apiPort: 8788, webPort: 8081, dataDir: path.resolve('.data-2') };
    expect(startConflictLine([FIRST], beside)).toBeUndefined();
    expect(startConflictLine([], FIRST)).toBeUndefined();
  });

  it('suggests ports that no running start has taken', () => {
    const second = { pid: 4243, apiPort: 8788, webPort: 8081, dataDir: path.resolve('.data-2') };
    // The first start is the clash, and 8787, 8080, 8788 and 8081 are taken. Counting up from 8787
    // passes 8788 and gives 8789, 8080 passes 8081 and gives 8082, and two running starts make the
    // suffix 3.
    expect(startConflictLine([FIRST, second], FIRST)).toContain(
      'PORT=8789 WEB_PORT=8082 DATA_DIR=.data-3',
    );
    // Here the API port 8787 and the web port 8788 touch. The API suggestion skips 8788 and takes
    // 8789, which then counts as taken itself, so the web suggestion moves on to 8790 instead of
    // repeating it.
    const neighbours = { ...FIRST, webPort: 8788 };
    expect(startConflictLine([neighbours], neighbours)).toContain('PORT=8789 WEB_PORT=8790');
  });
});

describe('a long install', () => {
  it('prints a line every interval while it runs, and none once it has ended', async () => {
    vi.useFakeTimers();
    const child = new EventEmitter();
    const print = vi.fn();
    const status = runWithProgress('npm', ['ci'], {
      label: 'npm ci',
      everyMs: 10_000,
      print,
      // A bare emitter stands in for the child process: no npm runs, and the test decides when the
      // exit event comes.
      start: () => child as never,
    });
    // 25 seconds hold two full intervals of 10, hence two lines and not a third.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(print.mock.calls).toEqual([
      ['» npm ci: still running (10 s)'],
      ['» npm ci: still running (20 s)'],
    ]);
    child.emit('exit', 0);
    await expect(status).resolves.toBe(0);
    // Another 30 seconds would add three lines if the interval had outlived the exit.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(print).toHaveBeenCalledTimes(2);
  });
});
