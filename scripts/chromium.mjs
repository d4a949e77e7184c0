/*
 * Finds the Chromium binary that the browser tests drive. A path set in CHROMIUM_PATH is either
 * used or rejected with an error, with no fallback to the PATH search, so a mistyped setting does
 * not silently start another browser.
 */
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const CHROMIUM_HINT =
  'The browser tests need Chromium: install it (apt-get install chromium) or name one with ' +
  'CHROMIUM_PATH=/path/to/chromium.';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    // Directories usually carry the execute bit too, so access alone is not enough.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The chromium to drive: CHROMIUM_PATH when set, else the first one found on PATH. */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH ${configured} is no executable file. ${CHROMIUM_HINT}`);
    }
    return configured;
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names form the outer loop, so chromium in the last folder beats google-chrome in the first.
  for (const name of NAMES) {
    for (const folder of folders) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(`No chromium found on PATH. ${CHROMIUM_HINT}`);
}
