import { afterAll } from 'vitest';
import { missedGoals } from './goals';

// After the file's figures are printed: its missed goals fail it.
afterAll(() => {
  const missed = missedGoals();
  if (missed.length > 0) throw new Error(`goal NOT met: ${missed.join('; ')}`);
});
