/**
 * How handing a text message to the phone ended: `sent` the composer says so (or, where it
 * cannot tell, it was opened), `cancelled` the person closed it unsent, `unavailable` there is no
 * way to send one here.
 */
export type SmsOutcome = 'sent' | 'cancelled' | 'unavailable';

export type SmsService = {
  /** Opens the phone's composer with the recipients and the body; the person sends it. */
  compose(recipients: readonly string[], body: string): Promise<SmsOutcome>;
};
