/*
 * Draws the whole settings panel on a real web host and checks what its controls do to the host's
 * settings, screen stack and platform. Events are fired synchronously, so results can be read on
 * the next line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostPlatform } from '../../src/common/host';
import { createWebHost } from '../host/webHost';
import { SettingsPanel } from './SettingsPanel';
import { registerSettingsSection, type SettingsSectionProps } from './settingsSections';

/**
 * Each test builds its own host, so a login or platform change does not carry over through the
 * host's settings.
 */
const host = () => createWebHost({}, { knownRoots: () => ['DemoMain', 'RouterDemo'] });

/**
 * Prints the environment it reads from `host`, which proves that a registered section is handed
 * the panel's own host.
 */
function Faults({ host: h }: SettingsSectionProps) {
  return <p data-testid="faults">{`faults for ${h.settings.env}`}</p>;
}

describe('settings panel', () => {
  it('renders sections registered by other parts of the host, before or after it is drawn', () => {
    const web = host();
    const stopEarly = registerSettingsSection('早', Faults);
    render(<SettingsPanel host={web} />);
    expect(screen.getByText('早')).toBeTruthy();
    let stop = () => {};
    // Registering now changes a store the drawn panel is subscribed to, so `act` makes sure it has
    // rendered again before the next check.
    act(() => {
      stop = registerSettingsSection('服务器故障', Faults);
    });
    expect(screen.getByText('服务器故障')).toBeTruthy();
    expect(screen.getAllByTestId('faults').map((n) => n.textContent)).toEqual([
      'faults for DEV',
      'faults for DEV',
    ]);
    // Registrations are not tied to a host, so they would otherwise still be there for the next
    // test's panel.
    act(() => {
      stop();
      stopEarly();
    });
    expect(screen.queryByTestId('faults')).toBeNull();
  });

  it('logs in with a valid user id only, keeping what was typed on an error', () => {
    const web = host();
    render(<SettingsPanel host={web} />);
    const input = screen.getByTestId('host.settings.user.id') as HTMLInputElement;
    // The space sits inside the id, where trimming the ends cannot remove it.
    fireEvent.change(input, { target: { value: '12 34' } });
    fireEvent.click(screen.getByTestId('host.settings.user.login'));
    expect(screen.getByTestId('host.settings.user.error').textContent).toMatch(/字母/);
    expect(input.value).toBe('12 34');
    expect(web.settings.userId).toBeUndefined();
    fireEvent.change(input, { target: { value: '1234' } });
    fireEvent.click(screen.getByTestId('host.settings.user.login'));
    expect(screen.getByTestId('host.settings.user.state').textContent).toBe('已登录：1234');
    fireEvent.click(screen.getByTestId('host.settings.user.logout'));
    expect(web.settings.userId).toBeUndefined();
  });

  it('switches the platform and restarts the app from its first screen', () => {
    const web = host();
    // Leaves two screens on the stack, `DemoMain` with `RouterDemo` above it, so that a restart is
    // visible as the loss of the upper one.
    web.stack.reset('vemta://rn?component=DemoMain');
    web.stack.open('vemta://rn?component=RouterDemo');
    render(<SettingsPanel host={web} />);
    fireEvent.click(screen.getByTestId('host.settings.platform.ios'));
    expect(hostPlatform()).toBe('ios');
    expect(web.stack.screens().map((s) => s.link)).toEqual(['vemta://rn?component=DemoMain']);
  });
});
