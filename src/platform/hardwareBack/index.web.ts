import type { UseHardwareBack } from './types';

/** A browser's Back belongs to the navigator (its linking config), so nothing is held here. */
export const useHardwareBack: UseHardwareBack = () => {};

export type { HardwareBackHandler, UseHardwareBack } from './types';
