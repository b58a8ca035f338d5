import type { Envelope } from './types';

export const ERROR_NO_NETWORK_CONNECTION = 1;
export const ERROR_SERVER_NOT_AVAILABLE = 2;

const ERROR_TEXTS: Record<number, string> = {
  [-1]: '请求中...',
  1: '网络状态待提升,试试刷新页面',
  2: '网络状态待提升,试试刷新页面',
  3: '太多请求，请稍等',
  200: '请求成功',
  401: '请先登录',
  403: '请求校验失败, Sign 值错误',
  404: '接口不存在, 请检查接口地址',
  422: '请求参数错误',
  500: '连接失败，请检查手机是否联网',
};

/**
 * The envelope's status as a number when it is one or a numeric text ("-1", "0", "10001"), else
 * undefined: such an answer is no envelope, whatever else it holds.
 */
function statusOf(envelope: unknown): number | undefined {
  if (!envelope || typeof envelope !== 'object') return undefined;
  const status = (envelope as Envelope).ResponseStatus;
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  return typeof status === 'string' && /^-?\d+$/.test(status) ? Number(status) : undefined;
}

function isSuccess(envelope: unknown): boolean {
  if (!envelope || typeof envelope !== 'object') return false;
  const status = (envelope as Envelope).ResponseStatus;
  return status === 0 || status === '0';
}

/** 401, 403 and 422 answers carry envelopes too. */
function isHttpSuccess(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 401 || status === 403 || status === 422;
}

function isShowError(envelope: Envelope | null | undefined): boolean {
  return (statusOf(envelope) ?? 0) >= 1;
}

function getErrorText(code: number): string {
  return ERROR_TEXTS[code] ?? '未知网路错误！[code: ' + code + ']';
}

export const HttpUtils = { isSuccess, isHttpSuccess, isShowError, getErrorText, statusOf };
