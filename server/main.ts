import fs from 'node:fs';
import path from 'node:path';
import { dataHolder, holdData } from './db/dataLock';
import { bufferedLog } from './http/requestLog';
import { startServer } from './server';
import { readSettings } from './settings';
import { startProblemLine } from './startProblems';

const settings = readSettings();

// The browser tests read what the server printed; a fresh file per start.
const logFileName = process.env.SERVER_LOG_FILE;
if (logFileName) fs.mkdirSync(path.dirname(path.resolve(logFileName)), { recursive: true });
const logFile = logFileName ? fs.createWriteStream(logFileName, { flags: 'w' }) : undefined;
// Lines are gathered and written once the answers of the moment have gone out.
const log = bufferedLog((text) => {
  process.stdout.write(text);
  logFile?.write(text);
});
process.on('exit', log.flush);

startServer({ ...settings, log }).then(
  (server) => {
    const release = holdData(settings.dataDir);
    process.on('exit', release);
    console.log(`local API server listening on ${server.origin} (data: ${settings.dataDir})`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const)
      process.on(signal, () => {
        log.flush();
        void server.close().then(() => process.exit(0));
      });
  },
  (error: unknown) => {
    // The database's own lock decides (a mark left by a killed server may name a reused pid).
    const line = startProblemLine(error, settings, dataHolder(settings.dataDir));
    if (line) console.error(line);
    else console.error('local API server failed to start:', error);
    process.exit(1);
  },
);
