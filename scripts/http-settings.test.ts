/*
 * Checks the build-time settings resolver by handing it small made-up environments, so the results
 * do not hang on the variables of the machine that runs the tests. Production cases need a real
 * JSON file on disk, because the resolver reads the hosts by path; a helper writes one from the
 * same slot table the resolver walks, and a case may spoil it first. Accepted settings are
 * compared by value, refusals by the text of the thrown message.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import hostSlots from '../src/common/http/hostSlots.json';
import { resolveHttpSettings } from './http-settings.cjs';

/**
 * Exactly 17 characters (a to q), the length the resolver demands; any other length would turn the
 * accepting cases into refusals.
 */
const SUFFIX = 'abcdefghijklmnopq';

function hostsFile(edit: (hosts: Record<string, Record<string, string>>) => void = () => {}) {
  const hosts: Record<string, Record<string, string>> = {};
  for (const [group, slots] of Object.entries(hostSlots)) {
    hosts[group] = Object.fromEntries(
      Object.values(slots).map((slot) => [
        slot,
        `https://${slot.toLowerCase()}.${group.toLowerCase()}.example`,
      ]),
    );
  }
  // The edit runs on the complete table just before it is written, so a case can spoil one slot
  // and leave the rest valid.
  edit(hosts);
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'hosts-')), 'hosts.json');
  writeFileSync(file, JSON.stringify(hosts));
  return file;
}

describe('build-time request settings', () => {
  it('needs nothing for the development profile', () => {
    expect(resolveHttpSettings({}, {})).toEqual({ profile: 'development', timeoutMs: undefined });
    expect(resolveHttpSettings({ HTTP_TIMEOUT_MS: '5000' }, {}).timeoutMs).toBe(5000);
  });

  it('takes a production build with its suffix and every host', () => {
    const settings = resolveHttpSettings(
      { HTTP_SIGN_SUFFIX: SUFFIX, HTTP_HOSTS_FILE: hostsFile() },
      { productionBuild: true },
    ) as unknown as { hosts?: Record<string, Record<string, string>> };
    expect(settings).toMatchObject({ profile: 'production', signSuffix: SUFFIX });
    expect(settings.hosts?.PHP_SERVICE?.LIVE).toBe('https://live.php_service.example');
  });

  it("takes the README's example hosts file as it stands", () => {
    const readme = readFileSync(path.join(import.meta.dirname, '..', 'README.md'), 'utf8');
    const example = /<!-- hosts-file-example -->\s*```json\n([\s\S]*?)```/.exec(readme)?.[1];
    expect(example).toBeDefined();
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'hosts-')), 'hosts.json');
    writeFileSync(file, example!);
    const settings = resolveHttpSettings(
      { HTTP_SIGN_SUFFIX: SUFFIX, HTTP_HOSTS_FILE: file },
      { productionBuild: true },
    );
    expect(settings).toMatchObject({ profile: 'production' });
  });

  // The hostsFile() calls in these rows run while the tests are collected, and each makes its own
  // directory, so one row's edit cannot reach another row's file.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['no suffix', { HTTP_HOSTS_FILE: hostsFile() }, /HTTP_SIGN_SUFFIX is not set/],
    [
      'a short suffix',
      { HTTP_SIGN_SUFFIX: 'short', HTTP_HOSTS_FILE: hostsFile() },
      /17 characters/,
    ],
    ['no hosts', { HTTP_SIGN_SUFFIX: SUFFIX }, /HTTP_HOSTS_FILE is not set/],
    [
      'a missing host',
      { HTTP_SIGN_SUFFIX: SUFFIX, HTTP_HOSTS_FILE: hostsFile((h) => delete h.NODE_V1?.STAGING) },
      /NODE_V1\.STAGING/,
    ],
    [
      'a plain-http host',
      {
        HTTP_SIGN_SUFFIX: SUFFIX,
        HTTP_HOSTS_FILE: hostsFile((h) => void (h.H5_HOST_M!.LIVE = 'http://m.example')),
      },
      /H5_HOST_M\.LIVE.*https origin/,
    ],
    ['a bad timeout', { HTTP_PROFILE: 'development', HTTP_TIMEOUT_MS: '0' }, /HTTP_TIMEOUT_MS/],
    ['an unknown profile', { HTTP_PROFILE: 'staging' }, /HTTP_PROFILE/],
  ])('refuses a production build with %s', (_name, env, message) => {
    // The row's env is spread last, so its own HTTP_PROFILE wins: the timeout row runs as
    // development, where '0' is refused as well.
    expect(() => resolveHttpSettings({ HTTP_PROFILE: 'production', ...env }, {})).toThrow(message);
  });

  it('never repeats the suffix in its message', () => {
    // 23 characters, so the length check fails; the hosts file is missing too, and the message
    // lists both problems.
    const wrong = 'secret-but-wrong-length';
    expect(() =>
      resolveHttpSettings({ HTTP_PROFILE: 'production', HTTP_SIGN_SUFFIX: wrong }, {}),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining(wrong) }));
  });
});
