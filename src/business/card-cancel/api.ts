import { Domains, type Api } from '../../common/http';
import { objectToQueryString } from '../../common/utils';

// The cancellation methods of the mall service, the upload endpoints of the Node API, and the
// links the cancellation screens open.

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

/** A host link whose values are each encoded as a URI component, in the order given. */
export function hostLink(route: string, query: Record<string, string | number>): string {
  return `vemta://${route}?${objectToQueryString(query)}`;
}

/** The launch link of one of this system's root screens. */
export function screenLink(component: string, props: Record<string, string | number> = {}) {
  return hostLink('rn', { component, ...props });
}
