import { isObject, payloadObject, textOf, type Loose } from '../../common/http';

// What the cancellation screens read from the servers' answers. Fields may be missing or of
// another type; each reader turns that into something the screens can draw.

/** A number field; texts that read as a number count, anything else is the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  const text = textOf(value).trim();
  if (text === '') return fallback;
  const number = Number(text);
  return Number.isFinite(number) ? number : fallback;
}

/** The amounts and validity shown at the top of the form and of the detail. */
export interface Amounts {
  /** `WithdrawMoney` as delivered; empty when missing. */
  withdrawMoney: string;
  giveMoney: string;
  validityDate: string;
}

export interface CancelForm extends Amounts {
  mobile: string;
  isAlipayAndName: number;
  status: number;
  /** Sent back unchanged. */
  destroyType: string;
  account: string;
  trueName: string;
  identityCard: string;
  reason: string;
  identityCardImage: string;
}

function amountsOf(data: Loose): Amounts {
  return {
    withdrawMoney: textOf(data.WithdrawMoney),
    giveMoney: textOf(data.GiveMoney),
    validityDate: textOf(data.ValidityDate),
  };
}

export function readForm(response: unknown): CancelForm | null {
  const data = payloadObject(response);
  if (!data) return null;
  return {
    ...amountsOf(data),
    mobile: textOf(data.Mobile),
    isAlipayAndName: numberOf(data.IsAlipayAndName),
    status: numberOf(data.Status),
    destroyType: textOf(data.DestroyType),
    account: textOf(data.Account),
    trueName: textOf(data.TrueName),
    identityCard: textOf(data.IdentityCard),
    reason: textOf(data.Reason),
    identityCardImage: textOf(data.IdentityCardImage),
  };
}

export interface Interest {
  name: string;
  result: string;
}

export interface PopupTexts {
  PopupMsgOne: string;
  PopupMsgOneTips: string;
  PopupMsgTwo: string;
  PopupMsgThree: string;
  InterestsList: Interest[];
}

export const EMPTY_POPUP: PopupTexts = {
  PopupMsgOne: '',
  PopupMsgOneTips: '',
  PopupMsgTwo: '',
  PopupMsgThree: '',
  InterestsList: [],
};

export function readPopup(response: unknown): PopupTexts {
  const data = payloadObject(response) ?? {};
  const list = Array.isArray(data.InterestsList) ? data.InterestsList : [];
  return {
    PopupMsgOne: textOf(data.PopupMsgOne),
    PopupMsgOneTips: textOf(data.PopupMsgOneTips),
    PopupMsgTwo: textOf(data.PopupMsgTwo),
    PopupMsgThree: textOf(data.PopupMsgThree),
    InterestsList: list.filter(isObject).map((entry) => ({
      name: textOf(entry.InterestsName),
      result: textOf(entry.InterestsResult),
    })),
  };
}

export interface CancelRecord extends Amounts {
  status: number;
  type: number;
  statusTitle: string;
  statusDescription: string;
  account: string;
  trueName: string;
  identityCard: string;
  reason: string;
  identityCardImage: string;
  createTime: string;
  checkTime: string;
  payTime: string;
  destroyId: string;
}

export function readRecord(response: unknown): CancelRecord | null {
  const data = payloadObject(response);
  if (!data) return null;
  return {
    ...amountsOf(data),
    status: numberOf(data.Status, -1),
    type: numberOf(data.Type, -1),
    statusTitle: textOf(data.StatusTitle),
    statusDescription: textOf(data.StatusDescription),
    account: textOf(data.Account),
    trueName: textOf(data.TrueName),
    identityCard: textOf(data.IdentityCard),
    reason: textOf(data.Reason),
    identityCardImage: textOf(data.IdentityCardImage),
    createTime: textOf(data.CreateTime),
    checkTime: textOf(data.CheckTime),
    payTime: textOf(data.PayTime),
    destroyId: textOf(data.DestroyId),
  };
}

/** The id a closing screen hands back in `destroyId`, or null. */
export function destroyIdOf(result: unknown): string | null {
  if (!isObject(result)) return null;
  const id = textOf(result.destroyId);
  return id === '' ? null : id;
}

/** The first entry of a picker's answer when it is a usable path. */
export function pickedPath(paths: unknown): string | null {
  if (!Array.isArray(paths)) return null;
  const first: unknown = paths[0];
  return typeof first === 'string' && first !== '' ? first : null;
}
