import { holdData } from './db/dataLock';
import { startServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();

startServer(settings).then(
  (server) => {
    console.log(`local API server listening on ${server.origin} (data: ${settings.dataDir})`);
    const release = holdData(settings.dataDir);
    process.on('exit', release);
    for (const signal of ['SIGINT', 'SIGTERM'] as const)
      process.on(signal, () => void server.close().then(() => process.exit(0)));
  },
  (error: unknown) => {
    console.error('local API server failed to start:', error);
    process.exit(1);
  },
);
