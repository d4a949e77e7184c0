import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { setUser } from '@/store/slices/userSlice';

import { checkRateApp } from './rateAppSchedule';
import { RateAppModal } from './RateAppModal';

/**
 * The rate-app prompt as the drawer content owns it: the due check runs once when it mounts (once
 * per start of the signed-in shell), so a closed prompt does not come back before the next start.
 */
export function RateAppPrompt() {
  const store = useStore<RootState>();
  const [check] = useState(() => checkRateApp(store.getState().user, Date.now()));
  const [isVisible, setIsVisible] = useState(check.show);

  useEffect(() => {
    if (check.start) store.dispatch(setUser(check.start));
  }, [check, store]);

  return <RateAppModal isVisible={isVisible} setIsVisible={setIsVisible} />;
}
