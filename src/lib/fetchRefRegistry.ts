/**
 * One slot for the reload of the received quibs. The received list registers it when it mounts;
 * screens that change what the list would show (a payment, a redemption, a market change) call
 * it without knowing whether the list exists. A later registration replaces the earlier one.
 */
type Reload = () => unknown;

let registered: Reload | undefined;

export function setFetchRefFunc(reload: Reload): void {
  registered = reload;
}

/** Runs the registered reload once, when there is one; nobody waits for it. */
export function callFetchRefFunc(): void {
  registered?.();
}
