import type { ToastService } from './types';

/** Keeps every message shown, oldest first. */
export const fakeToast = {
  messages: [] as string[],
  show(message: string) {
    fakeToast.messages.push(message);
  },
  reset() {
    fakeToast.messages = [];
  },
} satisfies ToastService & Record<string, unknown>;
