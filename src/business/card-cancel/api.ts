import { Domains, type Api } from '../../common/http';

// The cancellation methods of the mall service, the upload endpoints of the Node API, and the
// web pages the cancellation screens link to.

const mall = (act: string): Api => ({
  domain: Domains.PHP_SHOPPING_MALL,
  url: act,
  method: 'POST',
});

export const CardCancelApi = {
  form: mall('ApplyStellicCardDestroyLog'),
  popup: mall('StellicCardDestroyPopup'),
  check: mall('CheckStellicCardDestroyLog'),
  sendCode: mall('SendStellicCardDestoryCode'),
  commit: mall('CommitStellicCardDestroyLog'),
  detail: mall('StellicCardDestroyLogDetail'),
} as const;

export const UploadApi = {
  token: { domain: Domains.NODE_V1_1, url: '/resources/qiniu_upload_token', method: 'GET' },
  record: { domain: Domains.NODE_V1_1, url: '/resources/qiniu_upload', method: 'POST' },
} as const satisfies Record<string, Api>;

/** The cancellation notes, an activity page of the community web host. */
export const NOTES_PATH = 'activity/shop/stellic-card-notes';
/** The card balance page of the mall web host. */
export const BALANCE_PATH = 'stellicCard/cards/balance?isShowDestroy=0';
