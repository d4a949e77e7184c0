import { isProduction } from '@/lib/environment';

/** The request log exists only outside production: production builds neither record nor show it. */
export const isRequestLogAvailable = !isProduction;

/** The route Debugger's screen, fetched when it is first shown. */
export const loadDebugger = () => import('./Debugger').then((module) => module.Debugger);

export { DebuggerScreen, type DebuggerScreenProps } from './DebuggerScreen';
