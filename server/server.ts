/*
 * Brings the local API server up and hands back a handle to stop it. Settings are merged, the
 * database is opened and seeded, the app is built on it, and only then does the port open, so no
 * request meets a half-seeded database.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import type { Endpoint } from './endpoints/types';
import { openDatabase, type DB } from './db/database';
import type { FaultSwitch } from './http/faults';
import { runSeeds } from './seed';
import { mediaDirOf, readSettings, type ServerSettings } from './settings';

export interface RunningServer {
  origin: string;
  port: number;
  db: DB;
  faults: FaultSwitch;
  close(): Promise<void>;
}

/** Opens (creating and seeding on first start) the data folder and starts listening. */
export async function startServer(
  overrides: Partial<ServerSettings> & {
    log?: (line: string) => void;
    /** Tests may add endpoints of their own. */
    endpoints?: readonly Endpoint[];
  } = {},
): Promise<RunningServer> {
  // The two non-settings are split off first; what remains overrides the environment's values.
  const { log, endpoints, ...rest } = overrides;
  const settings = { ...readSettings(), ...rest };
  const db = openDatabase(settings.dataDir);
  const mediaDir = mediaDirOf(settings.dataDir);
  await runSeeds({ db, mediaDir });
  const { app, faults } = createApp({
    db,
    mediaDir,
    signSuffix: settings.signSuffix,
    maxBodyBytes: settings.maxBodyBytes,
    log,
    endpoints,
  });
  const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host });
  // Whichever event comes first settles the promise, so a port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
  // Read back from the socket because port 0 lets the system choose one.
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${port}`,
    port,
    db,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could hold up the close callback. The database closes inside
        // that callback, after the server has finished.
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
