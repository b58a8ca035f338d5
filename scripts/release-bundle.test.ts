/*
 * Runs hermesc itself on small sources written to temporary folders and checks what
 * compileBytecode reports for a bundle it accepts and for one it refuses. The helper writes the
 * source, waits for the compiler and adds whether a bytecode file appeared, so each case judges
 * one plain result object.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileBytecode } from './release-bundle.mjs';

function compile(source: string) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'hermesc-'));
  const js = path.join(dir, 'index.bundle');
  writeFileSync(js, source);
  const hbc = path.join(dir, 'index.hbc');
  return compileBytecode(js, hbc).then((result) => ({ ...result, written: existsSync(hbc) }));
}

describe('the bytecode step', () => {
  it('compiles, listing each global the bundle uses without declaring it', async () => {
    // Metro's modules are strict code, where hermesc warns of them.
    const result = await compile(
      "'use strict';\nvar answer = 41;\nfunction later() { hostTimer(answer + 1); }\n",
    );
    expect(result).toMatchObject({ status: 0, written: true });
    // Only the text after ': warning: ' is kept, so no file name or position appears here.
    // `answer` is declared with var, which leaves hostTimer as the one name to report.
    expect(result.warnings).toEqual([
      'the variable "hostTimer" was not declared in function "later"',
    ]);
  });

  it('fails with what hermesc said when it refuses the bundle', async () => {
    const result = await compile('function broken( {\n');
    expect(result.status).not.toBe(0);
    expect(result.printed).toMatch(/error/);
  });
});
