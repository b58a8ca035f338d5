/*
 * Holds the hand-written catalogue to the sources it must agree with: the root registry, the
 * launch link parser and the server's seeded members. One test runs per root, so a failure names
 * the root at fault.
 */
import { describe, expect, it } from 'vitest';
import { UNIT_ROOT_NAMES } from '../../src/app/roots/names';
import { parseLaunchLink } from '../../src/common/router/links';
import { HOLDER_ROADS, HOLDERS } from '../../server/seed/cardCancel';
import { FIRST_USER_ID, SEED_USER_COUNT } from '../../server/seed';
import { CATALOGUE, exampleLink } from './catalogue';

/**
 * Differs from the usual local port, so an address with a fixed port fails the check below.
 */
const ORIGIN = 'http://127.0.0.1:9999';

describe('root catalogue', () => {
  it('lists every registered root once, in registration order', () => {
    // Comparing whole ordered lists catches a missing, repeated or misplaced root alike.
    expect(CATALOGUE.map((root) => root.name)).toEqual(Object.values(UNIT_ROOT_NAMES).flat());
  });

  it.each(CATALOGUE.map((root) => [root.name, root] as const))(
    '%s: examples use only its declared values, build links that parse back, log in as seeded members',
    (_name, root) => {
      expect(root.examples.length).toBeGreaterThan(0);
      expect(new Set(root.examples.map((e) => e.label)).size).toBe(root.examples.length);
      const declared = root.values.map((value) => value.name);
      for (const example of root.examples) {
        const values = example.values?.(ORIGIN) ?? {};
        // One-way check: a declared value may go unused by the examples, but an example may not
        // pass an undeclared one.
        expect(declared).toEqual(expect.arrayContaining(Object.keys(values)));
        for (const [name, value] of Object.entries(values)) {
          const choices = root.values.find((v) => v.name === name)?.choices;
          if (choices) expect(choices).toContain(value);
          // Addresses point at the origin given, never at a port written into the table.
          if (root.values.find((v) => v.name === name)?.kind === 'address') {
            // The slash ends the port, so a longer port such as 99990 does not pass.
            expect(value.startsWith(`${ORIGIN}/`)).toBe(true);
          }
        }
        const parsed = parseLaunchLink(exampleLink(root, example, ORIGIN));
        expect(parsed).toEqual({
          ok: true,
          value: expect.objectContaining({ component: root.name }),
        });
        if (example.member) {
          const id = Number(example.member);
          expect(id).toBeGreaterThanOrEqual(FIRST_USER_ID);
          // The upper bound is exclusive: the first id plus the count is one past the last member.
          expect(id).toBeLessThan(FIRST_USER_ID + SEED_USER_COUNT);
        }
      }
    },
  );

  it("offers every seeded card holder an application, but the browser roads' own", () => {
    const roads = new Set<string>(Object.values(HOLDER_ROADS).flatMap((r) => Object.values(r)));
    const apply = CATALOGUE.find((root) => root.name === 'BlackCardCancelledApply');
    // Leaves out examples with launch values, such as resubmitting a record, since those repeat a
    // holder. The order must match the seed too.
    const members = apply?.examples.filter((e) => !e.values).map((e) => e.member);
    expect(members).toEqual(HOLDERS.map((holder) => holder.id).filter((id) => !roads.has(id)));
  });
});
