/*
 * Builds a routed server whose keys come from `stepOf`, so php calls and upload steps share one
 * table of answers. `cancelServer` fills that table with successful defaults built from the
 * fixtures, and a test passes only the answers that should differ. The replies are fixed: the
 * detail call gives `RECORD` with id 31 even after a commit answered 42.
 */
import type { SentRequest } from './scriptedFetch';
import { routedServer, type Answer } from './routedServer';
import { ok } from './envelopes';

// A scripted stand-in for the cancellation servers in component tests: php methods answer by
// `Act`, the upload steps by path; an answer may be held for the test to give by hand.

export type { Answer };

/**
 * `code` changes only the envelope: `refused('x', 1003)` still has HTTP status 422, with
 * `ResponseStatus` 1003.
 */
export const refused = (message: string, code = 422) => ({
  status: 422,
  body: { ResponseStatus: code, ResponseMsg: message, ResponseData: null },
});

/** The `Act` of a php request, or the upload step a request belongs to. */
export function stepOf(request: SentRequest): string {
  if (request.url.startsWith('blob:')) return 'file';
  if (request.path.endsWith('/resources/qiniu_upload_token')) return 'token';
  if (request.path.endsWith('/resources/qiniu_upload')) return 'record';
  if (request.path.endsWith('/storage')) return 'storage';
  // `fields` holds the query of a GET and the form body otherwise, so `Act` is found in either
  // place. 'other' has no default answer and gets a 404 unless the test supplies one.
  return request.fields.Act ?? 'other';
}

export const FORM = {
  Mobile: '13857101234',
  IsAlipayAndName: 1,
  Status: 0,
  DestroyType: 1,
  WithdrawMoney: '268.00',
  GiveMoney: '50.00',
  ValidityDate: '2026-06-01 至 2027-05-31',
  Account: '',
  TrueName: '',
  IdentityCard: '',
  Reason: '',
  IdentityCardImage: '',
};

export const POPUP = {
  PopupMsgOne: '注销后黑卡立即失效。',
  PopupMsgOneTips: '注销后不可恢复。',
  PopupMsgTwo: '真的舍得吗？',
  PopupMsgThree: '提交后将进入审核。',
  InterestsList: [
    { InterestsName: '商城会员价', InterestsResult: '失效' },
    { InterestsName: '每月免运费券', InterestsResult: '收回' },
  ],
};

export const RECORD = {
  DestroyId: 31,
  Status: 3,
  Type: 1,
  StatusTitle: '审核未通过',
  StatusDescription: '身份证照片不清晰',
  WithdrawMoney: '88.80',
  GiveMoney: '20.00',
  ValidityDate: '2026-01-01 至 2026-12-31',
  Account: '18600001111',
  TrueName: '周可乐',
  IdentityCard: '110105199203151234',
  Reason: '不常用了',
  IdentityCardImage: 'http://127.0.0.1:8787/media/id.jpg',
  CreateTime: '2026-05-20 10:12',
  CheckTime: '2026-05-21 15:30',
  PayTime: '2026-05-23 09:05',
};

export function cancelServer(answers: Record<string, Answer> = {}) {
  // `answers` is spread last, so a test's entry replaces the default of the same key; an entry set
  // to undefined also replaces it and leads to the 404.
  const routes: Record<string, Answer> = {
    ApplyStellicCardDestroyLog: ok(FORM),
    StellicCardDestroyPopup: ok(POPUP),
    CheckStellicCardDestroyLog: ok({}),
    SendStellicCardDestoryCode: ok({}),
    CommitStellicCardDestroyLog: ok({ DestroyId: 42 }),
    StellicCardDestroyLogDetail: ok(RECORD),
    file: { body: 'JPEG' },
    token: ok({ token: 'tok-1' }),
    storage: { body: { key: 'stored-key', hash: 'h' } },
    record: ok({ id: 1, file: 'http://127.0.0.1:8787/media/stored-key.jpg' }),
    ...answers,
  };
  return routedServer(stepOf, routes, 'no such step');
}
