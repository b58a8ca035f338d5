import { Toast, VTRNConfig, type HttpConfig } from '../host';
import { getCacheKey, readCache, saveCache } from './cache';
import { formatParams, PathValueError, resolveUrl } from './form';
import { HttpClient, type ClientAnswer } from './HttpClient';
import { hasHttpLogListeners, nextLogId, publishHttpLog, type HttpLogRecord } from './httpLog';
import { ERROR_SERVER_NOT_AVAILABLE, HttpUtils } from './HttpUtils';
import { httpSettings } from './settings';
import { signatureOfTexts, valueText } from './signing';
import {
  FETCH_POLICY,
  type Api,
  type Envelope,
  type FailureCallback,
  type FetchPolicy,
  type Params,
  type Requestable,
  type SuccessCallback,
} from './types';
import { userData } from './userData';

/** An endpoint bound to live parameters, made by `HTTP.php` / `HTTP.nodejs`. */
export class HttpDescriptor<E = Envelope> implements Requestable<E> {
  constructor(
    readonly isNode: boolean,
    readonly api: Api,
    /** Kept live: lists and groups merge further parameters into it between requests. */
    public params: Params = {},
    public response: E | null = null,
  ) {}

  request(success?: SuccessCallback<E>, failure?: FailureCallback, fetchPolicy?: FetchPolicy) {
    runRequest(this, success, failure, fetchPolicy ?? FETCH_POLICY.NORMAL);
  }
}

type CacheDecision = HttpLogRecord['cache'];

/** Everything one request keeps to itself from start to answer. */
interface Run {
  descriptor: HttpDescriptor<unknown>;
  success?: SuccessCallback<unknown>;
  failure?: FailureCallback;
  policy: FetchPolicy;
  copy: Params;
  common: Record<string, unknown>;
  url: string;
  cacheKey: string;
  started: number;
  log:
    | undefined
    | Omit<
        HttpLogRecord,
        'cache' | 'httpStatus' | 'envelopeStatus' | 'outcome' | 'message' | 'durationMs'
      >;
}

const hasOwn = Object.prototype.hasOwnProperty;
const clock = (globalThis as { performance?: { now(): number } }).performance;
const now = clock ? () => clock.now() : Date.now;

function runRequest<E>(
  descriptor: HttpDescriptor<E>,
  success: SuccessCallback<E> | undefined,
  failure: FailureCallback | undefined,
  policy: FetchPolicy,
): void {
  if (descriptor.response != null && success) {
    success(descriptor.response);
    return;
  }
  // Copied before the host answers, so a later change of `params` never reaches this request;
  // a php copy names its method in `Act` (set here, in one go with the copy).
  const copy: Params = descriptor.isNode
    ? { ...descriptor.params }
    : { ...descriptor.params, Act: descriptor.api.url };
  const started = now();
  VTRNConfig.getHttpConfig((config) => {
    prepare(
      {
        descriptor: descriptor as HttpDescriptor<unknown>,
        success: success as SuccessCallback<unknown> | undefined,
        failure,
        policy,
        copy,
        common: {},
        url: '',
        cacheKey: '',
        started,
        log: undefined,
      },
      config,
    );
  });
}

function prepare(run: Run, config: HttpConfig): void {
  const { ENV } = config;
  const common: Record<string, unknown> = {};
  for (const name in config) if (name !== 'ENV') common[name] = config[name as keyof HttpConfig];
  if (common.UserId === undefined || common.UserId === null) common.UserId = '';
  userData.userId = String(common.UserId);
  run.common = common;
  const { api, isNode } = run.descriptor;
  const base = api.domain[ENV];
  if (base === undefined) {
    transportFailure(run, `no server for ${String(ENV)}`, null);
    return;
  }
  if (isNode) {
    try {
      run.url = base + resolveUrl(api.url, run.copy);
    } catch (error) {
      if (!(error instanceof PathValueError)) throw error;
      report(run, 422, HttpUtils.getErrorText(422), true);
      finishLog(run, null, null, null, 'server-failure', error.message);
      return;
    }
  } else {
    run.url = base;
  }
  if (!api.cache) {
    send(run, null);
    return;
  }
  run.cacheKey = getCacheKey(api.method ?? '', run.url, run.copy, run.copy.headers);
  if (run.policy !== FETCH_POLICY.NORMAL) {
    // The cache is not read before sending: no decision yet.
    send(run, null);
    return;
  }
  readCache(run.cacheKey, api.cache.maxAge, (envelope) => {
    if (envelope === undefined) {
      send(run, 'miss');
      return;
    }
    if (hasHttpLogListeners()) {
      const { headers, ...asked } = run.copy;
      run.log = baseLog(run, api.method ?? 'GET', run.url, asked, null, headers ?? {});
      finishLog(run, 'hit', null, envelope.ResponseStatus, 'success', null);
    }
    run.success?.(envelope);
  });
}

function send(run: Run, decision: CacheDecision): void {
  const { api, isNode } = run.descriptor;
  const { copy, common } = run;
  // The merged set as the texts that are sent and signed: a request parameter wins over a
  // configuration field of the same name, missing values are left out, a php `Sign` is ours.
  const texts: Record<string, string> = {};
  const names: string[] = [];
  let own: unknown;
  let user: unknown;
  const take = (name: string, value: unknown) => {
    if (name === 'headers') own = value;
    else if (isNode && name === 'UserId') user = value;
    else if (isNode || name !== 'Sign') {
      const text = valueText(value);
      if (text === undefined) return;
      texts[name] = text;
      names.push(name);
    }
  };
  for (const name in copy) take(name, copy[name]);
  for (const name in common) if (!hasOwn.call(copy, name)) take(name, common[name]);
  const headers: Record<string, string> = { ...HttpClient.DEFAULT_HEADERS };
  if (own && typeof own === 'object') {
    for (const name in own) {
      HttpClient.setHeader(headers, name, String((own as Record<string, unknown>)[name]));
    }
  }
  if (isNode) HttpClient.setHeader(headers, 'Authorization', valueText(user) ?? '');
  names.sort();
  const signature = signatureOfTexts(names, texts, httpSettings.signSuffix);
  if (isNode) {
    HttpClient.setHeader(headers, 'Sign', signature);
  } else {
    texts.Sign = signature;
    let at = 0;
    while (at < names.length && (names[at] as string) < 'Sign') at++;
    names.splice(at, 0, 'Sign');
  }
  const form = formatParams(texts, names);
  const method = api.method ?? 'GET';
  const isGet = method === 'GET' || method.toUpperCase() === 'GET';
  const target = isGet ? run.url + '?' + form : run.url;
  if (hasHttpLogListeners()) {
    run.log = baseLog(run, method, target, inOrder(texts, names), signature, headers);
  }
  HttpClient.send(
    method,
    target,
    headers,
    isGet ? undefined : form,
    httpSettings.timeoutMs,
    (answer) => outcome(run, answer, decision),
    (reason) => transportFailure(run, reason, null, decision),
  );
}

function inOrder(values: Record<string, string>, names: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of names) out[name] = values[name] as string;
  return out;
}

function outcome(run: Run, answer: ClientAnswer, decision: CacheDecision): void {
  if (!HttpUtils.isHttpSuccess(answer.status)) {
    transportFailure(run, `HTTP ${answer.status}`, answer.status, decision);
    return;
  }
  let envelope: unknown;
  try {
    envelope = JSON.parse(answer.text);
  } catch {
    transportFailure(run, 'the body is not JSON', answer.status, decision);
    return;
  }
  // A status that is neither a number nor a numeric text makes no envelope either.
  const status = HttpUtils.statusOf(envelope);
  if (status === undefined) {
    transportFailure(run, 'the body is not an envelope', answer.status, decision);
    return;
  }
  const env = envelope as Envelope;
  if (HttpUtils.isSuccess(env)) {
    const cache = run.descriptor.api.cache;
    finishLog(run, cache ? 'saved' : decision, answer.status, env.ResponseStatus, 'success', null);
    run.success?.(env);
    if (cache) saveCache(run.cacheKey, cache.maxAge, env);
    return;
  }
  const message = typeof env.ResponseMsg === 'string' ? env.ResponseMsg : '';
  finishLog(run, decision, answer.status, env.ResponseStatus, 'server-failure', message);
  const handled = run.failure?.(status, message) === true;
  if (!handled && HttpUtils.isShowError(env)) {
    Toast.show(message || HttpUtils.getErrorText(status));
  }
}

/** Every transport failure is code 2; under PREFER_REMOTE a valid record answers after the report. */
function transportFailure(
  run: Run,
  reason: string,
  httpStatus: number | null,
  decision: CacheDecision = null,
): void {
  const text = HttpUtils.getErrorText(ERROR_SERVER_NOT_AVAILABLE);
  if (!run.descriptor.api.cache || run.policy !== FETCH_POLICY.PREFER_REMOTE) {
    report(run, ERROR_SERVER_NOT_AVAILABLE, text, true);
    finishLog(run, decision, httpStatus, null, 'transport-failure', reason);
    return;
  }
  // The read starts first; its answer always arrives after the failure report.
  readCache(run.cacheKey, run.descriptor.api.cache.maxAge, (envelope) => {
    finishLog(run, envelope ? 'fallback' : 'miss', httpStatus, null, 'transport-failure', reason);
    if (envelope) run.success?.(envelope);
  });
  report(run, ERROR_SERVER_NOT_AVAILABLE, text, true);
}

function report(run: Run, code: number, text: string, toast: boolean): void {
  const handled = run.failure?.(code, text) === true;
  if (!handled && toast) Toast.show(text);
}

function baseLog(
  run: Run,
  method: string,
  url: string,
  sent: Record<string, unknown>,
  signature: string | null,
  headers: Record<string, string>,
): NonNullable<Run['log']> {
  const params: Record<string, string> = {};
  for (const name in sent) params[name] = valueText(sent[name]) ?? '';
  return {
    id: nextLogId(),
    family: run.descriptor.isNode ? 'nodejs' : 'php',
    method,
    url,
    params,
    signature,
    headers: { ...headers },
    startedAt: Date.now(),
  };
}

function finishLog(
  run: Run,
  cache: CacheDecision,
  httpStatus: number | null,
  envelopeStatus: number | string | null,
  outcome: HttpLogRecord['outcome'],
  message: string | null,
): void {
  if (!hasHttpLogListeners()) return;
  const log = run.log ?? baseLog(run, run.descriptor.api.method ?? 'GET', run.url, {}, null, {});
  publishHttpLog({
    ...log,
    cache,
    httpStatus,
    envelopeStatus,
    outcome,
    message,
    durationMs: Math.round((now() - run.started) * 100) / 100,
  });
}
