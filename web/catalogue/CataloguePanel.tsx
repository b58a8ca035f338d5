/*
 * Draws the side panel that lists the catalogue's roots and opens an example on a click.
 * `CataloguePanel` holds the filter text, narrows `CATALOGUE` by it and draws a `RootCard` for
 * each match. A card hands its root and the chosen example to `openExample`, which gets the host
 * as well; the card changes no state itself.
 */
import { useMemo, useState } from 'react';
import { LOCAL_API_ORIGIN } from '../../src/common/http/localOrigin';
import type { WebHost } from '../host/webHost';
import { useStore } from '../shell/hooks';
import { PanelHeader } from '../shell/PanelHeader';
import { CATALOGUE, exampleLink, type CatalogueRoot } from './catalogue';
import { openExample } from './openExample';

export type Props = { host: WebHost };

/**
 * `userId` serves the tooltip alone: the login prefix appears when the example names a member
 * other than the current one. Labels are the React keys of the buttons, so they must be unique
 * within a root.
 */
function RootCard({ host, root, userId }: Props & { root: CatalogueRoot; userId?: string }) {
  return (
    <section className="panel-section catalogue-root" data-testid={`host.catalogue.${root.name}`}>
      <h3>
        {root.name} <span className="catalogue-title">{root.title}</span>
      </h3>
      {root.values.length ? (
        <dl className="catalogue-values">
          {root.values.map((value) => (
            <div key={value.name}>
              <dt>
                {value.name} <span className="catalogue-kind">{value.kind}</span>
              </dt>
              <dd>
                {value.meaning}
                {value.choices ? `（${value.choices.join(' / ')}）` : ''}
              </dd>
            </div>
          ))}
        </dl>
      ) : null}
      <div className="catalogue-examples">
        {root.examples.map((example) => (
          <button
            key={example.label}
            type="button"
            className="catalogue-example"
            data-testid="host.catalogue.example"
            title={
              (example.member && example.member !== userId ? `登录 ${example.member} · ` : '') +
              exampleLink(root, example, LOCAL_API_ORIGIN)
            }
            onClick={() => openExample(host, root, example)}
          >
            {example.label}
            {example.member ? <span className="catalogue-member">{example.member}</span> : null}
          </button>
        ))}
      </div>
      {root.notes ? <p className="panel-note">{root.notes}</p> : null}
    </section>
  );
}

/** Every root with its launch values and examples that open with one click (logging in). */
export function CataloguePanel({ host }: Props) {
  const { userId } = useStore(host.settingsStore);
  // Kept exactly as typed, because the input shows it back; trimming here would swallow a space
  // while the user is still typing.
  const [text, setText] = useState('');
  // Names match in any letter case, titles as typed, both without outer spaces: ' dialog ' finds
  // the root Dialog, and '视频' finds 全屏视频 by its title. Blank text keeps the whole catalogue in its
  // order.
  const roots = useMemo(() => {
    const needle = text.trim().toLowerCase();
    return CATALOGUE.filter(
      (root) =>
        !needle || root.name.toLowerCase().includes(needle) || root.title.includes(text.trim()),
    );
  }, [text]);
  return (
    <aside className="panel catalogue-panel" data-testid="host.catalogue" aria-label="catalogue">
      <PanelHeader host={host} panel="catalogue" title="目录" />
      <div className="log-filters">
        <input
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={`${CATALOGUE.length} 个页面：筛选`}
          aria-label="filter roots"
          data-testid="host.catalogue.filter"
        />
      </div>
      {roots.map((root) => (
        <RootCard key={root.name} host={host} root={root} userId={userId} />
      ))}
    </aside>
  );
}
