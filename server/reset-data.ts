/*
 * Deletes the local server's data through resetData, but first asks dataHolder for a process using
 * the folder; if there is one, it prints the process number and exits with 1 before anything is
 * removed.
 */
import { dataHolder } from './db/dataLock';
import { resetData } from './db/resetData';
import { readSettings } from './settings';

const { dataDir } = readSettings();
const holder = dataHolder(dataDir);
if (holder !== undefined) {
  console.error(
    `The local server (process ${holder}) is running on ${dataDir}: stop it first ` +
      '(Ctrl-C in the terminal of npm start), then run npm run reset-data again.',
  );
  process.exit(1);
}
const removed = resetData(dataDir);
console.log(
  removed.length
    ? `Removed the local server's data in ${dataDir}; it is seeded again on the next start.`
    : `No local server data in ${dataDir}; nothing to remove.`,
);
