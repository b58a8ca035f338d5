// Set-up steps shared by `npm start` and `npm test`: install what is missing, never download a
// browser of our own.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export const PROGRESS_EVERY_MS = 10_000;

/**
 * Runs a long command, printing a line every `everyMs` while it runs (npm ci prints nothing for
 * a minute or two while better-sqlite3 compiles); answers its exit status.
 */
export function runWithProgress(
  command,
  args,
  { label = command, everyMs = PROGRESS_EVERY_MS, print = console.log, start = spawn } = {},
) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = start(command, args, { cwd: root, stdio: 'inherit' });
    const timer = setInterval(() => {
      const seconds = Math.round((Date.now() - started) / 1000);
      print(`» ${label}: still running (${seconds} s)`);
    }, everyMs);
    const end = (status) => {
      clearInterval(timer);
      resolve(status);
    };
    child.once('error', () => end(1));
    child.once('exit', (code) => end(code ?? 1));
  });
}

/**
 * npm packages: a clean install when node_modules is missing or was installed from another lock
 * file. The lock's content decides, not its date: a checkout or a switch of branches touches the
 * file without changing what it pins.
 */
export async function ensureNodeModules() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const installedFrom = path.join(root, 'node_modules', '.installed-lock-sha256');
  const lock = path.join(root, 'package-lock.json');
  const lockHash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(marker)) {
    if (existsSync(installedFrom)) {
      if (readFileSync(installedFrom, 'utf8').trim() === lockHash) return;
    } else if (statSync(marker).mtimeMs >= statSync(lock).mtimeMs) {
      // installed before the content was recorded: the dates still tell
      writeFileSync(installedFrom, `${lockHash}\n`);
      return;
    }
  }
  console.log('» installing npm packages (npm ci; about two minutes on a fresh clone)');
  const status = await runWithProgress('npm', ['ci', '--no-audit', '--no-fund'], {
    label: 'npm ci',
  });
  if (status !== 0) {
    throw new Error('npm ci failed');
  }
  writeFileSync(installedFrom, `${lockHash}\n`);
}

function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

function debianPackageInstalled(name) {
  return spawnSync('dpkg-query', ['-W', '-f=${Status}', name], {
    encoding: 'utf8',
  }).stdout?.includes('install ok installed');
}

// Chinese text and colour emoji in screenshots need fonts Chromium does not bring.
const FONTS = ['fonts-wqy-microhei', 'fonts-noto-color-emoji'];

/** Debian's Chromium and the fonts; installed with apt-get only when we are root. */
export function ensureChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  const isRoot = process.getuid?.() === 0;
  const missing = ['chromium', ...FONTS].filter((pkg) =>
    pkg === 'chromium' ? !onPath('chromium') : !debianPackageInstalled(pkg),
  );
  if (missing.length > 0 && isRoot && onPath('apt-get')) {
    console.log(`» installing ${missing.join(', ')} with apt-get`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    if (
      run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], { env }) !== 0
    ) {
      throw new Error(`apt-get could not install ${missing.join(', ')}`);
    }
  }
  const chromium = onPath('chromium');
  if (!chromium) {
    throw new Error(
      `No Chromium found: install Debian's "chromium" package (and ${FONTS.map((f) => `"${f}"`).join(', ')}), ` +
        'put chromium on PATH, or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  const fontsMissing = onPath('dpkg-query') ? FONTS.filter((f) => !debianPackageInstalled(f)) : [];
  if (fontsMissing.length > 0) {
    console.warn(
      `» warning: ${fontsMissing.join(', ')} not installed (apt-get install them as root); ` +
        'Chinese text or colour emoji may not render in screenshots',
    );
  }
  return chromium;
}

export function gitTracked() {
  return execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
}
