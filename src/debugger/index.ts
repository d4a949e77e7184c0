import { isProduction } from '@/lib/environment';
import { withSafeArea } from '@/ui/components/withSafeArea';

import { DebuggerScreen } from './DebuggerScreen';

/** The request log exists only outside production: production builds neither record nor show it. */
export const isRequestLogAvailable = !isProduction;

/** The route Debugger's screen, in the safe-area frame with its default colours. */
export const Debugger = withSafeArea(DebuggerScreen);

export { DebuggerScreen, type DebuggerScreenProps } from './DebuggerScreen';
