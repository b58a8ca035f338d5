/*
 * Checks the fault section at three levels: the drawn section against a fake API, the form parser
 * alone, and the HTTP client against a fake `fetch`. The section tests go through the test ids and
 * visible texts, so they also cover how a rule is put into words. Requests settle asynchronously,
 * which is why these tests wait with `findBy` or `waitFor` before judging the result.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { WebHost } from '../host/webHost';
import { ServerFaultsSection } from './ServerFaultsSection';
import {
  faultsApi,
  ruleFromForm,
  EMPTY_RULE_FORM,
  type FaultRule,
  type FaultsApi,
} from './serverFaults';

/**
 * Keeps the rules in a closure, so a later `list` sees what `replace` or `clear` left. Each
 * assignment is also the returned value, which gives the section the new list as the real client's
 * answer would.
 */
function fakeApi(initial: FaultRule[] = []) {
  let rules = initial;
  const api: FaultsApi = {
    list: vi.fn(async () => rules),
    replace: vi.fn(async (next: FaultRule[]) => (rules = next)),
    clear: vi.fn(async () => (rules = [])),
  };
  return api;
}

/**
 * An empty object is enough, because the section reads only `api` from its props.
 */
const host = {} as WebHost;

describe('server faults section', () => {
  it('lists the rules and adds one from the form', async () => {
    const api = fakeApi([{ match: '/mall', status: 500 }]);
    render(<ServerFaultsSection host={host} api={api} />);
    expect(await screen.findByText('/mall：状态码 500')).toBeTruthy();
    const user = userEvent.setup();
    // Typing adds to what a field already holds, so the match field is emptied first; leftover
    // text would otherwise become part of the rule's `match`.
    await user.clear(screen.getByTestId('host.settings.faults.match'));
    await user.type(screen.getByTestId('host.settings.faults.match'), 'GetAreaList');
    await user.type(screen.getByTestId('host.settings.faults.latency'), '800');
    await user.selectOptions(screen.getByTestId('host.settings.faults.body'), 'truncated');
    await user.click(screen.getByTestId('host.settings.faults.add'));
    // The whole list is sent, not just the addition: the rule already shown comes first and the
    // new one last. The typed `800` arrives as a number, and the untouched status leaves no key in
    // the rule.
    await waitFor(() =>
      expect(api.replace).toHaveBeenCalledWith([
        { match: '/mall', status: 500 },
        { match: 'GetAreaList', latencyMs: 800, body: 'truncated' },
      ]),
    );
    expect(await screen.findByText('GetAreaList：延迟 800ms，截断响应体')).toBeTruthy();
  });

  it('shows a bad entry and keeps what was typed', async () => {
    const api = fakeApi();
    render(<ServerFaultsSection host={host} api={api} />);
    // Waits for the first load to end, since the add button is disabled while a request is
    // running.
    await screen.findByTestId('host.settings.faults.empty');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('host.settings.faults.status'), '99');
    await user.click(screen.getByTestId('host.settings.faults.add'));
    expect(screen.getByTestId('host.settings.faults.error').textContent).toBe(
      '状态码须为 200–599 的整数',
    );
    expect((screen.getByTestId('host.settings.faults.status') as HTMLInputElement).value).toBe(
      '99',
    );
    // 99 lies below the lowest allowed status, 200, so the entry is refused before any request is
    // made.
    expect(api.replace).not.toHaveBeenCalled();
  });

  it('shows the server’s refusal and an unreachable server as text', async () => {
    const api = fakeApi();
    // Both methods are swapped before rendering, so the first load already shows the `drop` rule
    // and only the later clear fails.
    api.clear = vi.fn(async () => {
      throw new Error('无法连接本地服务器（http://127.0.0.1:1）');
    });
    // `as const` keeps `drop` typed as the literal `true` instead of widening it to boolean.
    api.list = vi.fn(async () => [{ match: '*', drop: true as const }]);
    render(<ServerFaultsSection host={host} api={api} />);
    await screen.findByText('全部接口：断开连接');
    await userEvent.setup().click(screen.getByTestId('host.settings.faults.clear'));
    expect((await screen.findByTestId('host.settings.faults.error')).textContent).toBe(
      '无法连接本地服务器（http://127.0.0.1:1）',
    );
    // A failed request must leave the last known rules on screen beside the error.
    expect(screen.getByText('全部接口：断开连接')).toBeTruthy();
  });

  it('removes one rule', async () => {
    const api = fakeApi([
      { match: '/mall', status: 500 },
      { match: '*', latencyMs: 100 },
    ]);
    render(<ServerFaultsSection host={host} api={api} />);
    const [first] = await screen.findAllByTestId('host.settings.faults.remove');
    await userEvent.setup().click(first!);
    // Removing the first of two rules sends the list that is left, so the second rule must arrive
    // unchanged.
    await waitFor(() => expect(api.replace).toHaveBeenCalledWith([{ match: '*', latencyMs: 100 }]));
  });
});

describe('fault rules from the form', () => {
  it.each([
    [{ match: ' ' }, '请填写匹配：* 、路径前缀（/mall）或 Act 名'],
    [{ latencyMs: '1.5' }, '延迟须为 0–60000 的整数（毫秒）'],
    [{ latencyMs: '70000' }, '延迟须为 0–60000 的整数（毫秒）'],
    [{}, '请至少选择一种故障：延迟、状态码、响应体或断开连接'],
  ])('refuses %j', (fields, error) => {
    // Each case overrides only the fields it names. `1.5` fails as a fraction and `70000` as above
    // 60000, while `{}` leaves the form as it starts, with no fault chosen.
    expect(ruleFromForm({ ...EMPTY_RULE_FORM, ...fields })).toEqual({ error });
  });

  it('reads every kind of fault', () => {
    // The spaces around `/accounts` are trimmed, and a latency of `0` must survive as a number
    // rather than count as left blank.
    expect(
      ruleFromForm({
        match: ' /accounts ',
        latencyMs: '0',
        status: '503',
        body: 'html',
        drop: true,
      }),
    ).toEqual({
      rule: { match: '/accounts', latencyMs: 0, status: 503, body: 'html', drop: true },
    });
  });
});

describe('admin client', () => {
  it('reports the server’s message, a non-JSON answer and a network failure', async () => {
    // The answers are used up in order, so the calls below must keep theirs: `replace` gets the
    // 422, `list` the 502 and `clear` the network failure.
    const answers = [
      () =>
        new Response(JSON.stringify({ ResponseStatus: 422, ResponseMsg: '请求参数错误：x' }), {
          status: 422,
        }),
      () => new Response('<html>', { status: 502 }),
      () => {
        throw new TypeError('fetch failed');
      },
    ];
    const fetchImpl = vi.fn(async () => answers.shift()!()) as unknown as typeof fetch;
    const api = faultsApi('http://127.0.0.1:9', fetchImpl);
    await expect(api.replace([])).rejects.toThrow('请求参数错误：x');
    await expect(api.list()).rejects.toThrow('本地服务器回答了 HTTP 502');
    await expect(api.clear()).rejects.toThrow('无法连接本地服务器（http://127.0.0.1:9）');
    // Checks the request made by `replace([])`: even an empty list is posted, wrapped in a `rules`
    // object.
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:9/__admin/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"rules":[]}',
    });
  });
});
