/*
 * Starts a real server for tests on a free local port with its own temporary data folder, and adds
 * helpers that send signed requests to it. Both helpers sign with the suffix the server was
 * started with, so by default the signatures agree, and options let a test break them on purpose.
 * Call stop at the end, or the folder and the open server remain.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { signatureOf } from '../../src/common/http/signing';
import { ENDPOINTS } from '../endpoints';
import type { Endpoint } from '../endpoints/types';
import { startServer, type RunningServer } from '../server';

export const TEST_SUFFIX = 'test-suffix-0017x';

/** Form text the way the client encodes it. */
export function formText(fields: Record<string, string>): string {
  // Only values are encoded, keys go out as they are: { a: 'x y', b: '1' } becomes "a=x%20y&b=1".
  return Object.entries(fields)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
}

export interface TestServer extends RunningServer {
  dataDir: string;
  logLines: string[];
  /** A signed php request; `sign: false` leaves the signature out, a text replaces it. */
  php(
    base: string,
    fields: Record<string, string>,
    options?: { method?: 'GET' | 'POST'; sign?: false | string; tamper?: Record<string, string> },
  ): Promise<Response>;
  /** A signed Node API request with the user in `Authorization`. */
  node(
    method: string,
    pathname: string,
    fields?: Record<string, string>,
    options?: { user?: string; sign?: false | string; headers?: Record<string, string> },
  ): Promise<Response>;
  stop(): Promise<void>;
}

export async function startTestServer(
  extraEndpoints: readonly Endpoint[] = [],
): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'api-server-'));
  const logLines: string[] = [];
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    signSuffix: TEST_SUFFIX,
    // Log lines are collected so that a test can inspect them.
    log: (line) => logLines.push(line),
    endpoints: [...ENDPOINTS, ...extraEndpoints],
  });
  return {
    ...server,
    dataDir,
    logLines,
    php(base, fields, options = {}) {
      const signed: Record<string, string> = { ...fields };
      // `??` replaces only a missing option, so `false` survives to the check below and a given
      // text is sent as the signature.
      const sign = options.sign ?? signatureOf(signed, TEST_SUFFIX);
      // Tampered fields are merged after signing, so the signature still covers the original
      // values.
      const sent: Record<string, string> = { ...signed, ...options.tamper };
      if (sign !== false) sent.Sign = sign;
      const text = formText(sent);
      const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
      return options.method === 'POST'
        ? fetch(server.origin + base, { method: 'POST', headers, body: text })
        : fetch(`${server.origin}${base}?${text}`, { headers });
    },
    node(method, pathname, fields = {}, options = {}) {
      // Here the signature travels in a header instead of among the fields. It is set after the
      // extra headers, so it wins over a `Sign` given there.
      const sign = options.sign ?? signatureOf(fields, TEST_SUFFIX);
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: options.user ?? '',
        ...options.headers,
      };
      if (sign !== false) headers.Sign = sign;
      const text = formText(fields);
      return method === 'GET'
        ? fetch(`${server.origin}${pathname}?${text}`, { headers })
        : fetch(server.origin + pathname, { method, headers, body: text });
    },
    async stop() {
      // The server closes its database first; only then is the folder holding it removed.
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
