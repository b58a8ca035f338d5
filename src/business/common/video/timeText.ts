const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "mm:ss", or "h:mm:ss" from one hour; what is not a number shows "00:00". */
export function timeText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const sec = s - 3600 * h - 60 * m;
  return `${h > 0 ? `${two(h)}:` : ''}${two(m)}:${two(sec)}`;
}
