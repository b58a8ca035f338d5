// Year / month / day rows of the host's date wheel.

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "1992-10-27" (or with one-digit month / day); anything else or an impossible date gives `fallback`. */
export function parseDate(text: unknown, fallback: DateParts): DateParts {
  const match = typeof text === 'string' ? /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text) : null;
  if (!match) return fallback;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12) return fallback;
  if (day < 1 || day > daysInMonth(year, month)) return fallback;
  return { year, month, day };
}

export function formatDate({ year, month, day }: DateParts): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}

/** Changing the year or month keeps the day when the month has it, else its last day. */
export function withDay(parts: DateParts): DateParts {
  return { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) };
}

export function today(now = new Date()): DateParts {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
