import fc from 'fast-check';

/**
 * Property tests over what a careless or broken server may answer.
 *
 * - `checkProperty` / `checkAsyncProperty` run a property with the suite's fixed seed and a
 *   bounded number of runs, so the suite stays quick and every run sees the same cases. On a
 *   failure fast-check prints the shrunk counterexample with the seed and path that replay it.
 * - `oddValue`: a value of any odd shape (null, huge or half-surrogate texts, objects whose
 *   `toString` is not a function, arrays where objects belong, …).
 * - `corrupted(valid)`: a copy of a good payload with fields, deep ones too, left out or odd.
 * - `malformedEnvelope(valid)`: an envelope body a server could send instead of the good one.
 * - `malformedReply(valid)`: the same as an HTTP reply (status and body), broken bodies included,
 *   for the scripted fetch of component tests.
 *
 * A screen's test feeds `malformedReply` of its endpoint's good answer into the screen; a
 * reader's test feeds `malformedEnvelope` into the reader.
 */

export const PROPERTY_SEED = 20260530;
export const DEFAULT_RUNS = 200;

export function checkProperty<T>(property: fc.IProperty<T>, numRuns = DEFAULT_RUNS): void {
  fc.assert(property, { seed: PROPERTY_SEED, numRuns });
}

export async function checkAsyncProperty<T>(
  property: fc.IAsyncProperty<T>,
  numRuns = DEFAULT_RUNS,
): Promise<void> {
  await fc.assert(property, { seed: PROPERTY_SEED, numRuns });
}

export const HUGE_TEXT = '很长'.repeat(20000);

/** An object nested deeper than a recursive walk's stack goes (not sendable as JSON). */
export function deeplyNested(levels = 100_000): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

const ODD_CONSTANTS: unknown[] = [
  null,
  undefined,
  0,
  -1,
  1e21,
  true,
  false,
  '',
  HUGE_TEXT,
  'ab\uD83D',
  '<b>x</b>',
  [],
  {},
  [null],
  { a: 1 },
  { toString: 1 },
  { toString: 1, valueOf: 1 },
  { name: { toString: 1 } },
];

/** A value of an odd shape, as JSON can carry it. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...ODD_CONSTANTS) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);

const LEFT_OUT = Symbol('left out');

/** A copy of `valid` with fields (to `maxDepth` deep) kept, left out or replaced by odd values. */
export function corrupted(valid: unknown, maxDepth = 4): fc.Arbitrary<unknown> {
  if (maxDepth <= 0) return fc.constant(valid);
  if (Array.isArray(valid)) {
    return fc
      .tuple(
        fc.tuple(...valid.map((item) => corrupted(item, maxDepth - 1))),
        fc.option(oddValue, { freq: 4 }),
      )
      .map(([items, extra]) => (extra === null ? items : [...items, extra]));
  }
  if (valid && typeof valid === 'object') {
    const fields = Object.entries(valid).map(([key, field]) =>
      fc
        .oneof(
          { weight: 6, arbitrary: corrupted(field, maxDepth - 1) },
          { weight: 2, arbitrary: oddValue },
          { weight: 1, arbitrary: fc.constant(LEFT_OUT) },
        )
        .map((value) => [key, value] as const),
    );
    return fc
      .tuple(...fields)
      .map((entries) => Object.fromEntries(entries.filter(([, value]) => value !== LEFT_OUT)));
  }
  return fc.oneof({ weight: 3, arbitrary: fc.constant(valid) }, { weight: 1, arbitrary: oddValue });
}

/** An envelope body a server could send in place of `{ResponseStatus: 0, ResponseData: valid}`. */
export function malformedEnvelope(valid: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record({
        ResponseStatus: fc.constant(0),
        ResponseMsg: fc.constantFrom('', null, HUGE_TEXT, 7),
        ResponseData: corrupted(valid),
      }),
    },
    {
      weight: 1,
      arbitrary: oddValue.map((data) => ({
        ResponseStatus: 0,
        ResponseMsg: '',
        ResponseData: data,
      })),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom<unknown>(
        null,
        [],
        'text',
        42,
        { ResponseStatus: '0' },
        { ResponseStatus: { toString: 1 } },
        { ResponseStatus: 0, ResponseMsg: 7, ResponseData: valid },
        { ResponseData: valid },
        { ResponseStatus: 1003, ResponseMsg: '失败', ResponseData: valid },
      ),
    },
  );
}

export interface MalformedReply {
  status?: number;
  /** An object is sent as JSON, a text as it is. */
  body: unknown;
}

/** An HTTP reply in place of the good one: broken bodies, odd statuses, malformed envelopes. */
export function malformedReply(valid: unknown): fc.Arbitrary<MalformedReply> {
  const good = JSON.stringify({ ResponseStatus: 0, ResponseMsg: '', ResponseData: valid });
  return fc.oneof(
    { weight: 6, arbitrary: malformedEnvelope(valid).map((body) => ({ body })) },
    {
      weight: 1,
      arbitrary: fc.constantFrom<MalformedReply>(
        { body: '<!doctype html><html><body>502 Bad Gateway</body></html>' },
        { status: 500, body: 'Internal Server Error' },
        { status: 204, body: '' },
        { body: good.slice(0, 40) },
      ),
    },
  );
}
