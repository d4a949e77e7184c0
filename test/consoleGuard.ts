/**
 * A test fails when something writes to the console that the test did not ask for: an act(...)
 * warning, a deprecation, a logged request failure. A test that expects output spies on the
 * console or the Logger itself and asserts the call; while that spy stands, this guard hears
 * nothing.
 */
import { format } from 'util';

const GUARDED = ['error', 'warn', 'log'] as const;

let unexpected: string[] = [];

const record =
  (method: string) =>
  (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${format(...args)}`);
  };
Object.assign(console, Object.fromEntries(GUARDED.map((method) => [method, record(method)])));

function failOnOutput(when: string) {
  if (unexpected.length === 0) return;
  const written = unexpected.join('\n\n');
  unexpected = [];
  throw new Error(`Unexpected console output ${when}:\n\n${written}`);
}

// Checked after each test only: a throw before one would skip its set-up and fail the rest.
afterEach(() => failOnOutput('during this test or since the one before'));
afterAll(() => failOnOutput('after the last test'));
