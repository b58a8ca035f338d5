import { frameOf } from '../host/settings';
import type { WebHost } from '../host/webHost';
import { useBackground, useStack, useStore } from './hooks';
import { Lightbox, LoginPrompt, PhotoSheet, ToastLayer } from './Overlays';
import { ScreenView } from './ScreenView';

export type Props = { host: WebHost };

function StatusBar({ height, ios }: { height: number; ios: boolean }) {
  if (height <= 0) return null;
  return (
    <div
      className={ios ? 'status-bar status-bar-ios' : 'status-bar status-bar-android'}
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
 * (`data-modal-layer`), so they are placed in screen coordinates, as on an iPhone.
 */
export function PhoneFrame({ host }: Props) {
  const screens = useStack(host);
  const background = useBackground(host);
  const settings = useStore(host.settingsStore);
  const frame = frameOf(settings);
  const ios = settings.platform === 'ios';
  return (
    <div
      className="phone"
      style={{ width: frame.width, height: frame.height }}
      data-testid="host.phone"
      data-platform={settings.platform}
    >
      {ios ? null : <StatusBar height={settings.statusBarHeight} ios={false} />}
      <div className="screens">
        {screens.map((entry, index) => (
          <div
            key={entry.id}
            className="screen"
            style={{ zIndex: index + 1, paddingTop: ios ? settings.statusBarHeight : 0 }}
            data-modal-layer
            aria-hidden={index < screens.length - 1}
            data-testid={index === screens.length - 1 ? 'host.front' : undefined}
          >
            <ScreenView
              entry={entry}
              onBack={() => host.pressBack()}
              onOpenPage={(url) => host.stack.open(`vemta://h5?URL=${encodeURIComponent(url)}`)}
            />
          </div>
        ))}
        {screens.length === 0 ? (
          <div className="host-empty" data-testid="host.empty">
            没有打开的页面。在上方输入启动链接后点“启动”。
          </div>
        ) : null}
        {ios ? <StatusBar height={settings.statusBarHeight} ios /> : null}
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
