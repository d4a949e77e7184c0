/*
 * Drives the request-log screen through its route component, with a preloaded store and fakes for
 * the clipboard and the toast. Presses go in through test ids and texts, and the results are read
 * from the drawn rows, the store and the two fakes. Rows carry test ids counted from 0 but titles
 * counted from 1, so the row with id 0 reads "1.". The fakes keep their state between tests and
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setApiInfo, type ApiRequestRecord } from '@/store/slices/debuggerStoreSlice';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Debugger } from './Debugger';

/**
 * The listener stub returns a function, since a navigation subscription hands back its own
 * unsubscribe.
 */
const navigation = { goBack: jest.fn(), addListener: () => () => undefined };

/**
 * The number goes into the key, the seconds, the endpoint, the page and the reply, so any drawn
 * text tells which record it came from.
 */
function record(n: number, overrides: Partial<ApiRequestRecord> = {}): ApiRequestRecord {
  return {
    key: `k${n}`,
    date: Date.UTC(2026, 2, 14, 9, 5, n),
    endpoint: `/3/endpoint-${n}`,
    payload: { token: '***', page: n },
    response: { status: 1, data: { n } },
    type: 'SUCCESS',
    ...overrides,
  };
}

function show(apiRequests: ApiRequestRecord[], isActive = false) {
  return renderWithProviders(<Debugger navigation={navigation} />, {
    preloadedState: { debuggerStore: { isActive, apiRequests } },
  });
}

/**
 * Flattening merges the style array into one object, in which the later entry wins, so this is the
 * colour really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The list draws its rows in batches on timers; fake ones keep those draws inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeClipboard.reset();
  fakeToast.reset();
});
afterEach(() => {
  // Runs the list's waiting batches inside act, and before the real timers return, because the
  // fake ones can no longer fire after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the request-log screen', () => {
  it('shows only the header and the control row for an empty log', () => {
    show([]);
    expect(screen.getByText('DEBUGGER')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    expect(screen.getByText('TOGGLE')).toBeTruthy();
    expect(screen.getByText('CLEAR DEBUGGER')).toBeTruthy();
    expect(screen.queryByTestId('debugger.record.0')).toBeNull();
  });

  it('switches the log on and off, and switching off keeps the records', () => {
    const { store } = show([record(1)]);
    fireEvent.press(screen.getByText('TOGGLE'));
    expect(store.getState().debuggerStore.isActive).toBe(true);
    expect(colorOf('ON')).toBe(colors.primary);

    fireEvent.press(screen.getByText('TOGGLE'));
    expect(store.getState().debuggerStore.isActive).toBe(false);
    expect(colorOf('OFF')).toBe(colors.important_faded);
    expect(screen.getByText('1. /3/endpoint-1')).toBeTruthy();
  });

  // The array order is the display order: record 2 stands first and gets number 1, although its
  // own endpoint ends in 2.
  it('lists the records numbered from 1 at the newest, failures in the error colour, with the time', () => {
    show([record(2, { type: 'ERROR' }), record(1)]);
    expect(colorOf('1. /3/endpoint-2')).toBe(colors.important_faded);
    expect(colorOf('2. /3/endpoint-1')).toBe(colors.primary);
    // Months count from 0 in Date.UTC, so 2 is March, and record 2 has second 02. The screen
    // formats in local time, so this text holds when the tests run in UTC.
    expect(screen.getByText('09:05:02 14.03.2026')).toBeTruthy();
  });

  it('opens one record at a time and shows what was sent and what came back', () => {
    show([record(2), record(1)]);
    fireEvent.press(screen.getByTestId('debugger.record.1'));
    expect(screen.getByText('Payload:')).toBeTruthy();
    expect(screen.getByText(JSON.stringify(record(1).payload, null, 2))).toBeTruthy();
    expect(screen.getByText(JSON.stringify(record(1).response, null, 2))).toBeTruthy();

    // Opening another row closes the first one, because a single open place is kept for the whole
    // list.
    fireEvent.press(screen.getByTestId('debugger.record.0'));
    expect(screen.queryByTestId('debugger.record.1.details')).toBeNull();
    expect(screen.getByTestId('debugger.record.0.details')).toBeTruthy();

    // A second press on the open row folds it, and then no row is open.
    fireEvent.press(screen.getByTestId('debugger.record.0'));
    expect(screen.queryByText('Payload:')).toBeNull();
  });

  it('keeps the open place when a new record arrives, showing the record that moved into it', () => {
    const { store } = show([record(1)], true);
    fireEvent.press(screen.getByTestId('debugger.record.0'));
    act(() => {
      store.dispatch(setApiInfo(record(2)));
    });
    // Place 0 stays open while the new record goes in at the front, so the details change from
    // record 1 to record 2.
    expect(screen.getByText('1. /3/endpoint-2')).toBeTruthy();
    expect(screen.getByText(JSON.stringify(record(2).payload, null, 2))).toBeTruthy();
  });

  // The message quotes 30 characters after the line breaks are taken out. The payload is exactly
  // 30 characters long that way and appears whole, yet still gets the dots; the response is cut
  // just before its "n" key.
  it.each([
    ['payload', 'Copied payload:\n{  "token": "***",  "page": 1}...'],
    ['response', 'Copied response:\n{  "status": 1,  "data": {    ...'],
  ])('copies the whole %s on a long press and says so', async (part, message) => {
    show([record(1)]);
    fireEvent.press(screen.getByTestId('debugger.record.0'));
    fireEvent(screen.getByTestId(`debugger.record.0.${part}`), 'longPress');

    const shown = part === 'payload' ? record(1).payload : record(1).response;
    await waitFor(() => expect(fakeToast.messages).toEqual([message]));
    // The clipboard gets the full indented JSON, line breaks included; only the message is
    // shortened.
    expect(fakeClipboard.text).toBe(JSON.stringify(shown, null, 2));
  });

  it('copies nothing from a box that has no JSON, and says nothing when the clipboard refuses', async () => {
    show([record(1, { payload: undefined })]);
    fireEvent.press(screen.getByTestId('debugger.record.0'));
    // An undefined payload gives null instead of JSON text, so the handler returns before it
    // reaches the clipboard.
    fireEvent(screen.getByTestId('debugger.record.0.payload'), 'longPress');
    // Set after the payload press, so the refusal is meant for the response copy that follows.
    fakeClipboard.refuseNext = true;
    fireEvent(screen.getByTestId('debugger.record.0.response'), 'longPress');

    // Lets the clipboard promise settle first; without this the checks could pass before a wrong
    // toast had time to appear.
    await act(async () => undefined);
    expect(fakeClipboard.text).toBeNull();
    expect(fakeToast.messages).toEqual([]);
  });

  it('never shows or copies a secret, even of a record written unmasked', async () => {
    // Placed straight in the store, past the request layer that masks as it records, so only the
    // row's own masking is at work here.
    show([record(1, { payload: { pin: '1234', token: 'session-karen', page: 2 } })]);
    fireEvent.press(screen.getByTestId('debugger.record.0'));
    expect(screen.queryByText(/1234|session-karen/)).toBeNull();

    fireEvent(screen.getByTestId('debugger.record.0.payload'), 'longPress');
    await waitFor(() => expect(fakeClipboard.text).not.toBeNull());
    // Masking keeps the keys and replaces the values of the pin and the token, while the page
    // number comes through unchanged.
    expect(JSON.parse(fakeClipboard.text!)).toEqual({ pin: '***', token: '***', page: 2 });
  });

  it('empties the log on CLEAR DEBUGGER', () => {
    const { store } = show([record(2), record(1)]);
    fireEvent.press(screen.getByText('CLEAR DEBUGGER'));
    expect(store.getState().debuggerStore.apiRequests).toEqual([]);
    expect(screen.queryByTestId('debugger.record.0')).toBeNull();
  });
});
