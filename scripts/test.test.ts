/**
 * `npm test` in a small copy of the project, with npm replaced by a stand-in whose parts pass,
 * fail or write reports as each case asks.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
/**
 * The script takes its root from its own location, so a copy under a temporary folder works on
 * that folder and not on the real project. The two modules it imports must be copied with it.
 */
const COPIED = ['scripts/test.mjs', 'scripts/chromium.mjs', 'scripts/countResults.mjs'];

/**
 * Broken suites are kept apart from failed tests: a report of 3 passed, 0 failed and 2 broken must
 * count as 2 failures.
 */
const jestReport = (passed: number, failed: number, brokenSuites = 0) =>
  JSON.stringify({
    numPassedTests: passed,
    numFailedTests: failed,
    numRuntimeErrorTestSuites: brokenSuites,
  });

/**
 * The first list becomes a spec directly in the top suite and each later list a suite nested in
 * it, so a count has to descend to find them all. `errors` adds failures that belong to no test.
 */
const playwrightReport = (statuses: string[][], errors = 0) =>
  JSON.stringify({
    suites: [
      {
        specs: statuses
          .slice(0, 1)
          .map((tests) => ({ tests: tests.map((status) => ({ status })) })),
        suites: statuses.slice(1).map((tests) => ({
          specs: [{ tests: tests.map((status) => ({ status })) }],
        })),
      },
    ],
    errors: Array.from({ length: errors }, () => ({ message: 'broken' })),
  });

type Part = { exit: number; report?: string };
type Parts = Record<'typecheck' | 'lint' | 'test:unit' | 'e2e', Part>;

/**
 * The folder must hold `reports` beforehand, since the shell's redirection creates a file but no
 * directory.
 */
function makeProject(parts: Parts): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quib-test-'));
  for (const file of COPIED) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(repo, file), path.join(dir, file));
  }
  fs.mkdirSync(path.join(dir, 'bin'));
  fs.mkdirSync(path.join(dir, 'reports'));
  // Left by an earlier run: must not be counted.
  fs.writeFileSync(path.join(dir, 'reports/e2e.json'), playwrightReport([['expected']]));
  const cases = Object.entries(parts).map(([script, { exit, report }]) => {
    const file = script === 'test:unit' ? 'unit.json' : 'e2e.json';
    // The report stands between single quotes in the shell script, so it must not contain one
    // itself.
    const write = report ? `printf '%s' '${report}' > reports/${file}; ` : '';
    return `  ${script}) ${write}exit ${exit} ;;`;
  });
  // The script calls `npm run <script>`, so `$2` is the part's name. A name without a branch falls
  // through to exit 99.
  const npm = ['#!/bin/sh', 'case "$2" in', ...cases, 'esac', 'exit 99', ''].join('\n');
  fs.writeFileSync(path.join(dir, 'bin/npm'), npm, { mode: 0o755 });
  fs.writeFileSync(path.join(dir, 'bin/chromium'), '#!/bin/sh\n', { mode: 0o755 });
  return dir;
}

/**
 * The environment is given whole, not added to the caller's, so a CHROMIUM_PATH set on the machine
 * cannot change a case. Node is started by its full path because one case has a PATH without it.
 */
function runTests(dir: string, env: Record<string, string>) {
  const started = Date.now();
  const result = spawnSync(process.execPath, ['scripts/test.mjs'], {
    cwd: dir,
    env: { NODE_ENV: process.env.NODE_ENV, ...env },
    encoding: 'utf8',
  });
  const lines = result.stdout.trim().split('\n');
  return { ...result, lines, last: lines[lines.length - 1], ms: Date.now() - started };
}

describe('npm test', () => {
  const dirs: string[] = [];
  const project = (parts: Parts) => {
    const dir = makeProject(parts);
    dirs.push(dir);
    return dir;
  };
  // The project's `bin` comes first, so its npm is found before an installed one.
  const binPath = (dir: string) => `${path.join(dir, 'bin')}:/usr/bin:/bin`;
  const allPass: Parts = {
    typecheck: { exit: 0 },
    lint: { exit: 0 },
    'test:unit': { exit: 0, report: jestReport(5, 0) },
    e2e: { exit: 0, report: playwrightReport([['expected', 'skipped'], ['flaky']]) },
  };

  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  // The first total is 1 typecheck + 1 lint + 5 unit + 2 browser tests = 9, the skipped test
  // counting on neither side. In the second, the missing browser report gives one failure; were
  // the old report counted, the total would read 5 passed, 3 failed.
  it.each([
    ['every part passes', allPass, '9 passed, 0 failed', 0],
    [
      'the lint fails, a unit test fails, the browser tests do not run',
      {
        ...allPass,
        lint: { exit: 1 },
        'test:unit': { exit: 1, report: jestReport(3, 1) },
        e2e: { exit: 1 },
      },
      '4 passed, 3 failed',
      1,
    ],
    [
      'suites and browser runs break without a failed test',
      {
        ...allPass,
        'test:unit': { exit: 1, report: jestReport(3, 0, 2) },
        e2e: { exit: 1, report: playwrightReport([['expected', 'unexpected', 'timedOut']], 1) },
      },
      '6 passed, 5 failed',
      1,
    ],
    [
      'a runner fails after reporting only passes',
      { ...allPass, 'test:unit': { exit: 1, report: jestReport(5, 0) } },
      '9 passed, 1 failed',
      1,
    ],
  ])('when %s, it runs every part and ends with one total line', (_, parts, total, status) => {
    const dir = project(parts);
    const run = runTests(dir, { PATH: binPath(dir) });
    expect(run.last).toBe(total);
    // The anchors leave out the line of each part, which begins with the part's name.
    expect(run.lines.filter((line) => /^\d+ passed, \d+ failed$/.test(line))).toHaveLength(1);
    expect(run.status).toBe(status);
  });

  it.each([
    ['no chromium on PATH', (dir: string) => ({ PATH: path.join(dir, 'reports') })],
    [
      'CHROMIUM_PATH naming no file',
      (dir: string) => ({ PATH: binPath(dir), CHROMIUM_PATH: path.join(dir, 'no-such-browser') }),
    ],
  ])('with %s, it says how to get one before running anything', (_, env) => {
    const dir = project(allPass);
    const run = runTests(dir, env(dir));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('apt-get install chromium');
    expect(run.stderr).toContain('CHROMIUM_PATH');
    // Each part's heading is printed before it runs, so its absence shows that nothing was
    // started.
    expect(run.stdout).not.toContain('typecheck');
  });
});
