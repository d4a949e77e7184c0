// `npm run bench`: the app against a minimal reference app on the same toolchain and navigation
// libraries, side by side: the size of the JavaScript, the time to the first drawn screen in
// headless Chromium, and the time to restore a large saved tree against a bare JSON.parse.
// Runs under tsx with bench/tsconfig.json (see package.json). Not a test: it prints figures.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStandIn } from '../test/server.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { ensureWebExport } from '../scripts/webExport.mjs';
import { appListScroll, referenceListScroll } from './listScroll.ts';
import { largeSavedTree, parseOnce, restoreOnce, savedRecord } from './restore.ts';

/**
 * Builds or reuses the two web exports, weighs their files, then drives one browser through the
 * list scrolls and the first draws, each against a server of its own. Only after the browser and
 * servers are closed does it time the store restore, in this same process. The names of the files
 * fetched during the first draws feed back into the size count, which gives the first screen's
 * share of the JavaScript. Nothing is printed until every figure is in, so a failure on the way
 * leaves no tables.
 */
const root = path.resolve(import.meta.dirname, '..');
const referenceDir = path.join(root, 'bench/reference');
/**
 * Both run counts must be at least 1: with 0 runs `median` gets an empty list and gives NaN.
 */
const DRAW_RUNS = Number(process.env.BENCH_DRAW_RUNS ?? 9);
const RESTORE_RUNS = Number(process.env.BENCH_RESTORE_RUNS ?? 15);

/**
 * Sorts a copy, since `sort` reorders in place, and compares as numbers, since the default order
 * is by text (100 before 9). An even count takes the mean of the middle two: 1, 2, 3, 10 gives
 * 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function buildReference() {
  const out = path.join(referenceDir, 'dist');
  // The lock file counts as a source because a changed dependency changes the bundle too. A new
  // source file of the reference app has to be added to this list, or editing it will not cause a
  // rebuild.
  const newestSource = Math.max(
    ...['App.js', 'index.js', 'app.json', 'metro.config.js', 'babel.config.js'].map(
      (file) => fs.statSync(path.join(referenceDir, file)).mtimeMs,
    ),
    fs.statSync(path.join(root, 'package-lock.json')).mtimeMs,
  );
  // Before the first build there is no index.html: this then gives undefined instead of throwing,
  // and the build goes ahead.
  const built = fs.statSync(path.join(out, 'index.html'), { throwIfNoEntry: false });
  if (built && built.mtimeMs > newestSource) return out;
  console.log('Building the reference app into bench/reference/dist ...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: referenceDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, so this test
  // catches those cases as well as a failing exit code.
  if (result.status !== 0) throw new Error('expo export of the reference app failed');
  return out;
}

/**
 * Serves both as the folder inside an export and as the start of the URL path the files are
 * fetched from, so the two must stay the same.
 */
const JS_DIR = '_expo/static/js/web';

/**
 * Raw and gzip bytes of JavaScript files of a web export: the given file names, or every one.
 */
function javaScriptSize(distDir, names) {
  const jsDir = path.join(distDir, JS_DIR);
  let raw = 0;
  let gzip = 0;
  // Only a missing list means every file; an empty list counts nothing. Given names must be bare
  // file names within this folder.
  const files = names ?? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    raw += bytes.length;
    // Each file is compressed by itself, as separately fetched files are, so the sum is larger
    // than one gzip of them all would usually be.
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/**
 * Milliseconds from the start of the navigation to the frame in which the first screen is drawn,
 * each run in a fresh browser context (nothing cached, nothing saved); and the JavaScript files
 * of the export that the page had fetched by then.
 */
async function firstDrawTimes(browser, url, selector) {
  const times = [];
  let firstScreenFiles = [];
  for (let run = 0; run < DRAW_RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetched = [];
    // Attached before the navigation, so that the earliest scripts are counted too.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith(`/${JS_DIR}/`)) fetched.push(path.basename(pathname));
    });
    // Runs in the page before the page's own scripts. It is sent there as text and cannot see
    // variables of this module, hence the selector passed as an argument.
    await page.addInitScript((wanted) => {
      const seen = () => {
        if (!document.querySelector(wanted)) return false;
        // The observer is called before the browser paints the change, so the time is taken in the
        // next frame callback. `performance.now()` counts from the start of the page's navigation.
        requestAnimationFrame(() => {
          window.__firstDrawMs = performance.now();
        });
        return true;
      };
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      // `document.body` may not exist yet when the script is injected. The element is looked for
      // once before observing, as one already in place might cause no further mutation.
      document.addEventListener('DOMContentLoaded', () => {
        if (!seen()) observer.observe(document.body, { childList: true, subtree: true });
      });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstDrawMs === 'number', null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.__firstDrawMs));
    // Replaced on each run, so the files of the last run are the ones returned; the set drops a
    // file fetched twice.
    firstScreenFiles = [...new Set(fetched)];
    await context.close();
  }
  return { times, firstScreenFiles };
}

async function restoreTimes() {
  const record = savedRecord(largeSavedTree());
  // Warm both paths up first, so the figures compare the work, not the compiler.
  await restoreOnce(record);
  parseOnce(record);
  const restore = [];
  const parse = [];
  for (let run = 0; run < RESTORE_RUNS; run += 1) {
    // The two are timed in turn, so a slow spell of the machine weighs on both medians rather than
    // on one.
    restore.push(await restoreOnce(record));
    parse.push(parseOnce(record));
  }
  // Counts UTF-8 bytes, not string length: the ’ in the product descriptions takes three bytes but
  // is one character.
  return { bytes: Buffer.byteLength(record), restore: median(restore), parse: median(parse) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
/**
 * Above 1 the first value is the larger: 300 against 200 gives 1.50×.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/**
 * Rows need no more than four cells, one per width. Padding never cuts, so a cell longer than its
 * width pushes the rest of its row to the right.
 */
function printTable(title, rows) {
  console.log(`\n${title}`);
  const widths = [36, 14, 14, 8];
  for (const row of rows)
    console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join(''));
}

async function main() {
  const appDist = await ensureWebExport('dist');
  const referenceDist = buildReference();

  const appSize = javaScriptSize(appDist);
  const referenceSize = javaScriptSize(referenceDist);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const appServer = await startStandIn({ webRoot: appDist });
  const referenceServer = await startStandIn({ webRoot: referenceDist });
  // The list runs get servers with the large scenario, while the first draws keep to the default
  // one.
  const appListServer = await startStandIn({ webRoot: appDist, scenario: 'manyQuibs' });
  const referenceListServer = await startStandIn({ webRoot: referenceDist, scenario: 'manyQuibs' });
  let appDraw;
  let referenceDraw;
  let appList;
  let referenceList;
  try {
    // The measurements are awaited one after another so that they do not compete for the
    // processor.
    appList = await appListScroll(browser, appListServer.url);
    referenceList = await referenceListScroll(browser, referenceListServer.url);
    appDraw = await firstDrawTimes(
      browser,
      appServer.url,
      '[data-testid="root.auth"], [data-testid="root.app"]',
    );
    referenceDraw = await firstDrawTimes(
      browser,
      referenceServer.url,
      '[data-testid="reference.home"]',
    );
  } finally {
    await browser.close();
    await appServer.stop();
    await referenceServer.stop();
    await appListServer.stop();
    await referenceListServer.stop();
  }

  const restore = await restoreTimes();

  // Has to come before the two assignments below, which replace each result by its bare times and
  // so lose the file names.
  const appFirst = javaScriptSize(appDist, appDraw.firstScreenFiles);
  const referenceFirst = javaScriptSize(referenceDist, referenceDraw.firstScreenFiles);
  appDraw = appDraw.times;
  referenceDraw = referenceDraw.times;

  printTable('Web export (production build)', [
    ['', 'QUIB', 'reference', 'ratio'],
    [
      `First screen's JavaScript, raw`,
      kb(appFirst.raw),
      kb(referenceFirst.raw),
      ratio(appFirst.raw, referenceFirst.raw),
    ],
    [
      `First screen's JavaScript, gzip`,
      kb(appFirst.gzip),
      kb(referenceFirst.gzip),
      ratio(appFirst.gzip, referenceFirst.gzip),
    ],
    [`  files fetched before it`, appFirst.files, referenceFirst.files, ''],
    [
      'All JavaScript, raw',
      kb(appSize.raw),
      kb(referenceSize.raw),
      ratio(appSize.raw, referenceSize.raw),
    ],
    [
      'All JavaScript, gzip',
      kb(appSize.gzip),
      kb(referenceSize.gzip),
      ratio(appSize.gzip, referenceSize.gzip),
    ],
    [
      `First screen drawn (median of ${DRAW_RUNS})`,
      ms(median(appDraw)),
      ms(median(referenceDraw)),
      ratio(median(appDraw), median(referenceDraw)),
    ],
  ]);
  // The long-frame ratio divides by at least 1: 12 frames against 0 shows 12.00× instead of
  // Infinity, while the reference column still shows 0.
  printTable('Received list of 1,000 quibs, scrolled top to bottom at 390 × 844', [
    ['', 'QUIB', 'bare FlatList', 'ratio'],
    [
      'Time to the first card',
      ms(appList.firstRowMs),
      ms(referenceList.firstRowMs),
      ratio(appList.firstRowMs, referenceList.firstRowMs),
    ],
    [
      'Frames longer than 16.7 ms',
      appList.longFrames,
      referenceList.longFrames,
      ratio(appList.longFrames, Math.max(referenceList.longFrames, 1)),
    ],
    ['  frames in all', appList.frames, referenceList.frames, ''],
  ]);
  printTable(`Saved tree of ${kb(restore.bytes)} (median of ${RESTORE_RUNS})`, [
    ['', 'restore', 'JSON.parse', 'ratio'],
    [
      'Store restore vs bare parse',
      ms(restore.restore),
      ms(restore.parse),
      ratio(restore.restore, restore.parse),
    ],
  ]);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
