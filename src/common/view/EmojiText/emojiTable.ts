/*
 * Maps the app's emoji markup tags to bundled pictures. The compact rows are expanded once, at
 * load, into full table entries, and these are then indexed by tag. EmojiText hands a whole tag to
 * emojiPicture, which looks it up in that index, so drawing a picture does not search the table.
 */
import type { ImageSourcePropType } from 'react-native';
import e01 from './images/emoji_01.png';
import e02 from './images/emoji_02.png';
import e03 from './images/emoji_03.png';
import e04 from './images/emoji_04.png';
import e05 from './images/emoji_05.png';
import e06 from './images/emoji_06.png';
import e07 from './images/emoji_07.png';
import e08 from './images/emoji_08.png';
import e09 from './images/emoji_09.png';
import e10 from './images/emoji_10.png';
import e11 from './images/emoji_11.png';
import e12 from './images/emoji_12.png';
import e13 from './images/emoji_13.png';
import e14 from './images/emoji_14.png';
import e15 from './images/emoji_15.png';
import e16 from './images/emoji_16.png';
import e17 from './images/emoji_17.png';
import e18 from './images/emoji_18.png';
import e19 from './images/emoji_19.png';
import e20 from './images/emoji_20.png';

export interface EmojiEntry {
  id: string;
  /** The markup tag that stands for this picture. */
  code: string;
  /** A bundled 60 × 60 PNG (drawn by scripts/make-kit-pictures.mjs). */
  icon: ImageSourcePropType;
  mimetype: 'image/png';
  category: 'DEFAULT';
  name: string;
}

/**
 * The word must be 1 to 5 UTF-16 units long, because the tag pattern in split2.ts matches no other
 * length. "doge脸" has 5 units and just fits; a longer word would stay plain text on screen.
 */
const rows: [id: string, word: string, icon: ImageSourcePropType, name: string][] = [
  ['565ff291b16f04c91b6d0347', '眯眼笑', e01, 'squinting smile'],
  ['565ff2a0b16f04c91b6d0349', '发怒', e02, 'angry'],
  ['565ff2adb16f04c91b6d034b', '谄媚', e03, 'fawning'],
  ['565ff2d1b16f04c91b6d0350', '猪鼻', e04, 'pig snout'],
  ['565ff2deb16f04c91b6d0352', 'doge脸', e05, 'doge face'],
  ['565ff2eab16f04c91b6d0360', '惊慌', e06, 'panic'],
  ['565ff2fcb16f04c91b6d0363', '差劲', e07, 'lousy'],
  ['565ff30ab16f04c91b6d0366', '鬼脸', e08, 'pulling a face'],
  ['565ff31bb16f04c91b6d037c', '发愁', e09, 'worried'],
  ['565ff328b16f04c91b6d0381', '猥琐', e10, 'sly'],
  ['565ff337b16f04c91b6d0383', '晕', e11, 'dizzy'],
  ['565ff342b16f04c91b6d0385', '心心眼', e12, 'heart eyes'],
  ['565ff353b16f04c91b6d0387', '害羞', e13, 'shy'],
  ['565ff35fb16f04c91b6d038a', '哭', e14, 'crying'],
  ['565ff36bb16f04c91b6d038c', '问号', e15, 'question mark'],
  ['565ff37cb16f04c91b6d038e', '伊丽莎白', e16, 'Elizabeth'],
  ['565ff38db16f04c91b6d0390', '贱笑', e17, 'cheeky grin'],
  ['565ff3adb16f04c91b6d0395', '吐舌头', e18, 'tongue out'],
  ['565ff3b9b16f04c91b6d0397', '亲亲', e19, 'kiss'],
  ['565ff3c6b16f04c91b6d039a', '困', e20, 'sleepy'],
];

/**
 * The word is wrapped here, so a row holds it bare: "哭" becomes the code "[vt]哭[/vt]".
 */
export const EMOJI_TABLE: readonly EmojiEntry[] = rows.map(([id, word, icon, name]) => ({
  id,
  code: `[vt]${word}[/vt]`,
  icon,
  mimetype: 'image/png',
  category: 'DEFAULT',
  name,
}));

const byCode = new Map<string, EmojiEntry>();
// If two entries shared a code, the earlier one would supply the picture, while both would remain
// in EMOJI_TABLE.
for (const entry of EMOJI_TABLE) if (!byCode.has(entry.code)) byCode.set(entry.code, entry);

/** The picture of a markup tag, or null for a tag the table lacks. */
export function emojiPicture(tag: string): ImageSourcePropType | null {
  // The whole tag is the key, brackets included; the bare word "哭" finds nothing and gives null.
  return byCode.get(tag)?.icon ?? null;
}
