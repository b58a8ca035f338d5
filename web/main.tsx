import { Dimensions } from 'react-native';
import { createRoot } from 'react-dom/client';
import { preloadRoot, registerRoots } from '../src/app/registerRoots';
import { installHost, setHostPlatform } from '../src/common/host';
import { buildLaunchLink, parseLaunchLink } from '../src/common/router/links';
import { addressOfLink, linkOfAddress } from './host/address';
import { showFrameAsWindow } from './host/frameDimensions';
import { loadSettings, saveSettings } from './host/settings';
import { createWebHost } from './host/webHost';
import { Shell } from './shell/Shell';
import './shell/shell.css';

const DEFAULT_LINK = buildLaunchLink('DemoMain');
const FIRST_CODE_WAIT_MS = 150;
const FIRST_LINK = linkOfAddress(location.hash, sessionStorage) ?? DEFAULT_LINK;

// The first screen's code: the page has asked for it already (see the build's root preload).
const first = parseLaunchLink(FIRST_LINK);
const firstCode = first.ok ? preloadRoot(first.value.component) : Promise.resolve();

const host = createWebHost(loadSettings(localStorage), { connectRequests: true });
host.settingsStore.subscribe((settings) => saveSettings(localStorage, settings));
// The screens size themselves from the phone frame, as they would from a phone's screen.
showFrameAsWindow(Dimensions, host.settingsStore);
installHost(host.binding);
setHostPlatform(host.settings.platform);
registerRoots();

// The address follows the screen in front, so a reload or a shared address opens that screen.
function address(): string {
  const front = host.stack.front();
  return front ? addressOfLink(front.link, sessionStorage) : location.pathname + location.search;
}
function showAddress(): void {
  if (location.href !== new URL(address(), location.href).href) {
    history.replaceState(history.state, '', address());
  }
}
host.stack.onChange(showAddress);
// An address the host cannot read (`#foo`, a `#link=` with bad encoding) changes nothing: it is
// logged and the address goes back to the screen in front.
function followAddress(): void {
  const link = linkOfAddress(location.hash, sessionStorage);
  if (link === undefined) {
    host.log.add('Host', 'address', [location.hash], 'not a launch link: ignored');
  } else if (link !== host.stack.front()?.link) {
    host.launch(link);
  }
  // A typed address with personal values in it does not stay, even for the screen in front.
  showAddress();
}
window.addEventListener('hashchange', followAddress);

// The browser's back button is the phone's back key: one guard entry stays on top of the
// history, and each pop presses the key and puts the guard back.
// Both entries hold the first screen's address, never a typed one with personal values in it.
const firstAddress = addressOfLink(FIRST_LINK, sessionStorage);
history.replaceState({ guard: false }, '', firstAddress);
history.pushState({ guard: true }, '', firstAddress);
window.addEventListener('popstate', (event) => {
  // A new address (typed, or a link followed) has no state: it is a launch, not the back key.
  if (event.state === null) {
    followAddress();
    history.replaceState({ guard: false }, '', address());
  } else {
    host.pressBack();
  }
  history.pushState({ guard: true }, '', address());
});
// What the phone's keyboard comes up for; a switch (a checkbox here) is not one.
const TEXT_FIELD = 'textarea, input:not([type="checkbox"], [type="radio"], [type="range"])';
window.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape') return;
  // Escape in the host's own panels or link bar is about that field, not the phone.
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (target?.closest('.panel, .link-bar')) return;
  // A phone's first back press with the keyboard up only puts the keyboard away.
  const typing = target !== null && target.matches(TEXT_FIELD) && !!target.closest('.phone');
  if (typing) target.blur();
  else host.pressBack();
});

host.launch(FIRST_LINK);

// Tests and the console reach the host through here.
(window as unknown as { vemtaHost: typeof host }).vemtaHost = host;

// The host is drawn with its first screen in one frame once that screen's code has come, rather
// than an empty phone first; a slow fetch does not hold the host back for long.
const container = document.getElementById('host');
const draw = () => {
  if (container) createRoot(container).render(<Shell host={host} defaultLink={DEFAULT_LINK} />);
};
Promise.race([firstCode, new Promise((resolve) => setTimeout(resolve, FIRST_CODE_WAIT_MS))]).then(
  draw,
);
