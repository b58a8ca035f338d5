// Texts for values the kit draws when the caller gave no view of its own. An answer can hold
// anything: a value whose `toString` is not a function, nesting deeper than the stack, cycles,
// huge texts. These never throw and never return more than `limit` characters.

const DEFAULT_LIMIT = 2000;
const MAX_DEPTH = 20;

function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  // never leave half of a surrogate pair at the cut
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end) + '…';
}

/** `String(value)` when that works, else the value described; bounded. */
export function plainText(value: unknown, limit = DEFAULT_LIMIT): string {
  if (typeof value === 'string') return cut(value, limit);
  try {
    const text = String(value);
    if (typeof text === 'string') return cut(text, limit);
  } catch {
    // an object whose toString or Symbol.toPrimitive is broken
  }
  return jsonText(value, limit);
}

/** The value as JSON as far as it goes: deep parts, cycles and what JSON lacks are elided. */
export function jsonText(value: unknown, limit = DEFAULT_LIMIT): string {
  const parts: string[] = [];
  let length = 0;
  const seen = new Set<object>();
  const put = (text: string) => {
    parts.push(text);
    length += text.length;
  };
  const full = () => length > limit;

  const write = (item: unknown, depth: number): void => {
    if (full()) return;
    if (item === null || item === undefined) return put('null');
    switch (typeof item) {
      case 'string':
        return put(JSON.stringify(cut(item, limit)));
      case 'number':
        return put(Number.isFinite(item) ? String(item) : 'null');
      case 'boolean':
        return put(String(item));
      case 'bigint':
        return put(item.toString());
      case 'object':
        break;
      default:
        return put('null');
    }
    const object = item as object;
    if (depth >= MAX_DEPTH || seen.has(object)) return put(Array.isArray(object) ? '[…]' : '{…}');
    seen.add(object);
    try {
      if (Array.isArray(object)) {
        put('[');
        for (let index = 0; index < object.length && !full(); index++) {
          if (index > 0) put(',');
          write(object[index], depth + 1);
        }
        put(']');
      } else {
        put('{');
        let first = true;
        for (const key of Object.keys(object)) {
          const field = (object as Record<string, unknown>)[key];
          // as JSON does, fields it cannot hold are left out
          if (field === undefined || typeof field === 'function' || typeof field === 'symbol')
            continue;
          put((first ? '' : ',') + JSON.stringify(key) + ':');
          first = false;
          write(field, depth + 1);
          if (full()) break;
        }
        put('}');
      }
    } catch {
      put('…');
    } finally {
      seen.delete(object);
    }
  };

  write(value, 0);
  return cut(parts.join(''), limit);
}
