/*
 * Reads the server's settings from environment variables, with defaults, and throws on a bad port
 * or signature suffix.
 */
import path from 'node:path';
import { DEV_SIGN_SUFFIX } from '../src/common/http/settings';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  /** Shared with the client's build; never logged. */
  signSuffix: string;
  maxBodyBytes: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  // Unset gives 8787; "abc" becomes NaN and fails the check below, while 0 passes and lets the
  // system pick a free port.
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const signSuffix = env.SIGN_SUFFIX ?? DEV_SIGN_SUFFIX;
  if (signSuffix.length !== 17) throw new Error('SIGN_SUFFIX must be 17 characters long');
  return {
    port,
    host: env.HOST ?? '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || '.data'),
    signSuffix,
    maxBodyBytes: 1024 * 1024,
  };
}

export const mediaDirOf = (dataDir: string) => path.join(dataDir, 'media');
