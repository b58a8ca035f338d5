/*
 * Checks emoji text on two levels: first the pure steps that split a string into pieces and cap
 * their number, then the component that draws those pieces as cells. The piece tests compare a
 * compact printed form, so a whole split can be read in one line. The component tests measure
 * computed sizes and colours, because the block height is derived from the number of rows. The
 * last group covers the spoken form, in which a tag is read as the word it holds.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../../../test/testHost';
import { EmojiText } from './EmojiText';
import { flattenLines, readableText, split2, toPieces, type Piece } from './split2';
import { EMOJI_TABLE, emojiPicture } from './emojiTable';

/**
 * Chains the steps in the order they depend on: line breaks are flattened before splitting, and
 * the split segments are then cut into capped pieces. The defaults mean one line without a closing
 * "...".
 */
function pieces(text: string, keyword = '', lines = 1, tail = false): Piece[] {
  return toPieces(split2(flattenLines(text), keyword).segments, keyword, lines, tail);
}
/**
 * Prints pieces in a small notation: a leading `*` marks a keyword character, `<...>` a tag
 * picture, `{...}` a Unicode emoji, and `|` separates pieces. `a|<[vt]晕[/vt]>|b` is thus three
 * pieces.
 */
const shape = (list: Piece[]) =>
  list
    .map((p) =>
      p.kind === 'char'
        ? p.keyword
          ? `*${p.text}`
          : p.text
        : p.kind === 'picture'
          ? `<${p.tag}>`
          : p.kind === 'emoji'
            ? `{${p.text}}`
            : '...',
    )
    .join('|');

describe('split2 and the piece list', () => {
  // A null expectation stands for text with neither emoji nor keyword. In the `[vt]a[/vt]b[/vt]`
  // row, the outer closing tag would enclose `a[/vt]b`, seven characters and over the limit of
  // five, so the inner one closes the tag and the rest becomes single letters.
  it.each([
    ['a tag between letters', 'a[vt]晕[/vt]b', '', 'a|<[vt]晕[/vt]>|b'],
    ['six characters in a tag are plain text', '[vt]一二三四五六[/vt]', '', null],
    ['five characters make a tag', 'x[vt]一二三四五[/vt]', '', 'x|<[vt]一二三四五[/vt]>'],
    ['the longest tag that closes wins', '[vt]a[/vt]b[/vt]', '', '<[vt]a[/vt]>|b|[|/|v|t|]'],
    ['a unit emoji and a ZWJ family', 'a😀b👨‍👩‍👧c', '', 'a|{😀}|b|{👨‍👩‍👧}|c'],
    ['a flag', '🇨🇳!', '', '{🇨🇳}|!'],
    ['keyword is literal', 'a(b+c)d', '(b+c)', 'a|*(|*b|*+|*c|*)|d'],
    ['keyword is case-sensitive', 'Cat cat', 'cat', 'C|a|t| |*c|*a|*t'],
    ['capital keyword misses small letters', 'dog', 'DOG', null],
    ['a keyword that is an emoji stays whole', '😀x', '😀', '*😀|x'],
    ['a character beyond 16 bits stays whole', '𠀀[vt]哭[/vt]', '', '𠀀|<[vt]哭[/vt]>'],
    ['line breaks become single spaces', 'a\n\rb\nc\r\nd', '', null],
  ])('%s', (_name, text, keyword, expected) => {
    const split = split2(flattenLines(text), keyword);
    if (expected === null) {
      expect(split.hasEmoji || split.hasKeyword).toBe(false);
    } else {
      expect(shape(pieces(text, keyword))).toBe(expected);
    }
  });

  it('flattens line feeds, and line feed + carriage return, into one space each', () => {
    // Each line feed gives a space and takes a carriage return that follows it. In `\r\n` the
    // return comes first and is kept, and two line feeds in a row give two spaces.
    expect(flattenLines('a\n\rb\nc\r\nd\n\ne')).toBe('a b c\r d  e');
  });

  // The cap is 20 pieces a line, so two lines hold 40. With tail mode, reaching the cap adds
  // "...", which makes 41 even for a text of exactly 40; 39 stays below the cap and gets none.
  it.each([
    ['45 characters with the keyword, tail', 45, 2, true, 41, true],
    ['45 characters with the keyword, no tail', 45, 2, false, 40, false],
    ['exactly 40 characters still get "..."', 40, 2, true, 41, true],
    ['39 characters fit without "..."', 39, 2, true, 39, false],
    ['one line caps at 20', 30, 1, true, 21, true],
  ])('%s', (_name, length, lines, tail, count, ellipsis) => {
    // The three letters of the keyword are part of the length, so 45 means `key` and 42 times `x`.
    const text = 'key' + 'x'.repeat(length - 3);
    const list = pieces(text, 'key', lines, tail);
    expect(list).toHaveLength(count);
    expect(list.at(-1)?.kind === 'ellipsis').toBe(ellipsis);
  });

  it('a picture that reaches the cap ends the walk', () => {
    // Nineteen letters and one picture reach the cap of 20, so none of `tail` is walked and only
    // the "..." follows.
    const list = pieces('x'.repeat(19) + '[vt]哭[/vt]' + 'tail', '', 1, true);
    expect(shape(list)).toBe('x|'.repeat(19) + '<[vt]哭[/vt]>|...');
  });
});

describe('the emoji table', () => {
  it('holds 20 tags with 24-digit ids, each with its own picture', () => {
    expect(EMOJI_TABLE).toHaveLength(20);
    for (const entry of EMOJI_TABLE) {
      expect(entry.id).toMatch(/^[0-9a-f]{24}$/);
      // The one to five characters between the tags match the limit of the splitter; a longer word
      // in the table could never be found in a text.
      expect(entry.code).toMatch(/^\[vt\].{1,5}\[\/vt\]$/);
      expect(emojiPicture(entry.code)).toBe(entry.icon);
    }
    // Pins one entry to its position, id and code together, so reordering the table or swapping
    // ids makes this fail.
    expect(EMOJI_TABLE[10]).toMatchObject({ id: '565ff337b16f04c91b6d0383', code: '[vt]晕[/vt]' });
    expect(emojiPicture('[vt]没有[/vt]')).toBeNull();
  });
});

describe('EmojiText', () => {
  // Having no child elements shows that the text was not broken into cells. That leaves the line
  // limit to the platform, which the clamp value of 2 confirms.
  it('a text without tag, emoji or keyword is one ordinary text with the line limit', () => {
    installTestHost();
    render(
      <EmojiText testID="t" numberOfLines={2} style={{ fontSize: 14, marginTop: 3 }}>
        {'plain\nnote'}
      </EmojiText>,
    );
    const text = screen.getByTestId('t');
    expect(text.textContent).toBe('plain note');
    expect(text.children).toHaveLength(0);
    expect(text.style.marginTop).toBe('3px');
    expect(text.style.webkitLineClamp || text.style.getPropertyValue('-webkit-line-clamp')).toBe(
      '2',
    );
  });

  // The side of the picture comes from the `lineHeight` of 20, not from the font size of 14, and
  // the block is one such row high.
  it('draws a letter, the dizzy picture as a row-high square and a letter', () => {
    installTestHost();
    render(
      <EmojiText testID="t" style={{ fontSize: 14, lineHeight: 20, color: '#333333' }}>
        {'a[vt]晕[/vt]b'}
      </EmojiText>,
    );
    const block = screen.getByTestId('t');
    const [first, picture, last] = Array.from(block.children) as HTMLElement[];
    expect(block.children).toHaveLength(3);
    expect(first?.textContent).toBe('a');
    expect(last?.textContent).toBe('b');
    expect(picture?.getAttribute('aria-label')).toBe('晕');
    expect(picture?.querySelector('img')).not.toBeNull();
    const side = getComputedStyle(picture as HTMLElement);
    expect([side.width, side.height]).toEqual(['20px', '20px']);
    expect(getComputedStyle(block).height).toBe('20px');
  });

  // Without a `lineHeight` the font size of 16 decides the row height. The square keeps its place
  // although there is no picture to put into it.
  it('an unknown tag keeps an empty square of the row height', () => {
    installTestHost();
    render(
      <EmojiText testID="t" style={{ fontSize: 16 }}>
        {'[vt]没有[/vt]'}
      </EmojiText>,
    );
    const square = screen.getByTestId('t').children[0] as HTMLElement;
    expect(square.querySelector('img')).toBeNull();
    const side = getComputedStyle(square);
    expect([side.width, side.height]).toEqual(['16px', '16px']);
  });

  it('draws the keyword in the theme colour and caps two lines with "..."', () => {
    installTestHost();
    // Two keyword characters and 43 others make 45, over the cap of 40 for two lines: 40 cells and
    // the "..." give 41, and two rows of 18 give a height of 36. Cell 0 belongs to the keyword,
    // and cell 2 is the first one after it.
    const text = '关键' + '字'.repeat(43);
    render(
      <EmojiText
        testID="t"
        keyword="关键"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ fontSize: 14, lineHeight: 18, color: 'rgb(51, 51, 51)' }}
      >
        {text}
      </EmojiText>,
    );
    const block = screen.getByTestId('t');
    const cells = Array.from(block.children) as HTMLElement[];
    expect(cells).toHaveLength(41);
    const colour = (cell: HTMLElement | undefined) => getComputedStyle(cell as HTMLElement).color;
    expect(colour(cells[0])).toBe('rgb(245, 91, 80)');
    expect(colour(cells[2])).toBe('rgb(51, 51, 51)');
    expect(cells[40]?.textContent).toBe('...');
    expect(getComputedStyle(block).height).toBe('36px');
  });

  it("sizes each block by its own rows, and keeps the caller style's other properties, under one style object", () => {
    installTestHost();
    // Both texts share this one object on purpose. The first has 2 pieces and needs one row of 18;
    // the second has 31, more than the 20 of one row, and needs 36. A height remembered per style
    // object would give both the same.
    const style = { fontSize: 14, lineHeight: 18, marginTop: 6 };
    render(
      <>
        <EmojiText testID="one" style={style} numberOfLines={2}>
          {'😺短'}
        </EmojiText>
        <EmojiText testID="two" style={style} numberOfLines={2}>
          {'😺' + '长'.repeat(30)}
        </EmojiText>
      </>,
    );
    const [one, two] = ['one', 'two'].map((id) => getComputedStyle(screen.getByTestId(id)));
    expect([one?.height, two?.height]).toEqual(['18px', '36px']);
    expect([one?.marginTop, two?.marginTop]).toEqual(['6px', '6px']);
  });
});

describe('what a screen reader reads', () => {
  // The tag markup is dropped and its word is read in place. `doge脸` has five characters and still
  // counts as a tag, while the six of `太长的一个词` leave the text untouched, brackets included.
  it.each([
    ['遛狗日常[vt]哭[/vt][vt]哭[/vt]', '遛狗日常哭哭'],
    ['[vt]doge脸[/vt]金毛', 'doge脸金毛'],
    // Not markup: too long a word, or no closing tag.
    ['[vt]太长的一个词[/vt]', '[vt]太长的一个词[/vt]'],
    ['a[vt]b', 'a[vt]b'],
  ])('%s as %s', (text, read) => expect(readableText(text)).toBe(read));

  it('names each emoji picture by its word', () => {
    installTestHost();
    // More than one element may match the image role, so the check below takes the first in
    // document order, the outer box that carries the name.
    render(<EmojiText>{'好[vt]哭[/vt]'}</EmojiText>);
    // The web draws the picture inside its named box; a picture's inside is not read.
    expect(screen.getAllByRole('img', { name: '哭' })[0]).toHaveAttribute('role', 'img');
  });
});
