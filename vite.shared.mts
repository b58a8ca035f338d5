import path from 'node:path';
import type { UserConfig } from 'vite';

const root = import.meta.dirname;

/** Resolution shared by the web build and the unit tests: `react-native` is react-native-web. */
export const webResolve: UserConfig['resolve'] = {
  alias: [{ find: /^react-native$/, replacement: path.join(root, 'web/shims/react-native.ts') }],
  extensions: [
    '.web.tsx',
    '.web.ts',
    '.web.jsx',
    '.web.js',
    '.tsx',
    '.ts',
    '.jsx',
    '.js',
    '.mjs',
    '.json',
  ],
};

/** Where the browser finds the local API server (the development profile's servers). */
export const localApiOrigin = `http://127.0.0.1:${process.env.API_PORT ?? process.env.PORT ?? 8787}`;

export const webDefine = {
  __LOCAL_API_ORIGIN__: JSON.stringify(localApiOrigin),
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  'process.env.EXPO_OS': JSON.stringify('web'),
};
