import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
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

afterEach(() => {
  cleanup();
  uninstallHost();
  setHostPlatform(undefined);
});
