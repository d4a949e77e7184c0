import { Logger } from '@/lib/logger';

export type LoggedFailure = { endpoint: unknown; status: unknown };

let watching: jest.SpyInstance | undefined;

afterEach(() => {
  watching?.mockRestore();
  watching = undefined;
});

/**
 * For a test that makes a request fail on purpose: the request layer's "Request failed" lines
 * are kept out of the output and collected, endpoint and status, for the test to assert. Every
 * other line still reaches the console.
 */
export function watchRequestFailures(): LoggedFailure[] {
  const failures: LoggedFailure[] = [];
  const passOn = Logger.log;
  watching = jest.spyOn(Logger, 'log').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'Request failed:') failures.push({ endpoint: args[1], status: args[2] });
    else passOn(...args);
  });
  return failures;
}
