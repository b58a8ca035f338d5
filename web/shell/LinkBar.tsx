import { useEffect, useState } from 'react';
import type { WebHost } from '../host/webHost';
import { useStack } from './hooks';

export type Props = { host: WebHost; defaultLink: string };

/** Starts the app afresh with a typed launch or route link, as a link from outside does. */
export function LinkBar({ host, defaultLink }: Props) {
  const screens = useStack(host);
  const front = screens[screens.length - 1];
  const [link, setLink] = useState(front?.link ?? defaultLink);
  useEffect(() => {
    if (front) setLink(front.link);
  }, [front]);
  return (
    <form
      className="link-bar"
      onSubmit={(event) => {
        event.preventDefault();
        const typed = link.trim();
        if (typed) host.launch(typed);
      }}
    >
      <input
        value={link}
        onChange={(event) => setLink(event.target.value)}
        data-testid="host.linkBar.input"
        aria-label="launch link"
        spellCheck={false}
        placeholder="vemta://rn?component=DemoMain"
      />
      <button type="submit" data-testid="host.linkBar.go">
        启动
      </button>
    </form>
  );
}

/** Keeps the bar's place (the bar has a fixed height) until the bar itself is drawn. */
export function LinkBarPlace() {
  return <div className="link-bar" aria-hidden="true" />;
}
