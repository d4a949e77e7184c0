import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const CONFIG_FILES = ['app.config.ts', 'babel.config.js', 'package-lock.json'];
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
];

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

/**
 * Builds the web export into `outDir` unless it is newer than every source and was built with
 * the same settings. Settings are EXPO_PUBLIC_* variables: they are inlined into the bundle.
 */
export function ensureWebExport(outDir, env = {}) {
  const out = path.resolve(root, outDir);
  const stampFile = path.join(out, '.build-stamp.json');
  const wanted = JSON.stringify(env);
  const stamp = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8') : null;
  const sourcesTime = Math.max(...SOURCES.map((s) => newestMtime(path.join(root, s))));
  if (stamp === wanted && newestMtime(stampFile) > sourcesTime) return out;

  // The bundler caches what it read of the app config and the build settings; when those changed
  // since the last build, start from an empty cache so the new values reach the bundle.
  const configTime = Math.max(...CONFIG_FILES.map((s) => newestMtime(path.join(root, s))));
  const stale = stamp !== wanted || configTime > newestMtime(stampFile);
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(stale ? ['--clear'] : []),
  ];
  console.log(`Building the web app into ${outDir} ...`);
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  fs.writeFileSync(stampFile, wanted);
  return out;
}
