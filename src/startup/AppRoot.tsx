import { useEffect } from 'react';

import { updates } from '@/platform/updates';

import { StoreRoot } from './StoreRoot';

/** The root component: the update client around the store. */
export function AppRoot() {
  useEffect(() => updates.start(), []);
  return <StoreRoot />;
}
