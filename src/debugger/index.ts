import { isProduction } from '@/lib/environment';

/** The request log exists only outside production: production builds neither record nor show it. */
export const isRequestLogAvailable = !isProduction;

/**
 * The route Debugger's screen, fetched when it is first shown. The index names nothing else of
 * it: what the index names comes in the signed-in shell's file.
 */
export const loadDebugger = () => import('./Debugger').then((module) => module.Debugger);
