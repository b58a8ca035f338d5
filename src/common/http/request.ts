import { VTRNConfig, type HttpConfig } from '../host';
import { getCacheKey, readCache } from './cache';
import { formatOrdered, PathValueError, resolveUrl } from './form';
import { HttpClient } from './HttpClient';
import { hasHttpLogListeners } from './httpLog';
import { HttpUtils } from './HttpUtils';
import { classify, now, sentLog, settle, type Run } from './outcome';
import { httpSettings } from './settings';
import { signatureOfOrdered, sortedOrder, valueText } from './signing';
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

// Engine costs. Two fast paths stay, each because the plain form costs at least 3% more of the
// request pipeline's own CPU (`npm run bench -- bench/http.bench.ts`; the plain forms sit beside
// them in request.test.ts):
// - the parameters copied by `Object.assign` and `Act` set after, not `{...params, Act}`, for
//   which the engine makes a new object shape every call (plain: +22% to +36%);
// - the common fields read straight from the configuration, not from a copy less `ENV` and
//   `UserId` (+11%).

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

const hasOwn = Object.prototype.hasOwnProperty;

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
  const { isNode, api } = descriptor;
  // Copied before the host answers, so a later change of `params` never reaches this request;
  // a php copy names its method in `Act`.
  const copy: Params = Object.assign({}, descriptor.params);
  if (!isNode) copy.Act = api.url;
  const run: Run = {
    isNode,
    api,
    success: success as SuccessCallback<unknown> | undefined,
    failure,
    policy,
    cacheKey: '',
    decision: null,
    url: '',
    started: now(),
  };
  VTRNConfig.getHttpConfig((config) => prepare(run, copy, config));
}

/** The URL and the cache: answers from a valid record, or sends. */
function prepare(run: Run, copy: Params, config: HttpConfig): void {
  const { ENV } = config;
  userData.userId = String(config.UserId ?? '');
  const { api } = run;
  const base = api.domain[ENV];
  if (base === undefined) {
    settle(run, {
      kind: 'transport-failure',
      reason: `no server for ${String(ENV)}`,
      httpStatus: null,
    });
    return;
  }
  if (run.isNode) {
    try {
      run.url = base + resolveUrl(api.url, copy);
    } catch (error) {
      if (!(error instanceof PathValueError)) throw error;
      const message = HttpUtils.getErrorText(422);
      settle(run, {
        kind: 'server-failure',
        code: 422,
        message,
        httpStatus: null,
        envelopeStatus: null,
        detail: error.message,
      });
      return;
    }
  } else {
    run.url = base;
  }
  if (!api.cache) {
    send(run, copy, config);
    return;
  }
  run.cacheKey = getCacheKey(api.method ?? '', run.url, copy, copy.headers);
  // Only NORMAL reads the cache before sending; the others make no decision yet.
  if (run.policy !== FETCH_POLICY.NORMAL) {
    send(run, copy, config);
    return;
  }
  readCache(run.cacheKey, api.cache.maxAge, (envelope) => {
    if (envelope === undefined) {
      run.decision = 'miss';
      send(run, copy, config);
      return;
    }
    if (hasHttpLogListeners()) {
      const { headers, ...asked } = copy;
      run.sent = sentLog(api.method ?? 'GET', run.url, asked, null, headers ?? {});
    }
    settle(run, { kind: 'hit', envelope });
  });
}

/**
 * Merges, signs, encodes and sends; the answer is classified and settled. The configuration
 * less its `ENV` is the common parameter set, with `UserId` "" when it has none.
 */
function send(run: Run, copy: Params, config: HttpConfig): void {
  const { api, isNode } = run;
  // The merged set as the texts that are sent and signed: a request parameter wins over a
  // configuration field of the same name, missing values are left out, a php `Sign` is ours.
  // Names and their texts side by side, in the order they came.
  const names: string[] = [];
  const texts: string[] = [];
  let own: unknown;
  let user: unknown;
  const take = (name: string, value: unknown) => {
    if (name === 'headers') own = value;
    else if (isNode && name === 'UserId') user = value;
    else if (isNode || name !== 'Sign') {
      const text = valueText(value);
      if (text === undefined) return;
      names.push(name);
      texts.push(text);
    }
  };
  for (const name in copy) take(name, copy[name]);
  for (const name in config) {
    if (name === 'ENV' || name === 'UserId' || hasOwn.call(copy, name)) continue;
    take(name, config[name as keyof HttpConfig]);
  }
  if (!hasOwn.call(copy, 'UserId')) take('UserId', config.UserId ?? '');
  const headers = HttpClient.defaultHeaders();
  if (own && typeof own === 'object') {
    for (const name in own) {
      HttpClient.setHeader(headers, name, String((own as Record<string, unknown>)[name]));
    }
  }
  if (isNode) HttpClient.setHeader(headers, 'Authorization', valueText(user) ?? '');
  // A php `Sign` takes its sorted place in the form; it has no text yet, so it is not signed.
  if (!isNode) {
    names.push('Sign');
    texts.push('');
  }
  const order = sortedOrder(names);
  const signature = signatureOfOrdered(texts, order, httpSettings.signSuffix);
  if (isNode) HttpClient.setHeader(headers, 'Sign', signature);
  else texts[texts.length - 1] = signature;
  const form = formatOrdered(names, texts, order);
  const method = api.method ?? 'GET';
  const isGet = method === 'GET' || method.toUpperCase() === 'GET';
  const target = isGet ? run.url + '?' + form : run.url;
  if (hasHttpLogListeners()) {
    run.sent = sentLog(method, target, inOrder(names, texts, order), signature, headers);
  }
  HttpClient.send(
    method,
    target,
    headers,
    isGet ? undefined : form,
    httpSettings.timeoutMs,
    (answer) => settle(run, classify(answer)),
    (reason) => settle(run, { kind: 'transport-failure', reason, httpStatus: null }),
  );
}

function inOrder(
  names: readonly string[],
  texts: readonly string[],
  order: readonly number[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const at of order) out[names[at] as string] = texts[at] as string;
  return out;
}
