/**
 * The query of a provider page's address: the piece after the first "?", up to a second "?" if
 * there is one, names and values percent-decoded.
 */
export function addressQuery(address: string): URLSearchParams {
  const piece = address.split('?')[1] ?? '';
  // Whatever follows a "#" is the page's own and no field of the query.
  return new URLSearchParams(piece.split('#')[0]);
}

/**
 * An address as it may be written to the log: host and path only. Its query carries the
 * provider's references and outcomes, which stay out of the log.
 */
export function addressForLog(address: string): string {
  try {
    const { host, pathname } = new URL(address);
    return `${host}${pathname}`;
  } catch {
    return '(an address that cannot be read)';
  }
}

export type NetsOutcome = { status: string; transactionId: string };

/**
 * The outcome a Nets page carries in its address: both `status` and `transaction_id`, neither
 * empty, or none.
 */
export function readNetsOutcome(address: string): NetsOutcome | null {
  const query = addressQuery(address);
  const status = query.get('status') ?? '';
  const transactionId = query.get('transaction_id') ?? '';
  return status && transactionId ? { status, transactionId } : null;
}

/** Where the Paystack checkout's close page is: a scheme and host, and an optional path. */
export type CheckoutBase = { host: string; path: string };

export function checkoutBase(base: string): CheckoutBase | null {
  try {
    const { host, pathname } = new URL(base);
    return { host, path: pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

/**
 * Whether an address is the checkout's close page: the checkout's own host exactly, and a path
 * that starts with the checkout's "/close". A "/close" elsewhere (another host, a query, a
 * fragment) is not it.
 */
export function isCheckoutClose(address: string, base: CheckoutBase | null): boolean {
  if (!address || !base) return false;
  try {
    const { host, pathname } = new URL(address);
    return host === base.host && pathname.startsWith(`${base.path}/close`);
  } catch {
    return false;
  }
}

/** The checkout's access code: what follows the address's last "/" (empty when it ends in one). */
export function accessCodeOf(authorizationUrl: string | undefined): string {
  const address = authorizationUrl ?? '';
  return address.slice(address.lastIndexOf('/') + 1);
}
