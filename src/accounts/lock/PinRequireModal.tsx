import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError, useApi } from '@/api';
import { API_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { appState, type AppStateValue } from '@/platform/appState';
import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLastTimeUse, setUser } from '@/store/slices/userSlice';
import { colors } from '@/ui/theme';

import { PIN_LENGTH } from '../codeInput';
import { fieldErrorTexts } from '../Login/usePinSignIn';
import {
  applyAppState,
  initialLockState,
  LOCK_MODES,
  unlockedLockState,
  type LockMode,
  type LockState,
} from './lockRule';
import { LockSignalContext } from './lockSignal';
import { PinPopup } from './PinPopup';

/**
 * Locks the signed-in app when it comes back after more than a minute away, and opens it again
 * with the phone's biometrics or the PIN. The biometrics choice and the last use are read once,
 * at mount: the drawer mounts a fresh lock when the choice changes.
 */
export function PinRequireModal() {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.user.phone_number);
  const lastTime = useAppSelector((state) => state.user.lastTime);
  const useBiometrics = useAppSelector((state) => state.user.useBiometrics);
  const [atMount] = useState(() => ({ lastTime, useBiometrics }));
  const record = useRef<LockState>(initialLockState(atMount.lastTime));
  const promptOpen = useRef(false);
  const [shown, setShown] = useState(false);
  const [pin, setPin] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [mode, setMode] = useState<LockMode | null>(null);
  const [, login] = useApi<{ token?: string }>(API_PATHS.LOGIN, 'post');
  const signal = useContext(LockSignalContext);

  const unlock = useCallback(
    (token?: string) => {
      setShown(false);
      const now = Date.now();
      dispatch(setLastTimeUse(now));
      record.current = unlockedLockState(now);
      if (token) dispatch(setUser({ token }));
    },
    [dispatch],
  );

  const startCheck = useCallback(async () => {
    if (!atMount.useBiometrics || record.current.cancelBiometrics) {
      record.current = { ...record.current, cancelBiometrics: false };
      setMode(LOCK_MODES.PIN);
      return;
    }
    let kind;
    try {
      ({ kind } = await biometrics.sensor());
    } catch {
      // The mode stays as it was until the next return starts the check again.
      return;
    }
    record.current = { ...record.current, cancelBiometrics: false };
    // Without a sensor there is nothing to prompt with.
    if (!kind) {
      setMode(LOCK_MODES.PIN);
      return;
    }
    setMode(kind);
    promptOpen.current = true;
    const outcome = await biometrics.prompt({
      message: t('quib.common.authenticate_header'),
      cancelLabel: t('quib.common.cancel'),
    });
    promptOpen.current = false;
    if (outcome === 'success') {
      unlock();
      return;
    }
    if (outcome === 'noSuccess') record.current = { ...record.current, cancelBiometrics: true };
    setMode(LOCK_MODES.PIN);
  }, [atMount, unlock]);

  const onAppState = useCallback(
    (next: AppStateValue) => {
      const now = Date.now();
      const step = applyAppState(record.current, next, now, { promptOpen: promptOpen.current });
      record.current = step.record;
      if (step.lock) {
        setPin('');
        setShown(true);
        void startCheck();
      }
      if (step.recordTime) dispatch(setLastTimeUse(now));
    },
    [dispatch, startCheck],
  );

  useEffect(() => {
    const stop = appState.subscribe(onAppState);
    // Mounting counts as coming back to the front, measured from the saved last use.
    onAppState('active');
    return stop;
  }, [onAppState]);

  useEffect(() => {
    signal(shown);
  }, [shown, signal]);
  useEffect(() => () => signal(false), [signal]);

  const submit = useCallback(async () => {
    const found: string[] = [];
    // A short PIN is still sent: the server's answer may add its own error beside this one.
    if (pin.length < PIN_LENGTH) found.push(t('quib.validation.pin_4sign'));
    try {
      const uuid = await device.getUniqueId();
      const reply = await login({ phone_number: phoneNumber, pin, uuid });
      if (found.length === 0) unlock(reply.data?.token);
    } catch (error) {
      const texts = error instanceof ApiError ? fieldErrorTexts(error.err, 'pin') : null;
      if (texts) found.push(...texts);
    }
    setErrors(found);
  }, [login, phoneNumber, pin, unlock]);

  // The forgot link signs out: the welcome screen clears the rest of the person's data.
  const forgot = useCallback(() => dispatch(setUser({ token: '' })), [dispatch]);

  if (!shown) return null;
  if (mode !== LOCK_MODES.PIN) return <View style={styles.cover} testID="lock.cover" />;
  return (
    <PinPopup
      value={pin}
      errors={errors}
      onChange={setPin}
      onSubmit={() => void submit()}
      onCancel={forgot}
      biometricEnabled={atMount.useBiometrics}
    />
  );
}

const styles = StyleSheet.create({
  // Hides the app while the system's biometric prompt is up.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 20000,
    elevation: 20000,
    backgroundColor: colors.white,
    opacity: 0.9,
  },
});
