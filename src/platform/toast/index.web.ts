import { Logger } from '@/lib/logger';

import type { ToastService } from './types';

/** The in-app banner: the first line is its title, the rest its description. */
export const toast = {
  show(message) {
    const [title, ...rest] = message.split('\n');
    Logger.warn(title, rest.join('\n'));
  },
} satisfies ToastService;

export type { ToastService } from './types';
