import { createRoot } from 'react-dom/client';
import { buildLaunchLink } from '../src/app/links';
import { registerRoots } from '../src/app/registerRoots';
import { installHost, setHostPlatform } from '../src/common/host';
import { hashForLink, linkFromHash } from './host/address';
import { createWebHost } from './host/webHost';
import { Shell } from './shell/Shell';
import './shell/shell.css';

const DEFAULT_LINK = buildLaunchLink('DemoMain');

const host = createWebHost();
installHost(host.binding);
setHostPlatform(host.settings.platform);
registerRoots();

// The browser's back button is the phone's back key: one guard entry stays on top of the
// history, and each pop presses the key and puts the guard back.
history.replaceState({ guard: false }, '', location.href);
history.pushState({ guard: true }, '', location.href);
window.addEventListener('popstate', () => {
  host.stack.back();
  history.pushState({ guard: true }, '', location.href);
});
window.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') host.stack.back();
});

host.stack.onEvent((event) => {
  if (event.type === 'open' && host.stack.screens().length === 1 && event.link) {
    history.replaceState(history.state, '', hashForLink(event.link));
  }
});

host.stack.reset(linkFromHash(location.hash) ?? DEFAULT_LINK);

// Tests and the console reach the host through here.
(window as unknown as { vemtaHost: typeof host }).vemtaHost = host;

const container = document.getElementById('host');
if (container) createRoot(container).render(<Shell host={host} defaultLink={DEFAULT_LINK} />);
