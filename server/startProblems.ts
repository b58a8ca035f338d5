import path from 'node:path';
import type { ServerSettings } from './settings';

// A start that cannot go on says so in one line: what is in the way, and how to start beside it.

type Where = Pick<ServerSettings, 'port' | 'dataDir'>;

function shown(dataDir: string) {
  const relative = path.relative(process.cwd(), dataDir);
  return relative.startsWith('..') || path.isAbsolute(relative) ? dataDir : relative || '.';
}
const beside = ({ port, dataDir }: Where) =>
  `e.g. PORT=${port === 0 ? 0 : port + 1} DATA_DIR=${shown(dataDir)}-2`;

/** Another server holds the data folder (its process id when its mark names one). */
function dataHeldLine(holder: number | undefined, where: Where): string {
  const who =
    holder === undefined ? 'Another local API server' : `A local API server (process ${holder})`;
  return (
    `${who} is running on the data in ${shown(where.dataDir)}: stop it (Ctrl-C in its terminal), ` +
    `or start this one with another port and data folder, ${beside(where)}`
  );
}

/** The one line for an error that stops the start, or undefined for any other error. */
export function startProblemLine(
  error: unknown,
  where: Where,
  holder?: number,
): string | undefined {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'EADDRINUSE') {
    return (
      `Port ${where.port} is in use (another local API server, or another program): ` +
      `start this one with another port and data folder, ${beside(where)}`
    );
  }
  if (code === 'SQLITE_BUSY' || (typeof message === 'string' && /database is locked/.test(message)))
    return dataHeldLine(holder, where);
  return undefined;
}
