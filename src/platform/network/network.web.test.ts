/*
 * Drives the browser's network service through replaced globals: a bare event target as the window
 * and an object with a settable onLine as the navigator. One test follows a drop, a return and the
 * end of the subscription; the other removes the window.
 */
import { removeBrowserGlobal, setBrowserGlobal } from '../../../test/browserGlobals';
import { network } from './index.web';

describe('the browser network', () => {
  it('reports navigator.onLine at once, then follows the offline and online events', () => {
    const page = new EventTarget();
    const navigator = { onLine: true };
    setBrowserGlobal('window', page);
    setBrowserGlobal('navigator', navigator);
    const reports: (boolean | null)[] = [];
    const stop = network.subscribe((reachable) => reports.push(reachable));
    expect(reports).toEqual([true]);

    // The flag changes before the event is sent, because the service reports navigator.onLine and
    // takes nothing from the event itself.
    navigator.onLine = false;
    page.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    page.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false, true]);

    stop();
    navigator.onLine = false;
    page.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });

  it('cannot tell without a page', () => {
    removeBrowserGlobal('window');
    const reports: (boolean | null)[] = [];
    network.subscribe((reachable) => reports.push(reachable))();
    expect(reports).toEqual([null]);
  });
});
