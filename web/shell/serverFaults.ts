// Talks to the local API server's fault switch (its admin endpoint accepts this machine only).

import type { FaultRule } from '../../server/http/faults';

export type { FaultRule };

/**
 * Each call resolves to the rule list in the server's answer, and rejects with a message that can
 * be shown as it is.
 */
export interface FaultsApi {
  list(): Promise<FaultRule[]>;
  replace(rules: FaultRule[]): Promise<FaultRule[]>;
  clear(): Promise<FaultRule[]>;
}

/** The fields of the add-a-rule form, as typed. */
export interface RuleForm {
  match: string;
  latencyMs: string;
  status: string;
  body: '' | 'html' | 'truncated';
  drop: boolean;
}

export const EMPTY_RULE_FORM: RuleForm = {
  match: '*',
  latencyMs: '',
  status: '',
  body: '',
  drop: false,
};

export function faultsApi(origin: string, fetchImpl: typeof fetch = fetch): FaultsApi {
  const call = async (method: string, body?: unknown): Promise<FaultRule[]> => {
    let response: Response;
    try {
      // Only a fetch that rejects lands in the catch below; an HTTP error status still resolves
      // and is judged after the body is read.
      response = await fetchImpl(`${origin}/__admin/faults`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new Error(`无法连接本地服务器（${origin}）`);
    }
    let envelope: { ResponseMsg?: string; ResponseData?: { rules?: FaultRule[] } } | undefined;
    try {
      envelope = await response.json();
    } catch {
      // A body that is not JSON is not reported here: the check below then fails and names the
      // HTTP status instead.
      envelope = undefined;
    }
    // Even a successful status needs a rules array to count. An empty server message falls through
    // to the status text.
    if (!response.ok || !Array.isArray(envelope?.ResponseData?.rules))
      throw new Error(envelope?.ResponseMsg || `本地服务器回答了 HTTP ${response.status}`);
    return envelope.ResponseData.rules;
  };
  return {
    list: () => call('GET'),
    replace: (rules) => call('POST', { rules }),
    clear: () => call('DELETE'),
  };
}

/** A rule from the form, or the reason it is not one yet (the form keeps what was typed). */
export function ruleFromForm(form: RuleForm): { rule?: FaultRule; error?: string } {
  const match = form.match.trim();
  if (!match) return { error: '请填写匹配：* 、路径前缀（/mall）或 Act 名' };
  const rule: FaultRule = { match };
  if (form.latencyMs.trim()) {
    // Text that is no number becomes NaN and fails the integer test, as does 1.5; 1e3 passes as
    // 1000.
    const ms = Number(form.latencyMs);
    if (!Number.isInteger(ms) || ms < 0 || ms > 60000)
      return { error: '延迟须为 0–60000 的整数（毫秒）' };
    rule.latencyMs = ms;
  }
  if (form.status.trim()) {
    const status = Number(form.status);
    if (!Number.isInteger(status) || status < 200 || status > 599)
      return { error: '状态码须为 200–599 的整数' };
    rule.status = status;
  }
  if (form.body) rule.body = form.body;
  if (form.drop) rule.drop = true;
  // A latency of 0 passes the range check but counts as no fault: alone it is refused here, while
  // with status 503 the rule is accepted.
  if (!rule.latencyMs && !rule.status && !rule.body && !rule.drop)
    return { error: '请至少选择一种故障：延迟、状态码、响应体或断开连接' };
  return { rule };
}

/**
 * Joins the faults that are set, in a fixed order: match /mall with latency 500 and status 503
 * gives "/mall：延迟 500ms，状态码 503".
 */
export function describeRule(rule: FaultRule): string {
  const parts = [
    rule.latencyMs ? `延迟 ${rule.latencyMs}ms` : '',
    rule.drop ? '断开连接' : '',
    rule.status ? `状态码 ${rule.status}` : '',
    rule.body === 'html' ? 'HTML 响应体' : rule.body === 'truncated' ? '截断响应体' : '',
  ].filter(Boolean);
  return `${rule.match === '*' ? '全部接口' : rule.match}：${parts.join('，')}`;
}
