/** Shared set-up of component tests that talk to the stand-in backend through the app's client. */
import { setNoticeSink, type Notice } from '@/lib/logger';

import { queueFailure, resetState, type FailureKind } from '../dev-server/state';
import { useNodeHttpTransport as installNodeHttpTransport } from './nodeHttpTransport';
import { startStandIn, type RunningStandIn } from './server';
import type { createTestStore } from './store';

/** A store's starting tree, as the component tests give it. */
export type Preloaded = Parameters<typeof createTestStore>[0];

export type StandInHarness = {
  readonly standIn: RunningStandIn;
  readonly notices: Pick<Notice, 'title' | 'description'>[];
  failNext: (endpoint: string, failure: FailureKind) => void;
  /** The paths of the API requests received since the test began, in order. */
  paths: () => string[];
  bodyOf: (pathEnd: string) => unknown;
};

/**
 * Starts the stand-in once for the file and points the app's API hosts at it; every test starts
 * from the default scenario with no notices and a quiet request log. `hosts` is the mutable record
 * that the test file's mock of '@/lib/hosts' reads: every host in it is pointed at the stand-in.
 */
export function standInForTests(hosts: Record<string, string>): StandInHarness {
  let running: RunningStandIn | undefined;
  const notices: Pick<Notice, 'title' | 'description'>[] = [];

  beforeAll(async () => {
    installNodeHttpTransport();
    running = await startStandIn();
    for (const name of Object.keys(hosts)) hosts[name] = running.url;
  });
  afterAll(() => running?.stop());
  beforeEach(() => {
    resetState(harness.standIn.state, 'default');
    notices.length = 0;
    setNoticeSink(({ title, description }) => notices.push({ title, description }));
  });
  afterEach(() => {
    setNoticeSink(null);
    jest.restoreAllMocks();
  });

  const harness: StandInHarness = {
    get standIn() {
      if (!running) throw new Error('The stand-in is not running yet');
      return running;
    },
    notices,
    failNext: (endpoint, failure) => queueFailure(harness.standIn.state, endpoint, failure),
    paths: () => harness.standIn.state.received.map((request) => request.path),
    bodyOf: (pathEnd) =>
      harness.standIn.state.received.find((request) => request.path.endsWith(pathEnd))?.body,
  };
  return harness;
}
