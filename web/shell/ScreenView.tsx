/*
 * Draws one stack entry by switching on its `kind`. A root is mounted through `RootMount`, a web
 * entry goes into a sandboxed iframe, a host route is shown as a table of its query values, and an
 * error as its message with the link that caused it. The three non-root pages share `HostBar`,
 * whose button calls `onBack`; a root gets neither the bar nor the callback.
 */
import type { ScreenEntry } from '../host/screenStack';
import { RootMount } from './RootMount';

interface Props {
  entry: ScreenEntry;
  onBack: () => void;
  /** Opens a page address a host route carries in its `URL` value as a web page. */
  onOpenPage?: (url: string) => void;
}

/** The http(s) address in a host route's `URL` value, if any. */
function pageAddressOf(query: [string, string][]): string | null {
  // The key must be exactly `URL`, and the first one wins when the query repeats it. A missing key
  // and an empty value both end as null.
  const address = query.find(([key]) => key === 'URL')?.[1];
  if (!address) return null;
  try {
    // `new URL` throws on text without a scheme, such as `/mall`, and the catch turns that into
    // null. An address that parses is returned as it was written, not in its normalized form.
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** One page of the stack: a root of ours, a web page, a host screen or an error page. */
export function ScreenView({ entry, onBack, onOpenPage }: Props) {
  switch (entry.kind) {
    case 'root':
      return (
        <RootMount screenId={entry.id} component={entry.component} launchProps={entry.props} />
      );
    case 'web':
      return (
        <div className="host-page" data-testid="host.webPage">
          <HostBar title="网页" onBack={onBack} />
          <iframe
            className="web-page"
            src={entry.url}
            title={entry.url}
            sandbox="allow-scripts allow-forms"
          />
        </div>
      );
    case 'hostRoute': {
      // Without `onOpenPage` the query is not searched, `page` stays null and the button below is
      // left out.
      const page = onOpenPage ? pageAddressOf(entry.query) : null;
      return (
        <div className="host-page" data-testid="host.routePage">
          <HostBar title={entry.route} onBack={onBack} />
          <p className="host-note">The native host would open its screen “{entry.route}” with:</p>
          <table className="query" data-testid="host.routePage.query">
            <tbody>
              {entry.query.map(([key, value], index) => (
                <tr key={`${index}-${key}`}>
                  <th>{key}</th>
                  <td>{value}</td>
                </tr>
              ))}
            </tbody>
          </table>
          {page ? (
            <button
              type="button"
              className="host-open-page"
              onClick={() => onOpenPage?.(page)}
              data-testid="host.routePage.openPage"
            >
              以网页打开 URL
            </button>
          ) : null}
        </div>
      );
    }
    case 'error':
      return (
        <div className="host-page" data-testid="host.errorPage">
          <HostBar title="Cannot open this link" onBack={onBack} />
          <p className="host-error" data-testid="host.errorPage.message">
            {entry.error}
          </p>
          <code className="host-link">{entry.link}</code>
        </div>
      );
  }
}

function HostBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="host-bar">
      <button type="button" onClick={onBack} data-testid="host.page.back" aria-label="back">
        ‹
      </button>
      <span>{title}</span>
    </div>
  );
}
