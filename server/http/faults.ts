import { badParams } from './envelope';

// The fault switch: rules that make matching requests slow, failed, malformed or dropped, so
// every error path of the client can be tried against the real server.

export interface FaultRule {
  /** "*", a path prefix ("/mall", "/accounts" also matches under every Node prefix) or an Act name. */
  match: string;
  latencyMs?: number;
  status?: number;
  body?: 'html' | 'truncated';
  drop?: true;
}

export const MAX_LATENCY_MS = 60_000;
const MAX_RULES = 50;

const NODE_PREFIX = /^\/node\/(?:api\/)?v1(?:\.1)?(?=\/)/;

/** Validates an admin request body; anything malformed is a readable 422. */
export function parseFaultRules(body: unknown): FaultRule[] {
  if (!body || typeof body !== 'object' || !Array.isArray((body as { rules?: unknown }).rules))
    throw badParams('需要 { "rules": [...] }');
  const rules = (body as { rules: unknown[] }).rules;
  if (rules.length > MAX_RULES) throw badParams(`规则不能超过 ${MAX_RULES} 条`);
  return rules.map((raw, index) => {
    const where = `第 ${index + 1} 条规则`;
    if (!raw || typeof raw !== 'object') throw badParams(`${where}不是对象`);
    const { match, latencyMs, status, body: kind, drop } = raw as Record<string, unknown>;
    if (typeof match !== 'string' || match.trim() === '' || match.length > 200)
      throw badParams(`${where}的 match 须为 1–200 个字符`);
    const rule: FaultRule = { match: match.trim() };
    if (latencyMs !== undefined) {
      if (
        !Number.isInteger(latencyMs) ||
        (latencyMs as number) < 0 ||
        (latencyMs as number) > MAX_LATENCY_MS
      )
        throw badParams(`${where}的 latencyMs 须为 0–${MAX_LATENCY_MS} 的整数`);
      rule.latencyMs = latencyMs as number;
    }
    if (status !== undefined) {
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
        throw badParams(`${where}的 status 须为 200–599 的整数`);
      rule.status = status as number;
    }
    if (kind !== undefined) {
      if (kind !== 'html' && kind !== 'truncated')
        throw badParams(`${where}的 body 只能是 "html" 或 "truncated"`);
      rule.body = kind;
    }
    if (drop !== undefined) {
      if (typeof drop !== 'boolean') throw badParams(`${where}的 drop 须为 true 或 false`);
      if (drop) rule.drop = true;
    }
    return rule;
  });
}

/** Whether a rule applies to a request with this path and (php) Act. */
export function ruleMatches(rule: FaultRule, path: string, act: string | undefined): boolean {
  const { match } = rule;
  if (match === '*') return true;
  if (!match.startsWith('/')) return act === match;
  const within = (p: string) =>
    p === match || p.startsWith(match.endsWith('/') ? match : match + '/');
  if (within(path)) return true;
  const nodePath = path.replace(NODE_PREFIX, '');
  return nodePath !== path && within(nodePath);
}

export class FaultSwitch {
  private rules: FaultRule[] = [];

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  replace(rules: FaultRule[]): void {
    this.rules = rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that applies, in the order given. */
  find(path: string, act: string | undefined): FaultRule | undefined {
    return this.rules.find((rule) => ruleMatches(rule, path, act));
  }
}
