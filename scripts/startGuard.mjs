// What `npm start` runs is written down while it runs, so a second one in the same clone can say
// in one line what is running and how to start beside it, instead of failing on a lock of Vite's
// or the database's.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The other starts recorded in `dir` whose process still runs; stale records are removed. */
export function runningStarts(dir) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  const running = [];
  for (const name of names) {
    const file = path.join(dir, name);
    let record;
    try {
      record = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      continue;
    }
    if (!Number.isInteger(record?.pid) || record.pid === process.pid) continue;
    if (alive(record.pid)) running.push(record);
    else rmSync(file, { force: true });
  }
  return running;
}

/** Records this start in `dir`; answers the function that removes the record. */
export function recordStart(dir, { apiPort, webPort, dataDir }) {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${process.pid}.json`);
  writeFileSync(file, JSON.stringify({ pid: process.pid, apiPort, webPort, dataDir }));
  return () => rmSync(file, { force: true });
}

const shown = (dataDir) => {
  const relative = path.relative(process.cwd(), dataDir);
  return relative.startsWith('..') || path.isAbsolute(relative) ? dataDir : relative || '.';
};

/**
 * The line that stops a start in the way of a running one (a port or the data folder shared),
 * or undefined when it can run beside every one of them.
 */
export function startConflictLine(running, wanted) {
  const clash = running.find(
    (other) =>
      other.apiPort === wanted.apiPort ||
      other.webPort === wanted.webPort ||
      path.resolve(other.dataDir) === path.resolve(wanted.dataDir),
  );
  if (!clash) return undefined;
  const taken = new Set(running.flatMap((other) => [other.apiPort, other.webPort]));
  const free = (port) => {
    let next = port + 1;
    while (taken.has(next)) next++;
    taken.add(next);
    return next;
  };
  return (
    `npm start is already running in this clone (process ${clash.pid}: web host ` +
    `http://127.0.0.1:${clash.webPort}/, local API server port ${clash.apiPort}, data ` +
    `${shown(clash.dataDir)}). Open that address, or start another beside it: ` +
    `PORT=${free(clash.apiPort)} WEB_PORT=${free(clash.webPort)} ` +
    `DATA_DIR=${shown(clash.dataDir)}-${running.length + 1} npm start`
  );
}
