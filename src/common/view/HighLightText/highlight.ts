export interface HighlightSegment {
  text: string;
  highlight: boolean;
}

// Lower-cases unit by unit, so that positions in the copy are positions in the text ("İ"
// lower-cases to two units and would shift every later occurrence).
function foldCase(text: string): string {
  // Nearly every text lower-cases unit for unit: one call does it.
  const whole = text.toLowerCase();
  if (whole.length === text.length) return whole;
  let folded = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charAt(i);
    const lower = unit.toLowerCase();
    folded += lower.length === 1 ? lower : unit;
  }
  return folded;
}

/** Every literal occurrence of `keyword` as a highlighted segment, the text between as plain. */
export function highlightSegments(
  text: string | null | undefined,
  keyword: string | null | undefined,
  caseSensitive = false,
): HighlightSegment[] {
  const source = text ?? '';
  if (!keyword || !source) return [{ text: source, highlight: false }];
  const haystack = caseSensitive ? source : foldCase(source);
  const needle = caseSensitive ? keyword : foldCase(keyword);
  const segments: HighlightSegment[] = [];
  let p = 0;
  for (let q = haystack.indexOf(needle, p); q >= 0; q = haystack.indexOf(needle, p)) {
    if (q > p) segments.push({ text: source.slice(p, q), highlight: false });
    segments.push({ text: source.slice(q, q + needle.length), highlight: true });
    p = q + needle.length;
  }
  if (p < source.length) segments.push({ text: source.slice(p), highlight: false });
  return segments;
}
