// The environment variables that change the web bundle, shared by the build scripts and the
// bundler's config (a CommonJS file, so metro.config.js can require it).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

/** Every variable the app config reads as `process.env.NAME`. */
function configVariables(configText) {
  const names = [...configText.matchAll(/process\.env\.([A-Za-z_][A-Za-z0-9_]*)/g)].map(
    (match) => match[1],
  );
  return [...new Set(names)].sort();
}

/**
 * The settings a build is made with: every EXPO_PUBLIC_* variable (the bundler inlines them) and
 * every variable the app config reads (they reach the bundle through the config's `extra` and
 * the manifest). Sorted by name, so the same settings always give the same key.
 */
function bundleSettings(env, projectRoot) {
  const configText = fs.readFileSync(path.join(projectRoot, 'app.config.ts'), 'utf8');
  const names = new Set(configVariables(configText));
  for (const name of Object.keys(env)) if (name.startsWith(PUBLIC_PREFIX)) names.add(name);
  const settings = {};
  for (const name of [...names].sort()) {
    if (env[name] !== undefined) settings[name] = env[name];
  }
  return settings;
}

/**
 * A short digest of the settings. The digest, never the values, is written down: the settings
 * include the Facebook client token.
 */
function settingsKey(settings) {
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** The bundler's cache folders: inside the project, so no other checkout shares them. */
function metroCacheParent(projectRoot) {
  return path.join(projectRoot, 'node_modules', '.cache', 'metro');
}

/** The bundler's cache for a build with these settings: one folder per set of settings. */
function metroCacheRoot(projectRoot, env) {
  return path.join(metroCacheParent(projectRoot), settingsKey(bundleSettings(env, projectRoot)));
}

module.exports = {
  bundleSettings,
  settingsKey,
  metroCacheParent,
  metroCacheRoot,
};
