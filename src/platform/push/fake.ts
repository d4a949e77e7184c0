import type {
  PushDeviceIds,
  PushListeners,
  PushNotificationPayload,
  PushOpenResult,
  PushService,
} from './types';

/**
 * A push service in memory: it notes what the app asked of it, and tests hand notices, opened
 * notices and device ids to whatever listeners are added at that moment.
 */
export const fakePush = {
  supported: true,
  calls: [] as string[],
  appIds: [] as string[],
  listeners: [] as PushListeners[],
  setUp(appId: string, verboseLogs: boolean) {
    fakePush.appIds.push(appId);
    fakePush.calls.push(`setUp verbose=${verboseLogs}`);
  },
  listen(listeners: PushListeners) {
    fakePush.listeners.push(listeners);
    fakePush.calls.push('listen');
    return () => {
      fakePush.listeners = fakePush.listeners.filter((held) => held !== listeners);
      fakePush.calls.push('unlisten');
    };
  },
  optOut() {
    fakePush.calls.push('optOut');
  },
  receive(payload: PushNotificationPayload) {
    for (const held of [...fakePush.listeners]) held.received({ payload });
  },
  open(result: PushOpenResult) {
    for (const held of [...fakePush.listeners]) held.opened(result);
  },
  reportIds(ids: PushDeviceIds) {
    for (const held of [...fakePush.listeners]) held.ids(ids);
  },
  reset() {
    fakePush.calls = [];
    fakePush.appIds = [];
    fakePush.listeners = [];
  },
} satisfies PushService & Record<string, unknown>;
