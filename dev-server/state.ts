import { SCENARIOS, type ScenarioData, type ScenarioName } from './scenarios';

/** How the next reply of an endpoint fails. */
export type FailureKind =
  | {
      kind: 'status';
      status: number;
      /** null leaves the message out of the envelope altogether. */
      message?: string | null;
      errors?: Record<string, string | string[]>;
      /** The envelope asks the app to show no notice. */
      no_error?: boolean;
    }
  | { kind: 'http'; code: number }
  | { kind: 'drop' }
  /** Answers as usual, but only after `ms`: a server too slow for the app to wait for. */
  | { kind: 'slow'; ms: number };

/** A request as it reached the stand-in, so tests can see exactly what the app sent. */
export type ReceivedRequest = {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query text as sent, without the "?" ('' when none). */
  search: string;
  /** The parsed JSON body; undefined for a GET, "multipart" for a multipart form. */
  body: unknown;
  contentType: string;
};

/** How many received requests are kept, newest last. */
const RECEIVED_LIMIT = 200;

export type ServerState = {
  scenario: ScenarioName;
  data: ScenarioData;
  /** Endpoint key to the failures its next replies give, oldest first. */
  failures: Map<string, FailureKind[]>;
  received: ReceivedRequest[];
};

export function createState(scenario: ScenarioName = 'default'): ServerState {
  return { scenario, data: SCENARIOS[scenario](), failures: new Map(), received: [] };
}

export function resetState(state: ServerState, scenario: ScenarioName): void {
  state.scenario = scenario;
  state.data = SCENARIOS[scenario]();
  state.failures.clear();
  state.received = [];
}

export function recordRequest(state: ServerState, request: ReceivedRequest): void {
  state.received.push(request);
  if (state.received.length > RECEIVED_LIMIT) state.received.shift();
}

export function queueFailure(state: ServerState, endpoint: string, failure: FailureKind): void {
  const queue = state.failures.get(endpoint) ?? [];
  queue.push(failure);
  state.failures.set(endpoint, queue);
}

export function takeFailure(state: ServerState, endpoint: string): FailureKind | undefined {
  const queue = state.failures.get(endpoint);
  const next = queue?.shift();
  if (queue && queue.length === 0) state.failures.delete(endpoint);
  return next;
}

/** The user a session token belongs to, if any. */
export function userForToken(state: ServerState, token: unknown) {
  if (typeof token !== 'string' || !token) return undefined;
  const id = state.data.sessions[token];
  return id ? state.data.users.find((u) => u.id === id) : undefined;
}
