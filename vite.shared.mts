import path from 'node:path';
import type { Plugin, UserConfig } from 'vite';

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

const modules = path.join(root, 'node_modules');

/**
 * Browser builds take these libraries' ES module sources instead of their CommonJS builds, and
 * a browser stand-in for a native-only module one of them requires lazily. A CommonJS
 * `require` of `react-native` makes the bundler keep every export of react-native-web together
 * with the web host's own first chunk, so each page would load all of it up front.
 */
export function esmLibraries(): Plugin {
  const sources: Record<string, string> = {
    '@react-native-community/slider': path.join(
      modules,
      '@react-native-community/slider/src/Slider.tsx',
    ),
    'react-native-video': path.join(modules, 'react-native-video/src/index.ts'),
  };
  const sliderSource = path.dirname(sources['@react-native-community/slider'] as string);
  return {
    name: 'esm-libraries',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const esm = sources[source];
      if (esm) return esm;
      if (!importer) return null;
      // The slider's index only picks the platform's native component with a `require`.
      if (source === './index' && path.dirname(importer) === sliderSource) {
        return path.join(sliderSource, 'RNCSliderNativeComponent.web.tsx');
      }
      // Asked for on Android presses only; the browser has no touch sound.
      if (source === '../fabric/NativeSvgSoundModule' && importer.includes('/react-native-svg/')) {
        return path.join(root, 'web/shims/svgSoundModule.ts');
      }
      return null;
    },
  };
}

/**
 * react-native-web's style sheet starts with a rule whose selector only Firefox knows: every
 * other browser refuses it with an exception, and an exception thrown while the page's first
 * script runs has the engine parse that whole script again to say where. Wrapped in the
 * `@supports` test the browsers take it without a fuss, and Firefox still applies it.
 */
export function quietStyleReset(): Plugin {
  const rule = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';
  const file = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'dom', 'index.js');
  return {
    name: 'quiet-style-reset',
    apply: 'build',
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      if (!code.includes(`"${rule}"`)) {
        this.warn(`the Firefox-only reset rule was not found in ${id}`);
        return null;
      }
      return {
        code: code.replace(`"${rule}"`, `"@supports selector(::-moz-focus-inner){${rule}}"`),
        map: null,
      };
    },
  };
}

/**
 * react-native-web turns every style sheet into CSS rules when `StyleSheet.create` runs, that
 * is while each module loads: the first screen's load paid for the rules of every control,
 * dialog and host view in its scripts, most of which it never draws. Here a sheet's styles are
 * turned into rules the first time a view is drawn with them. The rules are atomic (one
 * property each, ordered by precedence groups), so when they are inserted does not change what
 * they do; react-native-web's own reset styles (`$raw`) are still inserted at once.
 */
export function styleRulesOnFirstUse(): Plugin {
  const file = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
  const edits: [string, string][] = [
    [
      'const staticStyleMap = new WeakMap();',
      `const staticStyleMap = new WeakMap();
const deferredStyles = new WeakSet();
function compileDeferred(style) {
	if (!deferredStyles.has(style)) return null;
	deferredStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}`,
    ],
    [
      'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
      'const compiledStyle = staticStyleMap.get(style) ?? compileDeferred(style) ?? (style.$$css === true ? style : null);',
    ],
    [
      'compiledStyles = compileAndInsertAtomic(styleObj);',
      'if (!staticStyleMap.has(styleObj)) deferredStyles.add(styleObj);\n\t\t\t\treturn;',
    ],
  ];
  return {
    name: 'style-rules-on-first-use',
    apply: 'build',
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      const missing = edits.filter(([from]) => !code.includes(from));
      if (missing.length > 0) {
        this.warn(`react-native-web's StyleSheet has changed; its rules are made at create time`);
        return null;
      }
      return { code: edits.reduce((text, [from, to]) => text.replace(from, to), code), map: null };
    },
  };
}
