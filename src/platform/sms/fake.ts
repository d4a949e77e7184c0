import type { SmsOutcome, SmsService } from './types';

/** The composer in memory: what it was given, and how it ends. */
export const fakeSms = {
  composed: [] as { recipients: string[]; body: string }[],
  nextOutcome: 'sent' as SmsOutcome,
  async compose(recipients: readonly string[], body: string): Promise<SmsOutcome> {
    fakeSms.composed.push({ recipients: [...recipients], body });
    return fakeSms.nextOutcome;
  },
  reset() {
    fakeSms.composed = [];
    fakeSms.nextOutcome = 'sent';
  },
} satisfies SmsService & Record<string, unknown>;
