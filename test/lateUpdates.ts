/**
 * A component test may end while the screen still has work under way: a reply from the stand-in
 * on its way over a real socket, or a list's next batch of rows, which it draws on a timer after
 * every update. Landing after the test's last line, outside act(...), either one warns, and the
 * console guard would fail whichever test happens to be running then, the more often the busier
 * the machine. So, before the guard looks and before anything else is torn down, the replies in
 * flight land inside act, and the tree is unmounted inside act (which stops a list's timer).
 * What a reply writes to the console still reaches the guard.
 */
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { repliesLanded } from './nodeHttpTransport';

// A test may leave the clock faked at its end: the turn of the loop waited for below is Node's own.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

afterEach(async () => {
  await act(async () => {
    await repliesLanded();
    // The reply's own continuations (a dispatch, a next request) run before the tree goes.
    await new Promise((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});
