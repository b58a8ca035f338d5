// @vitest-environment node
import { execFile, spawnSync } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { build } from 'vite';
import { beforeAll, it } from 'vitest';
import { verdict } from './goals';

// Signing an 8-field php request against js-md5 of the same canonical text: what the signing
// adds to the digest it cannot do without, from the parameters (the server's check) and from the
// texts the request layer makes for its form anyway (the client's signing step). Judged on instructions (callgrind, when valgrind is
// installed), which a busy machine does not move; timing is only reported beside them.

const run = promisify(execFile);
const counter = path.join(import.meta.dirname, 'http-sign/count.mjs');
const signModule = path.join(import.meta.dirname, '../build/bench-sign/sign.mjs');
const GOAL = 1.3;
// Two call counts: their difference leaves out start-up, module loading and the JIT's warm-up.
// The optimising compiler reaches its last code for these functions only after some 20 000 to
// 40 000 calls, so the shorter run goes past that: the figures are those of the settled code
// (a window starting at 100 000 calls counts the same).
const FEW = 60_000;
const MANY = 100_000;

const hasValgrind = spawnSync('valgrind', ['--version']).status === 0;

beforeAll(async () => {
  await build({ configFile: path.join(import.meta.dirname, 'http-sign/vite.config.mts') });
});

type Side = 'sign' | 'step' | 'md5';

async function instructions(side: Side, calls: number): Promise<number> {
  const { stderr } = await run(
    'valgrind',
    [
      '--tool=callgrind',
      '--callgrind-out-file=/dev/null',
      // V8 writes code it then runs: have every such write noticed.
      '--smc-check=all-non-file',
      process.execPath,
      // One thread and fixed seeds: the same run counts the same instructions every time.
      '--predictable',
      '--single-threaded',
      counter,
      signModule,
      side,
      String(calls),
    ],
    { maxBuffer: 1 << 22 },
  );
  const found = /Collected : (\d+)/.exec(stderr);
  if (!found?.[1]) throw new Error(`callgrind printed no count:\n${stderr.slice(-2000)}`);
  return Number(found[1]);
}

async function nsPerCall(side: Side): Promise<number> {
  const { stdout } = await run(process.execPath, [counter, signModule, side, '200000', 'time']);
  return (JSON.parse(stdout) as { nsPerCall: number }).nsPerCall;
}

it('signing vs js-md5 of the same canonical text', async () => {
  const sides: Side[] = ['md5', 'sign', 'step'];
  const timing = Object.fromEntries(
    await Promise.all(sides.map(async (side) => [side, await nsPerCall(side)] as const)),
  ) as Record<Side, number>;
  const lines = ['signing benchmark (8-field php request, js-md5 as a phone runs it)'];
  const label = {
    md5: 'js-md5 of the text',
    sign: 'signatureOf(params)',
    step: 'request layer step',
  };
  if (hasValgrind) {
    const counts = await Promise.all(
      sides.map(async (side) => {
        const [few, many] = await Promise.all([instructions(side, FEW), instructions(side, MANY)]);
        return (many - few) / (MANY - FEW);
      }),
    );
    const [floor = 1, sign = 0, step = 0] = counts;
    lines.push(`  ${label.md5.padEnd(22)} ${floor.toFixed(0)} instructions per call (callgrind)`);
    for (const [side, count] of [
      ['sign', sign],
      ['step', step],
    ] as const) {
      const ratio = count / floor;
      lines.push(
        `  ${label[side].padEnd(22)} ${count.toFixed(0)} instructions, ${ratio.toFixed(3)}× js-md5   (goal ≤ ${GOAL}×)  ${verdict(ratio <= GOAL, label[side])}`,
      );
    }
  } else {
    lines.push('  valgrind is not installed: judged on timing instead');
    for (const side of ['sign', 'step'] as const) {
      const ratio = timing[side] / timing.md5;
      lines.push(
        `  ${label[side].padEnd(22)} ${ratio.toFixed(3)}× js-md5   (goal ≤ ${GOAL}×)  ${verdict(ratio <= GOAL, label[side])}`,
      );
    }
  }
  lines.push(
    `  timing, reported only: ${sides.map((side) => `${label[side]} ${timing[side].toFixed(0)} ns`).join(', ')} per call`,
  );
  console.log(lines.join('\n'));
});
