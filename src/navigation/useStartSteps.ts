import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { BUILD_VERSION, GUEST_TOKEN } from '@/api/constants';
import { useUrlEndpoints } from '@/api/endpoints';
import { useApi } from '@/api/useApi';
import { withUpdateModal } from '@/lib/environment';
import { launch } from '@/platform/launch';
import { useAppDispatch, type RootState } from '@/store';
import { destroySession } from '@/store/actions';
import { removeUser } from '@/store/slices/userSlice';

import { isBackendOutdated, isNewBuild } from './startRules';

/**
 * The start steps of the app, run once when the root mounts: a guest's session is dropped (unless
 * this is a browser tab joining the app running in another), the backend's version is checked,
 * and the first start of a new build ends the session. `ready` turns true once the first and the
 * last have run, so no branch mounts on a session that is about to end.
 */
export function useStartSteps(): { ready: boolean; outdated: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const endpoints = useUrlEndpoints();
  const [, requestVersion] = useApi<{ version?: unknown } | null>(endpoints.VERSION);
  const [ready, setReady] = useState(false);
  const [outdated, setOutdated] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    // A failure is let go: the request layer shows its own notice, the cover stays away.
    requestVersion()
      .then((reply) => {
        if (isBackendOutdated(reply.data?.version)) setOutdated(true);
      })
      .catch(() => undefined);

    // The version check needs no session, so it leaves at once; the steps that end a session
    // wait for the answer to whether this is a start of the app at all.
    void launch.joinsRunningApp().then((joinsRunningApp) => {
      const { user, settings } = store.getState();

      // A browser tab opened beside a running one joins its session; only a start of the app
      // drops a guest's.
      if (!joinsRunningApp && user.token === GUEST_TOKEN) dispatch(removeUser());

      if (isNewBuild(settings.closedBuildVersionModal, withUpdateModal, BUILD_VERSION)) {
        dispatch(destroySession({ withModal: true }));
      }
      setReady(true);
    });
  }, [dispatch, requestVersion, store]);

  return { ready, outdated };
}
