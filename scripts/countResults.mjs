// Reads the JSON reports of jest and Playwright and prints one line: "N passed, N failed".
// Exits non-zero when a test failed, a report is missing, or no test ran.
import fs from 'node:fs';
import { pathToFileURL } from 'node:url';

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countJest(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

function countPlaywright(report) {
  let passed = 0;
  let failed = 0;
  const visit = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'expected' || test.status === 'flaky') passed += 1;
        else if (test.status !== 'skipped') failed += 1;
      }
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of report.suites ?? []) visit(suite);
  failed += (report.errors ?? []).length;
  return { passed, failed };
}

/** The passed and failed tests of one report file, or null when it is missing or unreadable. */
export function countReport(file) {
  const report = read(file);
  if (!report) return null;
  return 'numPassedTests' in report ? countJest(report) : countPlaywright(report);
}

export const totalLine = ({ passed, failed }) => `${passed} passed, ${failed} failed`;

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  let passed = 0;
  let failed = 0;
  let missing = 0;
  for (const file of process.argv.slice(2)) {
    const counts = countReport(file);
    if (!counts) {
      missing += 1;
      continue;
    }
    passed += counts.passed;
    failed += counts.failed;
  }
  if (missing) console.log(`(${missing} report(s) missing: those tests did not run)`);
  console.log(totalLine({ passed, failed }));
  process.exit(failed > 0 || missing > 0 || passed === 0 ? 1 : 0);
}
