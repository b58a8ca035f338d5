import { useEffect, useState, useSyncExternalStore } from 'react';
import type { WebHost } from '../host/webHost';
import { ScreenView } from './ScreenView';

interface Props {
  host: WebHost;
  defaultLink: string;
}

function useStack(host: WebHost) {
  return useSyncExternalStore(
    (listener) => host.stack.onChange(listener),
    () => host.stack.screens(),
  );
}

function useToasts(host: WebHost) {
  return useSyncExternalStore(
    (listener) => host.toasts.subscribe(listener),
    () => host.toasts.current(),
  );
}

/** The phone frame with the launch-link bar and the host's own controls around it. */
export function Shell({ host, defaultLink }: Props) {
  const screens = useStack(host);
  const toasts = useToasts(host);
  const front = screens[screens.length - 1];
  const [link, setLink] = useState(front?.link ?? defaultLink);
  const [background, setBackground] = useState(false);

  useEffect(() => {
    if (front) setLink(front.link);
  }, [front]);

  const back = () => host.stack.back();
  const toggleBackground = () => {
    host.stack.setBackground(!background);
    setBackground(!background);
  };

  return (
    <div className="host">
      <form
        className="link-bar"
        onSubmit={(event) => {
          event.preventDefault();
          host.stack.reset(link.trim());
        }}
      >
        <input
          value={link}
          onChange={(event) => setLink(event.target.value)}
          data-testid="host.linkBar.input"
          aria-label="launch link"
          spellCheck={false}
        />
        <button type="submit" data-testid="host.linkBar.go">
          Launch
        </button>
      </form>
      <div className="phone" data-testid="host.phone">
        <div className="screens">
          {screens.map((entry, index) => (
            <div key={entry.id} className="screen" style={{ zIndex: index + 1 }}>
              <ScreenView entry={entry} onBack={back} />
            </div>
          ))}
          {screens.length === 0 ? (
            <div className="host-empty" data-testid="host.empty">
              No screen is open. Launch one with a link above.
            </div>
          ) : null}
          {background ? (
            <div className="background-cover" data-testid="host.backgroundCover" />
          ) : null}
          {toasts.loading !== undefined ? (
            <div className="loading-overlay" data-testid="host.loading">
              <div className="loading-box">{toasts.loading}</div>
            </div>
          ) : null}
          {toasts.toast ? (
            <div key={toasts.toast.id} className="toast" data-testid="host.toast">
              {toasts.toast.success ? '✓ ' : ''}
              {toasts.toast.text}
            </div>
          ) : null}
        </div>
      </div>
      <div className="host-keys">
        <button type="button" onClick={back} data-testid="host.back">
          ◁ Back
        </button>
        <button type="button" onClick={toggleBackground} data-testid="host.background">
          {background ? 'Foreground' : 'Background'}
        </button>
      </div>
    </div>
  );
}
