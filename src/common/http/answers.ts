import { HTTP } from '.';

// Readers for the servers' answers, where fields may be missing or of another type: each turns
// what came into something a screen can draw.

export type Loose = Record<string, unknown>;

export const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or a number as the server wrote it; anything else is the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The payload of an envelope when it is an object. */
export function payloadObject(response: unknown): Loose | null {
  const data = HTTP.getResponseData(response);
  return isObject(data) ? data : null;
}
