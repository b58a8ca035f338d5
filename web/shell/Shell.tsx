import { useEffect, useState } from 'react';
import type { PanelName, WebHost } from '../host/webHost';
import { deferredComponent } from '../host/deferredComponent';
import { useBackground, useStore } from './hooks';
import { PhoneFrame } from './PhoneFrame';

// The settings panel and the sections features add to it are not part of the first screen:
// their code comes when the panel is first opened.
const SettingsPanel = deferredComponent(() =>
  Promise.all([import('./SettingsPanel'), import('./registerServerFaults')]).then(
    ([panel]) => panel.SettingsPanel,
  ),
);

const CataloguePanel = deferredComponent(() =>
  import('../catalogue/CataloguePanel').then((panel) => panel.CataloguePanel),
);

const LogPanel = deferredComponent(() => import('./log/LogPanel').then((panel) => panel.LogPanel));

/** Keeps the bar's place (the bar has a fixed height) until the bar itself is drawn. */
function LinkBarPlace() {
  return <div className="link-bar" aria-hidden="true" />;
}

// The link bar and its suggestions (the whole root catalogue) come after the first frame too.
const LinkBar = deferredComponent(
  () => import('./LinkBar').then((bar) => bar.LinkBar),
  LinkBarPlace,
);

export type Props = { host: WebHost; defaultLink: string };

/** The longest a busy page keeps the host's controls waiting. */
const CONTROLS_WAIT_MS = 300;

/**
 * False until the browser has shown the host's first frame and has a moment to spare. The
 * host's own controls come then: the first frame is the phone with its first screen and nothing
 * else to lay out (a filled link field even has the browser lay the page out once more), and
 * drawing them never holds back what the first screen is waiting for (its first answer).
 */
function whenIdle(run: () => void, timeout: number): () => void {
  // Not every browser has idle callbacks.
  if (!('requestIdleCallback' in window)) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, { timeout });
  return () => cancelIdleCallback(id);
}

function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let cancelLater = () => {};
    const frame = requestAnimationFrame(() => {
      cancelLater = whenIdle(() => setShown(true), CONTROLS_WAIT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelLater();
    };
  }, []);
  return shown;
}

/** The phone frame with the launch-link bar, the host's keys and its panels around it. */
export function Shell({ host, defaultLink }: Props) {
  const panels = useStore(host.panels);
  const controls = useFirstFrameShown();
  // A wide window has room for the log beside the phone: it opens once the browser is idle, so
  // drawing it never holds back the first screen.
  useEffect(() => {
    if (window.innerWidth < 1100) return;
    if (!('requestIdleCallback' in window)) return void host.panels.update({ log: true });
    const id = requestIdleCallback(() => host.panels.update({ log: true }), { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }, [host]);
  return (
    <div className="host">
      <div className="host-main">
        {/* Its place is kept, so the phone does not move when it comes. */}
        {controls ? <LinkBar host={host} defaultLink={defaultLink} /> : <LinkBarPlace />}
        <PhoneFrame host={host} />
        {controls ? <HostKeys host={host} /> : null}
      </div>
      {panels.settings || panels.log || panels.catalogue ? (
        <div className="host-panels">
          {panels.settings ? <SettingsPanel host={host} /> : null}
          {panels.catalogue ? <CataloguePanel host={host} /> : null}
          {panels.log ? <LogPanel host={host} /> : null}
        </div>
      ) : null}
    </div>
  );
}

const PANEL_KEYS = [
  { panel: 'settings', label: '设置' },
  { panel: 'log', label: '日志' },
  { panel: 'catalogue', label: '目录' },
] as const;

/** The phone's system keys and the switches for the host's panels. */
function HostKeys({ host }: { host: WebHost }) {
  const background = useBackground(host);
  const panels = useStore(host.panels);
  const toggle = (panel: PanelName) =>
    panels[panel] ? host.panels.update({ [panel]: false }) : host.openPanel(panel);
  return (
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
      {PANEL_KEYS.map(({ panel, label }) => (
        <button
          key={panel}
          type="button"
          onClick={() => toggle(panel)}
          data-testid={`host.${panel}Toggle`}
          aria-pressed={panels[panel]}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
