import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { uninstallHost, setHostPlatform } from '../common/host';

// react-native-web's Modal waits for an animation end that jsdom never fires unless motion is reduced.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('prefers-reduced-motion: reduce'),
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Packages whose Node entry loads the native react-native: every test gets a stand-in that lets
// it fire the events it needs.
vi.mock(
  'react-native-video',
  async () => await import('../business/common/video/videoViewStandIn'),
);
// The player's own video view wraps the package's: tests put the stand-in in its place too.
vi.mock(
  '../business/common/video/VideoView',
  async () => await import('../business/common/video/videoViewStandIn'),
);
vi.mock(
  '@react-native-community/slider',
  async () => await import('../business/common/video/sliderStandIn'),
);

afterEach(() => {
  cleanup();
  uninstallHost();
  setHostPlatform(undefined);
});
