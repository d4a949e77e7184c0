/*
 * Connects the device's push notices to the app's store and navigator. One effect per token sets
 * push up and listens: a received notice becomes a banner whose tap navigates, an opened one
 * navigates after a short delay, and a reported device id is posted to the server. Both kinds of
 * notice end in a reload of the chat groups and the received list. The callbacks outlive a render,
 * so they reach the current navigation and requests through a ref. A second effect keeps the iOS
 * icon number.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useApi } from '@/api';
import { GUEST_TOKEN, ROUTES, TYPES } from '@/api/constants';
import { API_PATHS } from '@/api/endpoints';
import { i18n } from '@/i18n';
import { APP_ENVIRONMENT, isProduction } from '@/lib/environment';
import { Logger, type NoticeCardProps } from '@/lib/logger';
import { notifications } from '@/platform/notifications';
import {
  push,
  type PushAdditionalData,
  type PushDeviceIds,
  type PushNotificationPayload,
  type PushOpenResult,
} from '@/platform/push';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { reset as resetPaymentInfo } from '@/store/slices/paymentInfoSlice';
import { resetContacts, setContact, setType } from '@/store/slices/sendQuibSlice';
import { setUserInit, type UserInit } from '@/store/slices/userSlice';
import { Notification } from '@/ui/notices/Notification';
import { colors } from '@/ui/theme';

import { callFetchRefFunc } from '@/received';

import { fetchChatGroups } from './chatsThunks';
import { pushAppIdFor } from './pushAppId';

/** An opened notice, and the birthday flow, open their screen this long after the store is set. */
export const OPEN_DELAY_MS = 50;
/** The received list is reloaded at once and again this long after. */
export const SECOND_REFRESH_MS = 100;

type AnyNavigation = NavigationProp<ParamListBase>;

/** The language sent with the device's push id, read once. */
const pushLocale = String(i18n?.options?.lng ?? '').toLowerCase() || 'en';

/**
 * An own-property check, so an inherited name such as 'toString' arriving in a notice does not
 * pass as a route.
 */
function isRoute(name: unknown): name is keyof typeof ROUTES {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The name of the screen in front, from the navigator at the top. */
function currentRouteName(navigation: AnyNavigation): string | undefined {
  let top: AnyNavigation = navigation;
  // Climbs to the outermost navigator first, since the handler's own navigator may be nested and
  // know only part of the state.
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    top.getState();
  while (state) {
    // Follows the active route down through nested states. A state without an index counts as
    // being on its first route, and a route without a state of its own is the screen in front.
    const route = state.routes[state.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return route.name;
    state = route.state as typeof state;
  }
  return undefined;
}

/** The icon number: every counter but the quibs to redeem. */
export function badgeCount(userInit: UserInit | unknown): number {
  if (!userInit || typeof userInit !== 'object') return 0;
  // Values that are not numbers count as 0, so { messages: 2, quib: '3', quib_to_redeem: 5 } gives
  // 2 + 3 = 5.
  return Object.entries(userInit as UserInit)
    .filter(([key]) => key !== 'quib_to_redeem')
    .reduce((sum, [, value]) => sum + (Number(value) || 0), 0);
}

/**
 * Push notices for a signed-in person: registers the device and its id, shows a notice that
 * arrives while the app runs as the app's own banner, opens what an opened notice names, and
 * reloads the counters and lists after either. Renders nothing; a guest never registers.
 */
export function PushNotificationsHandler() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AnyNavigation>();
  const token = useAppSelector((state) => state.user.token);
  const userInit = useAppSelector((state) => state.user.userInit);
  const [, syncPushId] = useApi(API_PATHS.SYNC_PUSH_ID, 'post');
  const [, runCounters] = useApi<UserInit>(API_PATHS.USER_INIT);

  const latest = useRef({ navigation, syncPushId, runCounters });
  // Has no dependency list, so it runs after every render. It stands before the subscribing effect
  // so that the ref is up to date when that one runs.
  useEffect(() => {
    latest.current = { navigation, syncPushId, runCounters };
  });

  useEffect(() => {
    if (!token || token === GUEST_TOKEN) return undefined;
    const open = (name: string, params?: object) =>
      latest.current.navigation.navigate(name, params);

    const refreshReceived = () => {
      callFetchRefFunc();
      setTimeout(callFetchRefFunc, SECOND_REFRESH_MS);
    };

    // Fills the store for a gift to one person, then opens Partners. The contacts are reset before
    // the new one is set, or the reset would remove it.
    const birthday = (data: PushAdditionalData) => {
      const phone = String(data.BIRTHDAY_PHONE_NUMBER ?? '');
      dispatch(setSelectedCategoryId(String(data.CATEGORY_ID ?? '')));
      dispatch(setActivePartner(''));
      dispatch(resetPaymentInfo());
      dispatch(resetContacts());
      dispatch(
        setContact({ phone_number: phone, name: data.BIRTHDAY_USER_NAME, cid: phone, type: 0 }),
      );
      dispatch(setType(TYPES.QUIB_BACK));
      setTimeout(
        () =>
          open('Partners', {
            categoryId: String(data.CATEGORY_ID ?? ''),
            title: String(data.CATEGORY_NAME ?? ''),
          }),
        OPEN_DELAY_MS,
      );
    };

    const banner = (title: string, description: string, onPress: () => void) => {
      function PushBanner(props: NoticeCardProps) {
        return <Notification {...props} leftBarColor={colors.accent} onPress={onPress} />;
      }
      Logger.warn(title, description, { Component: PushBanner });
    };

    const showBanner = (
      { title = '', body = '' }: PushNotificationPayload,
      data: PushAdditionalData,
    ) => {
      if (data.ROUTE === 'Chats') {
        // With a conversation in front the chat banner is left out; the caller still goes on to
        // reload.
        if (currentRouteName(latest.current.navigation) === 'ChatEntity') return;
        const { SENDER_ID, SENDER_NAME, SENDER_PHONE_NUMBER, MESSAGE } = data;
        // The ?? falls back to the body on null or undefined only, so an empty MESSAGE stays
        // empty.
        banner(String(SENDER_NAME ?? ''), `${MESSAGE ?? body} `, () => {
          // Checked at the tap: a notice without a sender still shows its banner, but tapping it
          // opens nothing.
          if (SENDER_ID === undefined || SENDER_NAME === undefined) return;
          open('ChatEntity', {
            id: SENDER_ID,
            user_name: SENDER_NAME,
            phone_number: SENDER_PHONE_NUMBER,
          });
        });
      } else if (data.ROUTE === 'Partners') {
        banner(title, body, () => birthday(data));
      } else {
        const route = data.ROUTE;
        banner(title, body, () => {
          if (isRoute(route)) open(route);
        });
      }
    };

    const received = ({ payload }: { payload: PushNotificationPayload }) => {
      const data = payload.additionalData ?? {};
      if (!isProduction) Logger.log('push received', payload.title, payload.body, data);
      // A failure while building the banner is logged and must not keep the reload below from
      // running.
      try {
        showBanner(payload, data);
      } catch (error) {
        Logger.error('push banner', error instanceof Error ? error.message : String(error));
      }
      void (async () => {
        try {
          // Awaited first, so the lists reload after the counters have settled, whether that
          // request succeeded or failed.
          const reply = await latest.current.runCounters({
            token,
            narrow: 'messages,quib',
            skip_marketplace: 1,
          });
          dispatch(setUserInit(reply.data ?? {}));
        } catch {
          // The request layer has shown its own notice.
        }
        void dispatch(fetchChatGroups());
        refreshReceived();
      })();
    };

    const opened = (result: PushOpenResult) => {
      const payload = result.notification?.payload;
      const data = payload?.additionalData ?? {};
      if (!isProduction) {
        Logger.log('push opened', payload?.body, data, result.notification?.isAppInFocus);
      }
      // Partners is taken before the general route check because its store must be filled first;
      // birthday then opens the screen itself.
      if (data.ROUTE === 'Partners') birthday(data);
      else if (isRoute(data.ROUTE)) {
        const route = data.ROUTE;
        setTimeout(() => open(route), OPEN_DELAY_MS);
      }
      void dispatch(fetchChatGroups());
      refreshReceived();
    };

    const ids = ({ userId }: PushDeviceIds) => {
      latest.current
        .syncPushId({ os_user_id: userId, locale: pushLocale, token })
        .then((reply) => Logger.log('push id synced', reply.status))
        .catch(() => undefined);
    };

    push.setUp(pushAppIdFor(APP_ENVIRONMENT), !isProduction);
    // The three callbacks close over this run's token, so a new token needs a new subscription,
    // which the dependency list brings about.
    const stop = push.listen({ received, opened, ids });
    return () => {
      stop();
      // Signed out: this device's notices stop, until the next sign-in opts it in again.
      if (!store.getState().user.token) push.optOut();
    };
  }, [dispatch, store, token]);

  // The iOS icon number follows the counters as they are when the app comes and goes.
  const { messages, quib, quib_to_redeem } = userInit ?? {};
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = AppState.addEventListener('change', () => {
      // Reads the counters at the moment of the change, whichever way the app is going, and not
      // the values this effect was set up with.
      notifications.setBadgeCount(badgeCount(store.getState().user.userInit));
    });
    return () => subscription.remove();
  }, [messages, quib, quib_to_redeem, store]);

  return null;
}
