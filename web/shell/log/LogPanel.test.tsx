/*
 * Drives the rendered log panel with user events on a host built by each test, and checks what the
 * copy button leaves on the clipboard and in the status line.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createWebHost } from '../../host/webHost';
import { LogPanel } from './LogPanel';

describe('log panel: copy as JSON', () => {
  it('copies exactly the entries the filters show, masked as they were kept', async () => {
    const user = userEvent.setup();
    const host = createWebHost();
    host.log.add('Tracker', 'track', ['open', { page: 'search' }]);
    host.logRequest({
      method: 'POST',
      url: 'http://x/node/api/v1.1/bankcard',
      params: { idcard: '110105194912310021', owner: '钱小满' },
    } as never);
    host.log.add('VTRNToast', 'show', ['添加成功']);
    render(<LogPanel host={host} />);

    await user.selectOptions(screen.getByTestId('host.log.kind'), 'http');
    // Typed in upper case while the logged URL has it in lower case, so a match also shows that
    // the filter ignores case.
    await user.type(screen.getByTestId('host.log.filter'), 'BANKCARD');
    await user.click(screen.getByTestId('host.log.copy'));

    const copied = JSON.parse(await navigator.clipboard.readText()) as {
      module: string;
      args: { params: Record<string, string> }[];
    }[];
    expect(copied.map((e) => e.module)).toEqual(['HTTP']);
    // The panel stringifies entries as the host kept them, so the masked number is already in the
    // log, not made at copy time.
    expect(copied[0]?.args[0]?.params).toEqual({ idcard: '110*************21', owner: '钱小满' });
    expect(screen.getByTestId('host.log.copied').textContent).toBe('已复制 1 条');
  });

  it('says so when the browser refuses the clipboard', async () => {
    const user = userEvent.setup();
    const host = createWebHost();
    render(<LogPanel host={host} />);
    const refuse = () => Promise.reject(new Error('denied'));
    Object.defineProperty(navigator.clipboard, 'writeText', { value: refuse, configurable: true });
    await user.click(screen.getByTestId('host.log.copy'));
    // The refused write settles in a microtask; waiting inside act lets the status line be redrawn
    // before it is read.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('host.log.copied').textContent).toBe('无法复制：Error: denied');
  });
});
