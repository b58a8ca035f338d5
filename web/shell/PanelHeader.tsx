import type { ReactNode } from 'react';
import type { PanelName, WebHost } from '../host/webHost';

export type Props = {
  host: WebHost;
  panel: PanelName;
  title: string;
  /** The panel's own buttons, before its close button. */
  children?: ReactNode;
};

/** A host panel's title, its own buttons and the button that closes it. */
export function PanelHeader({ host, panel, title, children }: Props) {
  return (
    <header className="panel-header">
      <h2>{title}</h2>
      {children}
      <button
        type="button"
        onClick={() => host.panels.update({ [panel]: false })}
        aria-label={`close ${panel}`}
      >
        ×
      </button>
    </header>
  );
}
