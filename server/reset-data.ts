import { resetData } from './db/resetData';
import { readSettings } from './settings';

const { dataDir } = readSettings();
const removed = resetData(dataDir);
console.log(
  removed.length
    ? `Removed the local server's data in ${dataDir}; it is seeded again on the next start.`
    : `No local server data in ${dataDir}; nothing to remove.`,
);
