import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushAdditionalData, PushListeners, PushService } from './types';

function payloadOf(notice: { title?: string; body: string; additionalData?: object }) {
  return {
    title: notice.title,
    body: notice.body,
    additionalData: notice.additionalData as PushAdditionalData | undefined,
  };
}

export const push = {
  supported: true,
  setUp(appId, verboseLogs) {
    OneSignal.Debug.setLogLevel(verboseLogs ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.User.pushSubscription.optIn();
    void OneSignal.Notifications.requestPermission(false);
  },
  listen({ received, opened, ids }: PushListeners) {
    const onWillDisplay = (event: NotificationWillDisplayEvent) => {
      // The app shows its own banner: the system shows nothing while the app is in front.
      event.preventDefault();
      received({ payload: payloadOf(event.getNotification()) });
    };
    const onClick = (event: NotificationClickEvent) => {
      opened({ notification: { payload: payloadOf(event.notification), isAppInFocus: undefined } });
    };
    const onSubscription = (state: PushSubscriptionChangedState) => {
      if (state.current.id) ids({ userId: state.current.id });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.User.pushSubscription.addEventListener('change', onSubscription);
    // An id known before the listener was added is reported too.
    void OneSignal.User.pushSubscription.getIdAsync().then((id) => {
      if (id) ids({ userId: id });
    });
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onWillDisplay);
      OneSignal.Notifications.removeEventListener('click', onClick);
      OneSignal.User.pushSubscription.removeEventListener('change', onSubscription);
    };
  },
  optOut() {
    OneSignal.User.pushSubscription.optOut();
  },
} satisfies PushService;

export type * from './types';
