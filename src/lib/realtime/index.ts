export { RealtimeContext, type RealtimeConnection, type RealtimeListener } from './RealtimeContext';
export { useSocketListener } from './useSocketListener';
