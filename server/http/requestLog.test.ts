// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bufferedLog } from './requestLog';

/**
 * Immediates run in the order they were queued, so a write scheduled by an earlier log call is
 * done when this resolves.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('request log', () => {
  it('writes the lines of one moment together, in order, one line each, after the moment', async () => {
    const writes: string[] = [];
    const log = bufferedLog((text) => writes.push(text));
    log('GET /a 200 1.0ms');
    log('GET /b 200 2.0ms');
    expect(writes).toEqual([]);
    await nextTurn();
    expect(writes).toEqual(['GET /a 200 1.0ms\nGET /b 200 2.0ms\n']);
    log('GET /c 404 0.5ms');
    await nextTurn();
    expect(writes).toEqual(['GET /a 200 1.0ms\nGET /b 200 2.0ms\n', 'GET /c 404 0.5ms\n']);
  });

  it('writes at once when many lines are waiting, and on flush', async () => {
    const writes: string[] = [];
    const log = bufferedLog((text) => writes.push(text), 3);
    // With a limit of 3, the third line triggers a write inside the loop and the fourth starts a
    // new batch.
    for (const n of [1, 2, 3, 4]) log(`line ${n}`);
    expect(writes).toEqual(['line 1\nline 2\nline 3\n']);
    log.flush();
    expect(writes.at(-1)).toBe('line 4\n');
    // The immediates still pending find nothing gathered and write nothing, so the count stays at
    // two.
    await nextTurn();
    expect(writes).toHaveLength(2);
  });
});
