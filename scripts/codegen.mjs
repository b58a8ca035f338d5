// React Native's own Codegen over the host contract's specs (package.json `codegenConfig`), as a
// host app's build runs it: a spec it refuses fails the check. No Android or iOS toolchain is
// needed; the Java, JNI and Objective-C++ interfaces land under build/codegen (not committed).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const generator = path.join(
  root,
  'node_modules/react-native/scripts/generate-codegen-artifacts.js',
);

/** Codegen for the library in `projectDir`; `{ ok, output }`, the output without colours. */
export function codegen(projectDir = root, outputDir = path.join(projectDir, 'build', 'codegen')) {
  // `--source library`: this project has no native app folder to generate into.
  const args = ['--path', projectDir, '--source', 'library', '--targetPlatform', 'all'];
  const result = spawnSync(process.execPath, [generator, ...args, '--outputPath', outputDir], {
    cwd: projectDir,
    encoding: 'utf8',
  });
  // eslint-disable-next-line no-control-regex
  const output = `${result.stdout}${result.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
  return { ok: result.status === 0, output };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { name } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).codegenConfig;
  const { ok, output } = codegen();
  if (!ok) {
    console.error(output);
    console.error(`✗ Codegen refused the specs of ${name}`);
    process.exit(1);
  }
  const generated = output.split('\n').filter((line) => line.includes(`Native Code for ${name}`));
  console.log(`${generated.join('\n')}\n→ build/codegen`);
}
