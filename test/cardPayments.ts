import type { StandInHarness } from './standInHarness';

/** Karen's session on the stand-in, as the payment screens read it from the store. */
export const PAYER = { user: { id: '101', token: 'session-karen', name: 'Karen Jensen' } };

/** Places an order for Karen on the stand-in, as SEND_QUIB would, and answers its id. */
export function placeOrder(backend: StandInHarness, transactionId: string): string {
  backend.standIn.state.data.sending.orders.push({
    transaction_id: transactionId,
    userId: PAYER.user.id,
    body: {},
    total_price: '100.00',
    placedAt: Date.now(),
  });
  return transactionId;
}

/** Marks an order paid on the stand-in, as a provider page's Pay would. */
export function markPaid(backend: StandInHarness, transactionId: string): void {
  backend.standIn.state.data.cardPayments.paid[transactionId] = PAYER.user.id;
}

/** The queries of the backend's payment-status requests, oldest first. */
export function statusQueries(backend: StandInHarness): Record<string, string>[] {
  return backend.standIn.state.received
    .filter((request) => request.path.endsWith('/invoice/status-payment'))
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));
}

/** A screen's navigation, recorded. */
export function recordedNavigation() {
  return {
    replace: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}
