import { CacheAge } from './CacheAge';
import { Domains } from './Domains';
import { RequestGroup } from './group';
import { HttpUtils } from './HttpUtils';
import { PAGER } from './PAGER';
import { HttpDescriptor } from './request';
import { FETCH_POLICY, type Api, type Envelope, type Params } from './types';
import { userData } from './userData';

function http<E = Envelope>(
  isNode: boolean,
  api: Api,
  params: Params = {},
  response: E | null = null,
): HttpDescriptor<E> {
  return new HttpDescriptor<E>(isNode, api, params ?? {}, response);
}

/** The one way every screen talks to its servers. */
export const HTTP = {
  php: <E = Envelope>(api: Api, params: Params = {}, response: E | null = null) =>
    http<E>(false, api, params, response),
  nodejs: <E = Envelope>(api: Api, params: Params = {}, response: E | null = null) =>
    http<E>(true, api, params, response),
  http,
  /** `ResponseData` of a successful envelope, else an empty object. */
  getResponseData<T = unknown>(envelope: unknown): T | Record<string, never> {
    return HttpUtils.isSuccess(envelope) ? ((envelope as Envelope).ResponseData as T) : {};
  },
  /** A non-empty `ResponseMsg`, else "". */
  getResponseMessage(envelope: unknown): string {
    const message = (envelope as Envelope | null | undefined)?.ResponseMsg;
    return typeof message === 'string' && message ? message : '';
  },
  FETCH_POLICY,
  Domains,
  CacheAge,
  userData,
  group: () => new RequestGroup(),
};

export default HTTP;
export { PAGER, CacheAge, Domains, FETCH_POLICY, HttpUtils, HttpDescriptor, RequestGroup };
export { ERROR_NO_NETWORK_CONNECTION, ERROR_SERVER_NOT_AVAILABLE } from './HttpUtils';
export { HttpClient } from './HttpClient';
export { SignUtil } from './SignUtil';
export { StorageUtil } from './StorageUtil';
export { getCacheKey, type CacheRecord } from './cache';
export { formatParams, resolveUrl } from './form';
export { onHttpLog, type HttpLogRecord, type HttpLogListener } from './httpLog';
export { DEV_SIGN_SUFFIX } from './settings';
export type { Dependency, GroupMember } from './group';
export type { PagerStyle } from './PAGER';
export type * from './types';
export { LOCAL_API_ORIGIN } from './localOrigin';
export { isObject, payloadObject, textOf } from './answers';
export type { Loose } from './answers';
export { httpSettings } from './settings';
