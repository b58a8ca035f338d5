/*
 * Gathers the card cancellation pictures into one object, so a screen imports Images and picks by
 * key, as the amount rows do with iconInfo.
 */
import addIdCard from './image/add_id_card.png';
import blackCardBg from './image/black_card_bg.png';
import cardCancelFailed from './image/card_cancel_failed.png';
import cardCancelSuccess from './image/card_cancel_success.png';
import deleteMark from './image/delete.png';
import iconCamera from './image/icon_camera.png';
import iconInfo from './image/icon_info.png';
import iconQuestion from './image/icon_question.png';

export const Images = {
  addIdCard,
  blackCardBg,
  cardCancelFailed,
  cardCancelSuccess,
  deleteMark,
  iconCamera,
  iconInfo,
  iconQuestion,
};
