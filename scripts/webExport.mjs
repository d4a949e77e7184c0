import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { bundleSettings, settingsKey } from './buildSettings.cjs';
import { spawnChild } from './processes.mjs';

const root = path.resolve(import.meta.dirname, '..');
// What the bundler's cache depends on besides the sources; .env files are read by expo itself.
const configFiles = () => [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  ...fs.readdirSync(root).filter((name) => name.startsWith('.env')),
];
const SOURCES = ['src', 'assets', 'index.ts'];

function newestMtime(target) {
  const stat = fs.statSync(target, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

const newestOf = (names) => Math.max(0, ...names.map((name) => newestMtime(path.join(root, name))));

function readStamp(stampFile) {
  try {
    return JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Builds the web export into `outDir` unless it is newer than every source and was built with
 * the same settings: every variable that changes the bundle, taken from the environment the
 * person gave, with `overrides` on top.
 */
export async function ensureWebExport(outDir, overrides = {}) {
  const env = { ...process.env, ...overrides };
  const out = path.resolve(root, outDir);
  const stampFile = path.join(out, '.build-stamp.json');
  const wanted = settingsKey(bundleSettings(env, root));
  const stamp = readStamp(stampFile);
  const stampTime = newestMtime(stampFile);
  const configTime = newestOf(configFiles());
  if (stamp?.settings === wanted && stampTime > Math.max(configTime, newestOf(SOURCES))) return out;

  // Metro's cache folder already follows the settings; a build whose settings or app config
  // changed since the last one still starts from an empty cache, to leave nothing to chance.
  const clear = stamp?.settings !== wanted || configTime > stampTime;
  // A build cut short must not leave the old stamp on a half-written folder.
  fs.rmSync(stampFile, { force: true });
  const expo = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');
  const args = ['export', '-p', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  console.log(`Building the web app into ${outDir} ...`);
  const { code } = await spawnChild(process.execPath, [expo, ...args], {
    cwd: root,
    env: { ...env, CI: '1' },
  }).exited;
  if (code !== 0) throw new Error('expo export failed');
  fs.writeFileSync(stampFile, JSON.stringify({ settings: wanted }));
  return out;
}
