/*
 * Checks that `codegen` accepts the host specs as they stand and refuses edits it cannot
 * translate. Each case works on a temporary copy, so the repository's own specs and build folder
 * stay untouched.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { codegen } from './codegen.mjs';

const root = path.resolve(import.meta.dirname, '..');
const { codegenConfig } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

/** The specs and their codegenConfig alone in a fresh folder, one spec file edited. */
function copyOfSpecs(file: string, edit: (source: string) => string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
  const specs = path.join(dir, codegenConfig.jsSrcsDir);
  cpSync(path.join(root, codegenConfig.jsSrcsDir), specs, { recursive: true });
  writeFileSync(path.join(specs, file), edit(readFileSync(path.join(specs, file), 'utf8')));
  // The generator finds the specs through `codegenConfig` in the project's package.json, so the
  // copy needs one.
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'copy', codegenConfig }));
  return dir;
}

describe('the Codegen check', () => {
  it('generates the host interfaces from an untouched copy', () => {
    const dir = copyOfSpecs('NativeVTRNTracker.ts', (source) => source);
    const { ok, output } = codegen(dir);
    // The output is passed as the message, so a failure shows what the generator printed.
    expect(ok, output).toBe(true);
    const java = 'android/app/build/generated/source/codegen/java/com/facebook/fbreact/specs';
    const tracker = readFileSync(
      path.join(dir, 'build/codegen', java, 'NativeVTRNTrackerSpec.java'),
    );
    // A spec's `number` comes out as a Java `double`.
    expect(String(tracker)).toContain('public abstract void PHPTrack(double v1, String v2,');
  });

  it.each([
    ['NativeVTRNTracker.ts', 'v1: number,', 'v1: number | string,', /non-homogenous union/i],
    [
      'VTRNLooperViewNativeComponent.ts',
      'ellipsize?: CodegenTypes.WithDefault<boolean, true>;',
      "ellipsize?: 'yes' | 'no';",
      /default enum value is required for "ellipsize"/,
    ],
  ])('fails on a spec it refuses (%s)', (file, from, to, refusal) => {
    const dir = copyOfSpecs(file, (source) => {
      // Without this check, a reworded spec would make `replace` do nothing, and the test would
      // fail as if Codegen had accepted the bad type.
      expect(source).toContain(from);
      return source.replace(from, to);
    });
    const { ok, output } = codegen(dir);
    expect(ok).toBe(false);
    // Ties the failure to the edit made, not to some other error.
    expect(output).toMatch(refusal);
  });
});
