import { SCENARIOS, type ScenarioData, type ScenarioName } from './scenarios';

/** How the next reply of an endpoint fails. */
export type FailureKind =
  | { kind: 'status'; status: number; message?: string; errors?: Record<string, string | string[]> }
  | { kind: 'http'; code: number }
  | { kind: 'drop' };

export type ServerState = {
  scenario: ScenarioName;
  data: ScenarioData;
  /** Endpoint key to the failures its next replies give, oldest first. */
  failures: Map<string, FailureKind[]>;
};

export function createState(scenario: ScenarioName = 'default'): ServerState {
  return { scenario, data: SCENARIOS[scenario](), failures: new Map() };
}

export function resetState(state: ServerState, scenario: ScenarioName): void {
  state.scenario = scenario;
  state.data = SCENARIOS[scenario]();
  state.failures.clear();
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
