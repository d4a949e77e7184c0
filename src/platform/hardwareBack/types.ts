/** Runs on a press of the hardware back button; answers whether it took the press. */
export type HardwareBackHandler = () => boolean;

/** Holds `onBack` on the hardware back button while `active` is true. */
export type UseHardwareBack = (onBack: HardwareBackHandler, active: boolean) => void;
