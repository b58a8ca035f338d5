import { useEffect } from 'react';
import type { WebHost } from '../host/webHost';
import { deferredPanel } from './deferredPanel';
import { useBackground, useStore } from './hooks';
import { LinkBar } from './LinkBar';
import { PhoneFrame } from './PhoneFrame';

// The panels are not part of the first screen: their code comes once the browser is idle.
const settingsPanel = deferredPanel(() => import('./SettingsPanel').then((m) => m.SettingsPanel));
const logPanel = deferredPanel(() => import('./LogPanel').then((m) => m.LogPanel));
const SettingsPanel = settingsPanel.Panel;
const LogPanel = logPanel.Panel;

function whenIdle(task: () => void): () => void {
  if (!('requestIdleCallback' in window)) {
    const id = setTimeout(task);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(task, { timeout: 1000 });
  return () => cancelIdleCallback(id);
}

export type Props = { host: WebHost; defaultLink: string };

/** The phone frame with the launch-link bar, the host's keys and its panels around it. */
export function Shell({ host, defaultLink }: Props) {
  const background = useBackground(host);
  const panels = useStore(host.panels);
  // A wide window has room for the log beside the phone: it opens once the browser is idle, so
  // drawing it never holds back the first screen.
  useEffect(
    () =>
      whenIdle(() => {
        settingsPanel.preload();
        logPanel.preload();
        if (window.innerWidth >= 1100) host.panels.update({ log: true });
      }),
    [host],
  );
  const toggle = (panel: 'settings' | 'log') =>
    panels[panel] ? host.panels.update({ [panel]: false }) : host.openPanel(panel);
  return (
    <div className="host">
      <div className="host-main">
        <LinkBar host={host} defaultLink={defaultLink} />
        <PhoneFrame host={host} />
        <div className="host-keys">
          <button type="button" onClick={() => host.pressBack()} data-testid="host.back">
            ◁ 返回
          </button>
          <button
            type="button"
            onClick={() => host.stack.setBackground(!background)}
            data-testid="host.background"
            aria-pressed={background}
          >
            {background ? '回到前台' : '切到后台'}
          </button>
          <button
            type="button"
            onClick={() => toggle('settings')}
            data-testid="host.settingsToggle"
            aria-pressed={panels.settings}
          >
            设置
          </button>
          <button
            type="button"
            onClick={() => toggle('log')}
            data-testid="host.logToggle"
            aria-pressed={panels.log}
          >
            日志
          </button>
        </div>
      </div>
      {panels.settings || panels.log ? (
        <div className="host-panels">
          {panels.settings ? <SettingsPanel host={host} /> : null}
          {panels.log ? <LogPanel host={host} /> : null}
        </div>
      ) : null}
    </div>
  );
}
