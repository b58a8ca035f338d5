/*
 * Shows the rules of a fault switch and edits them by sending whole lists. Loading, adding,
 * removing and clearing all go through `run`, which puts the API's answer on screen, so the rules
 * shown are those it last returned. What is typed stays in `form` until `ruleFromForm` turns it
 * into a rule. Refused entries and failed requests share one `error`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { SettingsSectionProps } from './settingsSections';
import {
  describeRule,
  EMPTY_RULE_FORM,
  faultsApi,
  ruleFromForm,
  type FaultRule,
  type FaultsApi,
  type RuleForm,
} from './serverFaults';

export type Props = SettingsSectionProps & {
  /** The fault switch to edit; the local API server's by default. */
  api?: FaultsApi;
};

/** Settings section that edits the local API server's fault switch. */
export function ServerFaultsSection({ api }: Props) {
  // Memoized because the load effect depends on it: a new client on each render would start
  // another load, whose state changes would render again without end.
  const faults = useMemo(() => api ?? faultsApi(__LOCAL_API_ORIGIN__), [api]);
  // Null means that no list has arrived yet, while an empty array means that there are no rules;
  // the two show different notes.
  const [rules, setRules] = useState<FaultRule[] | null>(null);
  const [form, setForm] = useState<RuleForm>(EMPTY_RULE_FORM);
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);

  // Runs one request at a time as far as the buttons go, since `busy` disables the ones that send.
  // This matters because `replace` sends a full list built from the rules on screen: of two
  // overlapping edits, the later would undo the earlier.
  const run = useCallback(async (action: () => Promise<FaultRule[]>, onDone?: () => void) => {
    setBusy(true);
    try {
      // When the action rejects, the rest of the block is skipped, so the old rules stay on screen
      // and `onDone` does not run.
      setRules(await action());
      setError(undefined);
      onDone?.();
    } catch (e) {
      // Anything thrown that is not an Error is still shown, as its string form.
      setError(e instanceof Error ? e.message : String(e));
    } finally {
      setBusy(false);
    }
  }, []);

  // `run` keeps its identity through an empty dependency list, so the rules are loaded on mount
  // and again only when the client changes.
  useEffect(() => {
    void run(() => faults.list());
  }, [faults, run]);

  // Builds on the latest form state rather than the rendered one, so two edits in the same tick
  // both survive. The type parameter ties the value to the field it is meant for.
  const set = <K extends keyof RuleForm>(key: K, value: RuleForm[K]) =>
    setForm((old) => ({ ...old, [key]: value }));

  // Appends the new rule to the rules on screen. With `/mall` shown and `GetAreaList` typed, both
  // are sent, in that order. The form is emptied only in `onDone`, so a failed request keeps what
  // was typed.
  const add = () => {
    const { rule, error: problem } = ruleFromForm(form);
    // A refused entry only sets the message; nothing is sent and the form is left alone.
    if (!rule) return setError(problem);
    void run(
      () => faults.replace([...(rules ?? []), rule]),
      () => setForm(EMPTY_RULE_FORM),
    );
  };

  return (
    <div data-testid="host.settings.faults">
      {rules === null ? (
        <div className="panel-note">读取中…</div>
      ) : rules.length === 0 ? (
        <div className="panel-note" data-testid="host.settings.faults.empty">
          无故障规则，请求照常回答。
        </div>
      ) : (
        <ul style={styles.list}>
          {rules.map((rule, index) => (
            <li key={index} className="panel-row" data-testid="host.settings.faults.rule">
              <span style={styles.grow}>{describeRule(rule)}</span>
              <button
                type="button"
                disabled={busy}
                onClick={() => void run(() => faults.replace(rules.filter((r) => r !== rule)))}
                data-testid="host.settings.faults.remove"
              >
                删除
              </button>
            </li>
          ))}
        </ul>
      )}
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          add();
        }}
      >
        <label className="field">
          <span>匹配</span>
          <input
            value={form.match}
            onChange={(e) => set('match', e.target.value)}
            placeholder="* 、/mall、/accounts 或 Act 名"
            data-testid="host.settings.faults.match"
          />
        </label>
        <label className="field">
          <span>延迟 ms</span>
          <input
            value={form.latencyMs}
            inputMode="numeric"
            onChange={(e) => set('latencyMs', e.target.value)}
            data-testid="host.settings.faults.latency"
          />
        </label>
        <label className="field">
          <span>状态码</span>
          <input
            value={form.status}
            inputMode="numeric"
            placeholder="如 500"
            onChange={(e) => set('status', e.target.value)}
            data-testid="host.settings.faults.status"
          />
        </label>
        <label className="field">
          <span>响应体</span>
          <select
            value={form.body}
            onChange={(e) => set('body', e.target.value as RuleForm['body'])}
            data-testid="host.settings.faults.body"
          >
            <option value="">正常</option>
            <option value="html">HTML（非 JSON）</option>
            <option value="truncated">截断</option>
          </select>
        </label>
        <label className="panel-row">
          <input
            type="checkbox"
            checked={form.drop}
            onChange={(e) => set('drop', e.target.checked)}
            data-testid="host.settings.faults.drop"
          />
          <span>断开连接（不回答）</span>
        </label>
        <div className="panel-row">
          <button type="submit" disabled={busy} data-testid="host.settings.faults.add">
            添加规则
          </button>
          <button
            type="button"
            disabled={busy || !rules?.length}
            onClick={() => void run(() => faults.clear())}
            data-testid="host.settings.faults.clear"
          >
            全部清除
          </button>
        </div>
      </form>
      {error ? (
        <div className="field-error" role="alert" data-testid="host.settings.faults.error">
          {error}
        </div>
      ) : null}
    </div>
  );
}

const styles = {
  list: { listStyle: 'none', margin: 0, padding: 0 },
  grow: { flex: 1 },
} as const;
