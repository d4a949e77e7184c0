import { withSafeArea } from '@/ui/components/withSafeArea';

import { DebuggerScreen } from './DebuggerScreen';

/** The route Debugger's screen, in the safe-area frame with its default colours. */
export const Debugger = withSafeArea(DebuggerScreen);
