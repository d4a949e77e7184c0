import { createContext } from 'react';

/**
 * Told whether the lock is up, so the screen that holds it can take everything beneath out of
 * reach and close what the lock must not share the screen with (the drawer).
 */
export const LockSignalContext = createContext<(shown: boolean) => void>(() => undefined);
