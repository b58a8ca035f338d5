import fs from 'node:fs';
import path from 'node:path';
import { dataHolder, holdData } from './db/dataLock';
import { bufferedLog } from './http/requestLog';
import { startServer } from './server';
import { readSettings } from './settings';
import { dataHeldLine, startProblemLine } from './startProblems';

const settings = readSettings();
// Before anything is opened: the log file of the server that runs would be emptied.
const holder = dataHolder(settings.dataDir);
if (holder !== undefined) {
  console.error(dataHeldLine(holder, settings));
  process.exit(1);
}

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
    const line = startProblemLine(error, settings);
    if (line) console.error(line);
    else console.error('local API server failed to start:', error);
    process.exit(1);
  },
);
