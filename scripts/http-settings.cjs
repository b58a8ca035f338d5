// Build-time settings of the request layer. The development profile needs nothing; a
// production build must be given its signing suffix and every server host, and refuses to
// build without them. The suffix ends up in the bundle (the app signs with it) but is never
// printed.
const fs = require('node:fs');
const path = require('node:path');
const hostSlots = require('../src/common/http/hostSlots.json');

const SUFFIX_LENGTH = 17;

/** The profile named by HTTP_PROFILE, else production when the build says so. */
function profileOf(env, productionBuild) {
  const named = env.HTTP_PROFILE;
  if (named === undefined || named === '') return productionBuild ? 'production' : 'development';
  if (named !== 'production' && named !== 'development') {
    throw new Error(`HTTP_PROFILE must be "development" or "production", not "${named}"`);
  }
  return named;
}

function timeoutOf(env, problems) {
  const text = env.HTTP_TIMEOUT_MS;
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    problems.push(`HTTP_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${text}"`);
    return undefined;
  }
  return value;
}

function readHosts(env, problems) {
  const file = env.HTTP_HOSTS_FILE;
  if (!file) {
    problems.push('HTTP_HOSTS_FILE is not set (a JSON file with the hosts of every server)');
    return undefined;
  }
  let hosts;
  try {
    hosts = JSON.parse(fs.readFileSync(path.resolve(file), 'utf8'));
  } catch (error) {
    problems.push(`HTTP_HOSTS_FILE ${file} cannot be read as JSON: ${error.message}`);
    return undefined;
  }
  const table = {};
  for (const [group, slots] of Object.entries(hostSlots)) {
    table[group] = {};
    for (const slot of new Set(Object.values(slots))) {
      const origin = hosts?.[group]?.[slot];
      if (typeof origin !== 'string' || !/^https:\/\/[^/\s?#]+$/.test(origin)) {
        problems.push(
          `${group}.${slot} in ${file} must be an https origin without a path (https://host), not ${JSON.stringify(origin)}`,
        );
      } else {
        table[group][slot] = origin;
      }
    }
  }
  return table;
}

/**
 * What the build injects as __HTTP_SETTINGS__. Throws, listing every missing or bad setting,
 * when a production profile lacks its suffix or hosts.
 */
function resolveHttpSettings(env = process.env, { productionBuild = false, native = false } = {}) {
  const profile = profileOf(env, productionBuild);
  const problems = [];
  const timeoutMs = timeoutOf(env, problems);
  if (profile === 'development') {
    if (problems.length) throw new Error(problems.join('\n'));
    const settings = { profile, timeoutMs };
    if (native && env.HTTP_LOCAL_ORIGIN) settings.localOrigin = env.HTTP_LOCAL_ORIGIN;
    return settings;
  }
  const signSuffix = env.HTTP_SIGN_SUFFIX;
  if (!signSuffix) problems.push('HTTP_SIGN_SUFFIX is not set');
  else if ([...signSuffix].length !== SUFFIX_LENGTH)
    problems.push(`HTTP_SIGN_SUFFIX must be ${SUFFIX_LENGTH} characters long`);
  const hosts = readHosts(env, problems);
  if (problems.length) {
    throw new Error(
      `A production build needs its request settings:\n  - ${problems.join('\n  - ')}`,
    );
  }
  return { profile, signSuffix, hosts, timeoutMs };
}

/** Vite: injects the settings; `vite build` in production mode takes the production profile. */
function viteHttpSettings() {
  return {
    name: 'http-settings',
    config(_config, { command, mode }) {
      const productionBuild =
        (command === 'build' && mode === 'production') || process.env.NODE_ENV === 'production';
      const settings = resolveHttpSettings(process.env, { productionBuild });
      return { define: { __HTTP_SETTINGS__: JSON.stringify(settings) } };
    },
  };
}

/** Babel (Metro): the production profile only when HTTP_PROFILE=production selects it. */
function babelHttpSettings(api) {
  const settings = resolveHttpSettings(process.env, { native: true });
  api.cache.using(() => JSON.stringify(settings));
  const t = api.types;
  return {
    name: 'http-settings',
    visitor: {
      Identifier(nodePath) {
        if (nodePath.node.name === '__HTTP_SETTINGS__' && nodePath.isReferencedIdentifier()) {
          nodePath.replaceWith(t.valueToNode(JSON.parse(JSON.stringify(settings))));
        }
      },
    },
  };
}

module.exports = { resolveHttpSettings, viteHttpSettings, babelHttpSettings };
