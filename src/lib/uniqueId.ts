const COUNTER_SPAN = 36 ** 4;
let counter = 0;

/**
 * A short text id for list keys and log records: the time in milliseconds, a counter that keeps
 * ids of the same millisecond apart, and a few random characters for ids made on another run or
 * device. Not a secret and not for anything that must be unguessable.
 */
export function uniqueId(): string {
  counter = (counter + 1) % COUNTER_SPAN;
  const time = Date.now().toString(36);
  const sequence = counter.toString(36).padStart(4, '0');
  const random = Math.floor(Math.random() * COUNTER_SPAN)
    .toString(36)
    .padStart(4, '0');
  return `${time}${sequence}${random}`;
}
