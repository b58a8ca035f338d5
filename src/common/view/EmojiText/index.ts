export { EmojiText, type Props as EmojiTextProps } from './EmojiText';
export { EMOJI_TABLE, emojiPicture, type EmojiEntry } from './emojiTable';
export { readableText } from './split2';
