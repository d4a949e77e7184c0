// Children of the start and dev scripts: a stop signal sent to the script reaches every child,
// and the script ends only once they have ended, so no server is left holding its port.
import { spawn } from 'node:child_process';
import os from 'node:os';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'];
const running = new Set();
let stopSignal = null;

/** Starts a child with the script's terminal; `exited` settles with its code and signal. */
export function spawnChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  running.add(child);
  // A signal that came while the child was being started is passed on at once.
  if (stopSignal) child.kill(stopSignal);
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      running.delete(child);
      console.error(error.message);
      resolve({ code: 1, signal: null });
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ code, signal });
    });
  });
  return { child, exited };
}

/** From now on SIGINT and SIGTERM are passed on to the children instead of ending the script. */
export function forwardStopSignals() {
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => {
      stopSignal ??= signal;
      for (const child of running) child.kill(signal);
    });
  }
}

/** The stop signal received, if any. */
export const stopRequested = () => stopSignal;

/** The exit code that reports a child's end: its own code, or 128 + the signal that ended it. */
export function exitCodeOf({ code, signal }) {
  if (code !== null) return code;
  return 128 + (os.constants.signals[signal] ?? 0);
}
