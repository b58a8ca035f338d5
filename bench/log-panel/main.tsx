/*
 * Puts a small API on `window.__logPanel` through which the benchmark drives the page from
 * outside. `fill` and `clear` change the host's log, while `show` mounts or unmounts the panel
 * over that same log, so the data and its drawing can be measured apart. Each of the three waits
 * for frames to pass before it resolves, so a reading taken afterwards sees the settled page.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MAX_LOG_ENTRIES } from '../../web/host/hostLog';
import { createWebHost } from '../../web/host/webHost';
import { LogPanel } from '../../web/shell/log/LogPanel';
import '../../web/shell/shell.css';

// The host's log panel on its own: the ring filled with what a search screen opened and closed
// over and over logs (route calls, tracking, signed requests, toasts), the panel drawn or not.

const host = createWebHost();
const container = document.createElement('div');
document.body.append(container);
let root: Root | undefined;

/** One open and close of the search screen, as the log keeps it: about 20 entries. */
function cycle(i: number) {
  const link = `vemta://rn?component=BigSearchScreen&from=HOMEPAGE&run=${i}`;
  host.log.add('VTRNRouterModule', 'open', [link], '→ rn { component=BigSearchScreen }');
  host.log.add('VTRNConfig', 'getHttpConfig', ['ƒ callback']);
  for (const act of ['search40/hotwords', 'search40/history', 'search40/suggest', 'search40']) {
    host.logRequest({
      id: i,
      family: 'nodejs',
      method: 'GET',
      url: `http://127.0.0.1:8787/node/api/v1.1/${act}?keyword=%E7%8C%AB%E7%A0%82&page=1`,
      params: { keyword: '猫砂', page: '1', size: '20', cityId: '321', lat: '31.23' },
      signature: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
      headers: { Authorization: '10001' },
      cache: 'miss',
      httpStatus: 200,
      envelopeStatus: 0,
      outcome: 'success',
      message: null,
      startedAt: i,
      durationMs: 12,
    } as never);
  }
  // Ten of the 19 log calls in a cycle: 2 come before the requests, 4 are requests and 3 follow.
  for (let t = 0; t < 10; t++) {
    host.log.add('Tracker', 'track', ['CommunitySearchWords', { keyword: '猫砂', index: t }]);
  }
  host.log.add('VTRNToast', 'show', ['没有更多了']);
  host.log.add('Host', 'back', [], 'closes BigSearchScreen');
  host.log.add('Host', 'resume', []);
}

/**
 * Resolves in the second animation frame, by which time the first has had its chance to be drawn.
 */
const frames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

const api = {
  capacity: MAX_LOG_ENTRIES,
  async fill(cycles: number) {
    for (let i = 0; i < cycles; i++) cycle(i);
    await frames();
    // The number of entries the log still holds, which can be lower than the number written.
    return host.log.all().length;
  },
  async clear() {
    host.log.clear();
    await frames();
  },
  async show(drawn: boolean) {
    // Asking for the state already in place changes nothing, so there is at most one root.
    if (drawn && !root) {
      root = createRoot(container);
      flushSync(() => root?.render(<LogPanel host={host} />));
    } else if (!drawn && root) {
      root.unmount();
      // An unmounted root cannot render again, so the next `show(true)` has to create a new one.
      root = undefined;
    }
    await frames();
  },
  nodes: () => container.querySelectorAll('*').length,
};

(window as unknown as { __logPanel: typeof api }).__logPanel = api;
// Set last: the benchmark waits for this title before it calls the API.
document.title = 'ready';
