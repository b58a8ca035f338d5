/**
 * Metro settings for bundling the phone app: modules resolve as usual, then the build stops if a
 * file under src/ has reached a web-only package or a host folder.
 */
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
/**
 * The closing separator keeps a sibling such as `src-old/` from matching.
 */
const srcDir = path.join(root, 'src') + path.sep;
const hostOnlyDirs = ['web', 'server', 'e2e', 'bench', 'scripts'].map(
  (dir) => path.join(root, dir) + path.sep,
);
// Packages that exist only for the web host; the app on a phone must never pull them in.
const webOnlyPackages =
  /^(react-dom|react-native-web|vite|vitest|jsdom|@testing-library\/.*|@playwright\/.*|hono|@hono\/.*|better-sqlite3|sharp)(\/.*)?$/;

function guardedResolve(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  // Only the importing file's place counts, so packages in node_modules are not held to these
  // rules.
  if (context.originModulePath.startsWith(srcDir)) {
    // Tests the name as imported: `react-dom/client` matches, `react-dom-x` does not.
    if (webOnlyPackages.test(moduleName)) {
      throw new Error(`${context.originModulePath} imports the web-only package "${moduleName}"`);
    }
    // Tests the resolved path, since a relative import does not show which folder it ends in.
    if (
      resolution.type === 'sourceFile' &&
      hostOnlyDirs.some((d) => resolution.filePath.startsWith(d))
    ) {
      throw new Error(
        `${context.originModulePath} imports ${resolution.filePath}, which is not app code`,
      );
    }
  }
  return resolution;
}

module.exports = mergeConfig(getDefaultConfig(root), {
  maxWorkers: 4,
  resolver: {
    resolveRequest: guardedResolve,
  },
});
