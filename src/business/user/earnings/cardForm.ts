import { StringUtil } from '../../../common/utils';
import { CARD_FIELDS, type CardValues } from './models';

/** The confirm button is enabled when every one of the six inputs holds text. */
export function allFilled(values: CardValues): boolean {
  return CARD_FIELDS.every((field) => values[field] !== '');
}

/** The first check the card fails, or null. Only the length of the identity number counts. */
export function checkCard(values: CardValues): 'idcard' | 'mobile' | null {
  if (!values.idcard || values.idcard.length !== 18) return 'idcard';
  const mobile = values.mobile;
  if (!mobile || mobile.length !== 11 || !StringUtil.isDigital(mobile)) return 'mobile';
  return null;
}
