/*
 * Drives the offline notice through a fake network and a fake clock. Each test mounts the notice,
 * reports reachability, moves time forward and looks for the notice by its test id. The threshold
 * is 2000 ms, probed at 1999 and then one more.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNetwork } from '@/platform/network/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NoticeInternetModal } from './NoInternetModal';

const notice = () => screen.queryByTestId('offline.notice');

/**
 * The report goes through act so that the state updates it causes are rendered before the next
 * expectation.
 */
function report(reachable: boolean | null) {
  act(() => fakeNetwork.setReachable(reachable));
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake network is shared by the tests, so a reachability left by one would leak into the
  // next.
  fakeNetwork.reset();
});
afterEach(() => jest.useRealTimers());

describe('the offline notice', () => {
  it.each([
    ['lost', false],
    ['unknown', null],
  ])('shows after 2 s without internet (reachability %s), and not before', (_name, reachable) => {
    renderWithProviders(<NoticeInternetModal />, { withNavigation: false });
    report(reachable);
    wait(1999);
    expect(notice()).toBeNull();
    wait(1);
    expect(notice()).not.toBeNull();
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('You cannot use this app without internet connection')).toBeTruthy();
    expect(screen.getByText('Reconnecting...')).toBeTruthy();
  });

  it('shows nothing for a loss under 2 s, and a later loss waits its full 2 s again', () => {
    renderWithProviders(<NoticeInternetModal />, { withNavigation: false });
    report(false);
    wait(1500);
    report(true);
    // Runs well past the 500 ms that were left, so a timer still alive after the recovery would
    // show the notice here.
    wait(5000);
    expect(notice()).toBeNull();

    report(false);
    wait(1999);
    expect(notice()).toBeNull();
    wait(1);
    expect(notice()).not.toBeNull();
  });

  it('counts from the first report of the loss, not from later ones', () => {
    renderWithProviders(<NoticeInternetModal />, { withNavigation: false });
    report(false);
    wait(1500);
    report(null);
    // 1500 + 500 reaches 2000 ms from the first report; had the second report restarted the count,
    // only 500 ms would have passed.
    wait(500);
    expect(notice()).not.toBeNull();
  });

  it('goes with the first report that says reachable, and takes every touch until then', () => {
    renderWithProviders(<NoticeInternetModal />, { withNavigation: false });
    report(false);
    wait(2000);
    expect(notice()?.props.onStartShouldSetResponder()).toBe(true);

    report(true);
    expect(notice()).toBeNull();
  });

  it('covers the app when the service starts out unable to tell', () => {
    // Set before mounting, so no change is reported afterwards and the notice must act on the
    // state it finds.
    fakeNetwork.setReachable(null);
    renderWithProviders(<NoticeInternetModal />, { withNavigation: false });
    wait(2000);
    expect(notice()).not.toBeNull();
  });

  it('ends its subscription and its pending timer when it unmounts', () => {
    const { unmount } = renderWithProviders(<NoticeInternetModal />, { withNavigation: false });
    report(false);
    // No time has passed since the loss, so the 2 s timer is still pending when the unmount has to
    // clear it.
    unmount();
    expect(fakeNetwork.subscriberCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
