// The envelope every API answer travels in, and the failures a handler can raise.

export interface Envelope<T = unknown> {
  ResponseStatus: number;
  ResponseMsg: string;
  ResponseData: T;
  /** A few answers carry figures beside the data (counts, the next page). */
  metadata?: Record<string, unknown>;
}

export const STATUS_TEXT = {
  ok: '成功',
  unauthorized: '请先登录',
  badSignature: '请求校验失败, Sign 值错误',
  notFound: '接口不存在, 请检查接口地址',
  badParams: '请求参数错误',
  serverError: '服务器开小差了，请稍后再试',
} as const;

export function envelope<T>(data: T, message: string = STATUS_TEXT.ok, status = 0): Envelope<T> {
  return { ResponseStatus: status, ResponseMsg: message, ResponseData: data };
}

/**
 * A failure answered as an envelope; `status` is the HTTP status and, unless a business `code`
 * of its own is given, also `ResponseStatus`.
 */
export class ApiError extends Error {
  constructor(
    readonly status: 401 | 403 | 404 | 413 | 422 | 500,
    message: string,
    readonly code: number = status,
  ) {
    super(message);
  }

  get envelope(): Envelope<null> {
    return envelope(null, this.message, this.code);
  }
}

export const unauthorized = () => new ApiError(401, STATUS_TEXT.unauthorized);
export const badSignature = () => new ApiError(403, STATUS_TEXT.badSignature);
export const notFound = () => new ApiError(404, STATUS_TEXT.notFound);
/** 422 with a message a user can read: "请求参数错误：<detail>". */
export const badParams = (detail: string) =>
  new ApiError(422, `${STATUS_TEXT.badParams}：${detail}`);

export interface ReplyExtras {
  /** `ResponseStatus` of an answer that is not a success but no failure either (HTTP 200). */
  status?: number;
  metadata?: Record<string, unknown>;
}

/** A handler's payload with a message of its own (a toast text, say), and extras. */
export class Reply<T = unknown> {
  constructor(
    readonly data: T,
    readonly message: string,
    readonly extras: ReplyExtras = {},
  ) {}

  get envelope(): Envelope<T> {
    const { status = 0, metadata } = this.extras;
    const body = envelope(this.data, this.message, status);
    return metadata ? { ...body, metadata } : body;
  }
}

export const reply = <T>(data: T, message: string, extras?: ReplyExtras) =>
  new Reply(data, message, extras);

/** The wanted state holds already: HTTP 200 with `ResponseStatus` 1 and a readable message. */
export const alreadySo = <T>(data: T, message: string) => new Reply(data, message, { status: 1 });
