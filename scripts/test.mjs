// `npm test`: every check, in order; exits non-zero when any fails.
import { ensureChromium, ensureNodeModules, run } from './ensure.mjs';

/**
 * Each row is the name to print, the command and its arguments. The type-check runs twice because
 * the native and web configurations are separate projects.
 */
const steps = [
  ['type-check (native resolution)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']],
  ['type-check (web resolution)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format check', 'npx', ['prettier', '--check', '.']],
  ['Codegen of the native host specs', 'node', ['scripts/codegen.mjs']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'npx', ['playwright', 'test']],
  ['visual check', 'node', ['scripts/visual.mjs']],
  ['native bundles and Hermes bytecode', 'node', ['scripts/bundle-native.mjs']],
];

// Set-up comes before any step; when it throws, the script ends with 1 and prints no summary.
try {
  await ensureNodeModules();
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (error) {
  console.error(`✗ set-up: ${error.message}`);
  process.exit(1);
}

const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n» ${name}`);
  const started = Date.now();
  // Only status 0 passes. Another status is recorded and the loop goes on, so one run shows the
  // failures of later steps too.
  const status = run(command, args);
  results.push({ name, ok: status === 0, seconds: (Date.now() - started) / 1000 });
}

console.log('\nSummary');
for (const { name, ok, seconds } of results) {
  console.log(`  ${ok ? '✓' : '✗'} ${name} (${seconds.toFixed(1)} s)`);
}
/**
 * With nine results of which two failed, this prints "7 passed, 2 failed" and exits with 1.
 */
const failed = results.filter((r) => !r.ok).length;
console.log(`checks: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
