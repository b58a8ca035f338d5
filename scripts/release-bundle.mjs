// A release bundle made as React Native's Gradle and Xcode steps make one with Hermes on: Metro
// without minifying (the bytecode compiler optimises), then react-native's own hermesc to bytecode.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { root, run } from './ensure.mjs';

const HERMESC_BIN = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The hermesc of the hermes-compiler package react-native depends on: nothing is downloaded. */
export function hermescPath() {
  const fromReactNative = createRequire(path.join(root, 'node_modules/react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const bin = HERMESC_BIN[process.platform];
  if (!bin) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  return path.join(dir, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Metro's JavaScript bundle of `entry`; the exit status. */
export function metroBundle({ platform, entry, js, assets, resetCache = false }) {
  mkdirSync(path.dirname(js), { recursive: true });
  return run('npx', [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    js,
    '--assets-dest',
    assets,
    '--max-workers',
    '4',
    ...(resetCache ? ['--reset-cache'] : []),
  ]);
}

/**
 * `hermesc -O -emit-binary`, in the background so the next Metro run can go on meanwhile.
 * Resolves to the exit status, the warnings (one line each) and, on failure, all it printed.
 */
export function compileBytecode(js, hbc) {
  return new Promise((resolve) => {
    const child = spawn(hermescPath(), [
      '-O',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      hbc,
      js,
    ]);
    let printed = '';
    child.stdout.on('data', (chunk) => (printed += chunk));
    child.stderr.on('data', (chunk) => (printed += chunk));
    child.on('error', (error) => resolve({ status: 1, warnings: [], printed: String(error) }));
    child.on('close', (status) => {
      const warnings = printed
        .split('\n')
        .filter((line) => line.includes(': warning: '))
        .map((line) => line.slice(line.indexOf(': warning: ') + 11));
      resolve({ status: status ?? 1, warnings, printed });
    });
  });
}

export function sizeOf(file) {
  return statSync(file).size;
}
