/**
 * Keys for rows in their order, no two alike: a key met again becomes the key with its
 * occurrence number ("a", "a~2", …), skipping any a row already holds. Earlier rows keep their
 * keys when rows are appended, so a further page remounts nothing above it.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const taken = new Set(keys);
  const met = new Map<string, number>();
  return keys.map((key) => {
    const times = (met.get(key) ?? 0) + 1;
    met.set(key, times);
    if (times === 1) return key;
    let n = times;
    while (taken.has(`${key}~${n}`)) n++;
    const unique = `${key}~${n}`;
    taken.add(unique);
    return unique;
  });
}
