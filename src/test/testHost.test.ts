/*
 * Checks that the test host keeps open result callbacks as a stack, each answered once.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from './testHost';

describe('test host', () => {
  it('answers the newest open openForResult first, as closing the top screen does', () => {
    const host = createTestHost();
    const answers: string[] = [];
    const router = host.binding.modules.VTRNRouterModule;
    router.openForResult('vemta://rn?component=A', (r) => answers.push(`A ${String(r?.n)}`));
    router.openForResult('vemta://rn?component=B', (r) => answers.push(`B ${String(r?.n)}`));
    // B was opened last, so it takes 1 and A takes 2; the third call finds no callback left and
    // throws.
    host.answerResult({ n: 1 });
    host.answerResult({ n: 2 });
    expect(answers).toEqual(['B 1', 'A 2']);
    expect(() => host.answerResult()).toThrow(/No screen was opened/);
  });
});
