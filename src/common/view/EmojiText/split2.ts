import emojiRegex from 'emoji-regex';

// The plain logic of EmojiText: the text is cut into segments (text, markup tags, Unicode
// emoji, keyword occurrences), then into at most 20 pieces per line.

export const PIECES_PER_LINE = 20;
export const EMOJI_TAG_START = '[vt]';

export interface Segment {
  kind: 'text' | 'emoji';
  text: string;
}

export interface Split {
  segments: Segment[];
  hasKeyword: boolean;
  hasEmoji: boolean;
}

export type Piece =
  | { kind: 'char'; text: string; keyword: boolean }
  | { kind: 'emoji'; text: string }
  | { kind: 'picture'; tag: string }
  | { kind: 'ellipsis' };

const EMOJI_SOURCE = emojiRegex().source;
// Longest 1–5 units directly followed by the closing tag: greedy with backtracking.
const TAG_SOURCE = '\\[vt\\].{1,5}\\[\\/vt\\]';

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

const patterns = new Map<string, RegExp>();
function patternFor(keyword: string): RegExp {
  let pattern = patterns.get(keyword);
  if (!pattern) {
    const parts = [EMOJI_SOURCE, TAG_SOURCE];
    if (keyword) parts.push(escapeRegExp(keyword));
    pattern = new RegExp(parts.map((p) => `(?:${p})`).join('|'), 'g');
    // Keywords come from what users type: keep the cache from growing without end.
    if (patterns.size > 64) patterns.clear();
    patterns.set(keyword, pattern);
  }
  pattern.lastIndex = 0;
  return pattern;
}

/** The word inside one markup tag ("[vt]哭[/vt]" → "哭"): what a screen reader says for it. */
export function tagWord(tag: string): string {
  return tag.slice(EMOJI_TAG_START.length, -'[/vt]'.length);
}

/** A text with each markup tag read as its word, for a screen reader. */
export function readableText(text: string): string {
  return split2(flattenLines(text))
    .segments.map((s) =>
      s.kind === 'emoji' && s.text.startsWith(EMOJI_TAG_START) ? tagWord(s.text) : s.text,
    )
    .join('');
}

/** Line feed + carriage return, then any remaining line feed, become one space each. */
export function flattenLines(text: string): string {
  return text.replace(/\n\r/g, ' ').replace(/\n/g, ' ');
}

/** Cuts an already flattened text into segments. */
export function split2(text: string, keyword?: string | null): Split {
  const word = keyword ?? '';
  const segments: Segment[] = [];
  let hasKeyword = false;
  let hasEmoji = false;
  let last = 0;
  const pattern = patternFor(word);
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const found = match[0];
    segments.push({ kind: 'text', text: text.slice(last, match.index) });
    if (word && found === word) {
      segments.push({ kind: 'text', text: found });
      hasKeyword = true;
    } else {
      segments.push({ kind: 'emoji', text: found });
      hasEmoji = true;
    }
    last = match.index + found.length;
  }
  segments.push({ kind: 'text', text: text.slice(last) });
  return { segments, hasKeyword, hasEmoji };
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** At most 20 × `lines` pieces, then "..." when the cap is reached and `tail` asks for it. */
export function toPieces(
  segments: Segment[],
  keyword: string | null | undefined,
  lines: number,
  tail: boolean,
): Piece[] {
  const capacity = PIECES_PER_LINE * lines;
  const pieces: Piece[] = [];
  for (const segment of segments) {
    if (segment.kind === 'emoji') {
      pieces.push(
        segment.text.startsWith(EMOJI_TAG_START)
          ? { kind: 'picture', tag: segment.text }
          : { kind: 'emoji', text: segment.text },
      );
    } else if (segment.text) {
      const isKeyword = !!keyword && segment.text === keyword;
      const text = segment.text;
      for (let i = 0; i < text.length && pieces.length < capacity; i++) {
        // A surrogate pair stays one piece: split, each half would draw as a broken glyph.
        const pair = isHighSurrogate(text.charCodeAt(i)) && isLowSurrogate(text.charCodeAt(i + 1));
        pieces.push({
          kind: 'char',
          text: pair ? text.slice(i, i + 2) : text.charAt(i),
          keyword: isKeyword,
        });
        if (pair) i++;
      }
    }
    if (pieces.length >= capacity) {
      if (tail) pieces.push({ kind: 'ellipsis' });
      break;
    }
  }
  return pieces;
}

/** Rows the block is high: never more than `lines`, counting the "..." piece. */
export function rowsOf(pieceCount: number, lines: number): number {
  return Math.min(lines, Math.floor(pieceCount / PIECES_PER_LINE) + 1);
}
