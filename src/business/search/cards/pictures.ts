import icChoice from './image/ic_choice.png';
import icComment from './image/ic_comment.png';
import icLike from './image/ic_like.png';
import icLiked from './image/ic_liked.png';
import iconStellicBlackCard from './image/icon_stellic_black_card.png';
import iconStellicCard from './image/icon_stellic_card.png';
import starHalf from './image/star_half.png';
import starOff from './image/star_off.png';
import starOn from './image/star_on.png';

// The cards' local pictures (drawn by scripts/pictures/searchCards.mjs).
export const Pictures = {
  stellicCard: iconStellicCard,
  stellicBlackCard: iconStellicBlackCard,
  starOn,
  starOff,
  starHalf,
  choice: icChoice,
  comment: icComment,
  like: icLike,
  liked: icLiked,
} as const;

/** The member card icon of a card kind: 2 is the black card. */
export const memberCardIcon = (black: boolean) =>
  black ? Pictures.stellicBlackCard : Pictures.stellicCard;
