// `npm test`: the typecheck, the lint, the unit and component tests and the browser tests, each
// run even when one before it failed, then one closing line of all of them: "N passed, N failed".
// The typecheck and the lint count as one check each; the tests count from their JSON reports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { countReport, totalLine } from './countResults.mjs';

const root = path.resolve(import.meta.dirname, '..');

// The browser tests come last: a missing browser is told before minutes of other checks.
try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const PARTS = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit and component tests', script: 'test:unit', report: 'reports/unit.json' },
  { name: 'browser tests', script: 'e2e', report: 'reports/e2e.json' },
];

// An earlier run's reports must not be counted as this run's.
for (const { report } of PARTS) if (report) fs.rmSync(path.join(root, report), { force: true });

function runPart({ name, script, report }) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync('npm', ['run', script], { cwd: root, stdio: 'inherit' });
  const ok = status === 0;
  if (!report) return { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  const counts = countReport(path.join(root, report));
  if (!counts) return { passed: 0, failed: 1, note: 'no report: the tests did not run' };
  // A runner that failed without a failed test (a crash after the report) still fails.
  if (!ok && counts.failed === 0) return { ...counts, failed: 1, note: 'the runner failed' };
  return counts;
}

const results = PARTS.map((part) => ({ part, ...runPart(part) }));

console.log('');
const width = Math.max(...PARTS.map(({ name }) => name.length)) + 2;
for (const { part, passed, failed, note } of results) {
  const outcome = part.report ? totalLine({ passed, failed }) : failed ? 'failed' : 'passed';
  console.log(`${part.name.padEnd(width)}${outcome}${note ? ` (${note})` : ''}`);
}
const total = results.reduce(
  (sum, { passed, failed }) => ({ passed: sum.passed + passed, failed: sum.failed + failed }),
  { passed: 0, failed: 0 },
);
console.log(totalLine(total));
process.exit(total.failed > 0 || total.passed === 0 ? 1 : 0);
