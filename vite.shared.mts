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

export const webDefine = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  'process.env.EXPO_OS': JSON.stringify('web'),
};
