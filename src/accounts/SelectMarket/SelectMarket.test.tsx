/*
 * Tests the market choice from the button down to the request handed to `http.request`, which is
 * replaced by a queue of replies. Everything between, including error handling and the store, runs
 * as in the app. The tests follow one press at a time: which body goes out, where the reply leads,
 * and whether the countdown allows the last reply to be used again. Since `navigate` is a mock,
 * the screen stays mounted after routing and its button can still be read and pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@/api/http';
import { setNoticeSink } from '@/lib/logger';
import type { Market } from '@/types/settings';

import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SelectMarket } from './SelectMarket';

/**
 * Only the name and the marketplace code matter to these tests; the other fields just complete the
 * type.
 */
const market = (name: string, marketplace: string): Market => ({
  name,
  marketplace,
  locale: 'x',
  language: 'x',
  currency: 'X',
});
const MARKETS = [market('Denmark', 'dk'), market('Norway', 'no'), market('Poland', 'pl')];

const PARAMS = { phone_number: '87654321', selectedCountry: 'NO' };
/**
 * The body expected of an untouched screen: 'dk' is the preselected market in lower case, while
 * the country is passed on as given.
 */
const BODY = {
  phone_number: '87654321',
  country: 'NO',
  marketplace: 'dk',
  terms: 1,
  uuid: 'test-device-id',
};

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
let replies: unknown[];
let request: jest.SpyInstance;
const notices: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  replies = [];
  // Emptied in place, because the array is a constant that the notice sink pushes into.
  notices.length = 0;
  setNoticeSink(({ title }) => notices.push(title));
  // The transport answers from the test's queue; everything above it is the app's own.
  request = jest
    .spyOn(http, 'request')
    .mockImplementation(async () => ({ data: replies.shift() ?? { status: 1, data: {} } }));
});
// The spy and the sink are module-wide, so both are taken away before the next test sets up its
// own.
afterEach(() => {
  request.mockRestore();
  setNoticeSink(null);
  jest.useRealTimers();
});

/**
 * Reads the body from the first argument of each transport call, in order of sending.
 */
const sentBodies = () => request.mock.calls.map(([config]) => config.data);

/**
 * The cast lets a test add the social fields, which the type of `PARAMS` does not have.
 */
function renderScreen(countries: Market[] = MARKETS, params: object = PARAMS) {
  const view = renderWithProviders(
    <SelectMarket navigation={navigation} route={{ params: params as typeof PARAMS }} />,
    { preloadedState: { settings: { countries } } },
  );
  const button = () => screen.getByTestId('selectMarket.continue');
  const proceed = async () => {
    await act(async () => {
      fireEvent.press(button());
    });
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const pick = async (code: string) => {
    // The iOS sheet: open it, turn the wheel, confirm.
    await act(async () => fireEvent.press(screen.getByTestId('marketMap.select')));
    // The wheel reports a row number, so the order of `MARKETS` must match the rows shown. 'PL' is
    // found as 'pl' at row 2.
    const row = MARKETS.findIndex((entry) => entry.marketplace === code.toLowerCase());
    await act(async () =>
      fireEvent(screen.getByTestId('marketMap.select.wheel'), 'valueChange', row),
    );
    await act(async () => fireEvent.press(screen.getByTestId('marketMap.select.done')));
  };
  return { ...view, button, proceed, wait, pick };
}

/**
 * Gives undefined when nothing was navigated to, which is what the row for another action expects
 * as its route.
 */
const lastNavigation = () => navigation.navigate.mock.calls.at(-1);

describe('the market choice', () => {
  it('sends one REGISTER with exactly the body of the screen, and counts down', async () => {
    const { proceed, button } = renderScreen();
    replies.push({ status: 1, data: { action: 'register', step: 2, token: 'reg-1' } });
    await proceed();
    expect(sentBodies()).toEqual([BODY]);
    expect(request.mock.calls[0][0].url).toMatch(/\/api\/[^/]+\/3\/user\/register$/);
    // The reply has been routed, but the mounted screen goes on showing the countdown that its
    // request started.
    expect(button()).toHaveTextContent('00:59');
  });

  it('carries the social fields when the phone entry passed them', async () => {
    const { proceed } = renderScreen(MARKETS, {
      ...PARAMS,
      social_user_id: 'fb-7',
      social_type: 1,
    });
    // Nothing is queued, so the default success with empty data answers; only the sent body
    // matters here.
    await proceed();
    expect(sentBodies()).toEqual([{ ...BODY, social_user_id: 'fb-7', social_type: 1 }]);
  });

  // For 'register' the step picks the screen. A missing step or a missing action falls back to the
  // code check, while an unknown action leads nowhere.
  it.each([
    ['step 2', { action: 'register', step: 2 }, 'RegistrationVerify'],
    ['step 3', { action: 'register', step: 3 }, 'CompleteYourProfile'],
    ['step 4', { action: 'register', step: 4 }, 'RegisterPin'],
    ['no step', { action: 'register' }, 'RegistrationVerify'],
    ['no action', {}, 'RegistrationVerify'],
    ['"login"', { action: 'login' }, 'Login'],
    ['another action', { action: 'wait' }, undefined],
  ])('routes a reply with %s', async (_name, data, route) => {
    const { proceed } = renderScreen();
    replies.push({ status: 1, data: { ...data, token: 'reg-1' } });
    await proceed();
    expect(lastNavigation()?.[0]).toBe(route);
    if (route === 'Login') {
      expect(lastNavigation()?.[1]).toEqual({
        phone_number: '87654321',
        token: 'reg-1',
        country: 'NO',
        marketplace: 'dk',
      });
    } else if (route) {
      // A fresh request hands on 0 and not the running seconds; the code step reads 0 as a full
      // wait.
      expect(lastNavigation()?.[1]).toEqual({
        ...BODY,
        token: 'reg-1',
        resendCounter: 0,
        setResendCounter: expect.any(Function),
      });
    }
  });

  it('sends nothing on a CONTINUE 10 s later and hands on the seconds left and the setter', async () => {
    const { proceed, wait, button } = renderScreen();
    replies.push({ status: 1, data: { action: 'register', step: 2, token: 'reg-1' } });
    await proceed();
    // Ten ticks take the countdown from 59 to 49. The second press reuses the reply, so the
    // request count stays at one and 49 is handed on.
    await wait(10_000);
    expect(button()).toHaveTextContent('00:49');
    await proceed();
    expect(request).toHaveBeenCalledTimes(1);
    const params = lastNavigation()?.[1];
    expect(params).toMatchObject({ token: 'reg-1', resendCounter: 49 });

    // The later steps reset the countdown through the setter; the next CONTINUE asks again.
    await act(async () => params.setResendCounter(0));
    expect(button()).toHaveTextContent('CONTINUE');
    await proceed();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('sends a new REGISTER for a market changed during the countdown', async () => {
    const { proceed, wait, pick } = renderScreen();
    await proceed();
    // With 54 seconds left the last reply would still be reused for the same market, so only the
    // change to 'pl' can cause the second request.
    await wait(5_000);
    await pick('PL');
    await proceed();
    expect(sentBodies()).toEqual([BODY, { ...BODY, marketplace: 'pl' }]);
    expect(lastNavigation()?.[1]).toMatchObject({ marketplace: 'pl', resendCounter: 0 });
  });

  it('reads CONTINUE again after a "login" reply', async () => {
    const { proceed, button } = renderScreen();
    // This reply needs no text message code, so no wait is left on the button.
    replies.push({ status: 1, data: { action: 'login', token: 't' } });
    await proceed();
    expect(button()).toHaveTextContent('CONTINUE');
  });

  it('shows each field of a failure as a line, stops the countdown and stays pressable', async () => {
    const failures = watchRequestFailures();
    const { proceed, button } = renderScreen();
    // The fields cover three cases: a phone error that must not appear under the picker, a list of
    // two texts joined into one line, and a bare string shown as it is.
    replies.push({
      status: -1,
      message: 'Please check your entry',
      errors: {
        phone_number: ['Too short'],
        marketplace: ['Not offered', 'Ask support'],
        terms: 'Accept the terms',
      },
    });
    await proceed();
    expect(screen.getByText('Not offered Ask support')).toBeTruthy();
    expect(screen.getByText('Accept the terms')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(button()).toHaveTextContent('CONTINUE');
    expect(button()).not.toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(failures).toEqual([{ endpoint: '/3/user/register', status: -1 }]);
    expect(notices).toEqual(['PLEASE CHECK YOUR ENTRY']);
  });

  // With an empty list there is no entry to store, yet the request is the same, because the code
  // sent comes from the choice and not from the list.
  it.each([
    ['the matching stored market', MARKETS, MARKETS[0].name],
    ['no market for an empty list', [], 'Denmark'],
  ])('stores %s', async (_name, countries, stored) => {
    const { proceed, store } = renderScreen(countries);
    const before = store.getState().settings.market;
    await proceed();
    expect(store.getState().settings.market.name).toBe(stored);
    // `toBe` compares the reference, so this proves the market object was left alone and not
    // replaced by an equal one.
    if (countries.length === 0) expect(store.getState().settings.market).toBe(before);
    expect(sentBodies()).toEqual([BODY]);
  });
});
