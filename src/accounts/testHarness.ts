/** Shared set-up of the sign-in road's component tests: a stand-in backend the app talks to. */
import { setNoticeSink, type Notice } from '@/app/logger';

import { queueFailure, resetState, type FailureKind } from '../../dev-server/state';
import { useNodeHttpTransport as installNodeHttpTransport } from '../../test/nodeHttpTransport';
import { startStandIn, type RunningStandIn } from '../../test/server';
import type { createTestStore } from '../../test/store';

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
 * Starts the stand-in once for the file and points the app's API host at it; every test starts
 * from the default scenario with no notices. `hosts` is the mutable record that the test file's
 * mock of '@/api/hosts' reads.
 */
export function standInForTests(hosts: { dev: string; prod: string }): StandInHarness {
  let running: RunningStandIn | undefined;
  const notices: Pick<Notice, 'title' | 'description'>[] = [];

  beforeAll(async () => {
    installNodeHttpTransport();
    running = await startStandIn();
    hosts.dev = running.url;
    hosts.prod = running.url;
  });
  afterAll(() => running?.stop());
  beforeEach(() => {
    resetState(harness.standIn.state, 'default');
    notices.length = 0;
    setNoticeSink(({ title, description }) => notices.push({ title, description }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
