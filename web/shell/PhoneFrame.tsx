import { useEffect, useRef } from 'react';
import { hostLink } from '../../src/common/router/links';
import { frameOf } from '../host/settings';
import type { WebHost } from '../host/webHost';
import { useBackground, useStack, useStore } from './hooks';
import { Lightbox, LoginPrompt, PhotoSheet, ToastLayer } from './Overlays';
import { ScreenFocus } from './screenFocus';
import { ScreenView } from './ScreenView';

export type Props = { host: WebHost };

type StatusBarLook = 'android' | 'ios' | 'over';

function StatusBar({ height, look }: { height: number; look: StatusBarLook }) {
  if (height <= 0) return null;
  return (
    <div
      className={`status-bar status-bar-${look}`}
      style={{ height }}
      data-testid="host.statusBar"
      aria-hidden="true"
    >
      <span>9:41</span>
      <span>▂▄▆ ▮</span>
    </div>
  );
}

/**
 * The phone: the screen stack and the host's overlays. On Android the status bar takes its own
 * strip above the screens. On iOS each screen's page spans the whole phone, status bar included,
 * and its root starts below the status bar: a screen's modal windows are drawn into the page
 * (`data-modal-layer`), so they are placed in screen coordinates, as on an iPhone. With the
 * status bar over the screen (a host setting) the root starts at the top of the phone on either
 * platform and the see-through status bar is drawn over it.
 */
export function PhoneFrame({ host }: Props) {
  const screens = useStack(host);
  const background = useBackground(host);
  const settings = useStore(host.settingsStore);
  const frame = frameOf(settings);
  const ios = settings.platform === 'ios';
  const over = settings.statusBarOverlay;
  const look: StatusBarLook = over ? 'over' : ios ? 'ios' : 'android';
  const below = ios && !over ? settings.statusBarHeight : 0;
  const phone = useRef<HTMLDivElement>(null);
  const focus = useRef<ScreenFocus>(null);
  useEffect(() => {
    focus.current ??= new ScreenFocus();
    const front = phone.current?.querySelector<HTMLElement>('[data-testid="host.front"]') ?? null;
    focus.current.update(
      screens.map((entry) => entry.id),
      front,
    );
  }, [screens]);
  useEffect(() => () => focus.current?.dispose(), []);
  return (
    <div
      ref={phone}
      className="phone"
      style={{ width: frame.width, height: frame.height }}
      data-testid="host.phone"
      data-platform={settings.platform}
      data-status-bar={look}
    >
      {look === 'android' ? <StatusBar height={settings.statusBarHeight} look="android" /> : null}
      <div className="screens">
        {screens.map((entry, index) => (
          <div
            key={entry.id}
            className="screen"
            style={{ zIndex: index + 1, paddingTop: below }}
            data-modal-layer
            aria-hidden={index < screens.length - 1}
            // Screens beneath take no keyboard focus either, as on a phone.
            inert={index < screens.length - 1}
            data-testid={index === screens.length - 1 ? 'host.front' : undefined}
          >
            <ScreenView
              entry={entry}
              onBack={() => host.pressBack()}
              onOpenPage={(url) => host.stack.open(hostLink('h5', { URL: url }))}
            />
          </div>
        ))}
        {screens.length === 0 ? (
          <div className="host-empty" data-testid="host.empty">
            没有打开的页面。在上方输入启动链接后点“启动”。
          </div>
        ) : null}
        {look !== 'android' ? <StatusBar height={settings.statusBarHeight} look={look} /> : null}
        <Lightbox host={host} />
        <PhotoSheet host={host} />
        <LoginPrompt host={host} />
        <ToastLayer host={host} />
        {background ? (
          <div className="background-cover" data-testid="host.backgroundCover">
            应用在后台
          </div>
        ) : null}
      </div>
    </div>
  );
}
