/** A bank card the server accepts for any member: every field passes its rule. */
export const VALID_CARD = {
  owner: '周可乐',
  idcard: '11010519920315123X',
  cardNumber: '6222600260001072444',
  bank: '交通银行',
  subbranch: '北京朝阳支行',
  mobile: '13611112222',
};
