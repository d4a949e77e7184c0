import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The chromium to drive: CHROMIUM_PATH when set, else the first one found on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}
