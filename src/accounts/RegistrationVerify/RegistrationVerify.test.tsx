/*
 * Checks the SMS code step: its countdown, the code request and the request for a new text
 * message. Fake timers drive the countdown, and a reply queue answers the requests in order, with
 * success when nothing is queued. `renderScreen` merges overrides into a full set of step
 * parameters and returns helpers that read the link and button, type, press and let time pass.
 * Request bodies and calls to `replace` show which token is in use at each point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queuedHttpReplies } from '../../../test/httpReplies';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RegistrationStepParams } from '../authRoutes';
import { RegistrationVerify } from './RegistrationVerify';

const http = queuedHttpReplies();
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
/**
 * Kept apart from `PARAMS` because this is the exact body expected of a resend: the social fields
 * and the token must stay out of it.
 */
const REGISTER_FIELDS = {
  phone_number: '87654321',
  country: 'NO',
  marketplace: 'no',
  terms: 1,
  uuid: 'test-device-id',
};
const PARAMS: RegistrationStepParams = {
  ...REGISTER_FIELDS,
  social_user_id: 'fb-7',
  social_type: 1,
  token: 'reg-1',
};

// The fake clock must be in place before a screen renders, or its countdown would run on real
// time. `replace` is shared by the tests, so its calls are cleared for each one.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last and so win. `PARAMS` has no `resendCounter`, which makes the full wait
 * the default.
 */
function renderScreen(params: Partial<RegistrationStepParams> = {}) {
  renderWithProviders(
    <RegistrationVerify navigation={navigation} route={{ params: { ...PARAMS, ...params } }} />,
  );
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  return {
    link: () => screen.getByTestId('registrationVerify.resend'),
    button: () => screen.getByTestId('registrationVerify.continue'),
    type: (code: string) =>
      fireEvent.changeText(screen.getByTestId('registrationVerify.code'), code),
    confirm: () => press('registrationVerify.continue'),
    resend: () => press('registrationVerify.resend'),
    // Time advances inside `act`, so the state changes of the ticks are rendered before the text
    // is read.
    wait: async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
    },
  };
}

describe('the SMS code check', () => {
  it.each([
    ['37 seconds handed on', 37, '00:37'],
    ['0 handed on', 0, '00:59'],
    ['nothing handed on', undefined, '00:59'],
  ])('starts its countdown from %s', async (_name, resendCounter, shown) => {
    const { link, wait } = renderScreen({ resendCounter });
    expect(link()).toHaveTextContent(shown);
    await wait(2_000);
    // The minutes are fixed and the seconds are not padded: '00:37' gives 37 - 2 = '00:35'. A
    // start below 12 seconds would need a leading zero.
    expect(link()).toHaveTextContent(`00:${Number(shown.slice(3)) - 2}`);
  });

  it('asks for 5 digits and sends nothing for a short code', async () => {
    const { type, confirm } = renderScreen();
    // Five characters but four digits: the letter must not count, or this code would be long
    // enough to send.
    type('12a34');
    await confirm();
    expect(screen.getByText('Only 5 digits')).toBeTruthy();
    expect(http.calls()).toEqual([]);
  });

  it('says a refused code is invalid and sends the corrected one', async () => {
    const failures = watchRequestFailures();
    const { type, confirm, button } = renderScreen();
    // Only the first check meets this refusal. The corrected code finds the queue empty and
    // succeeds.
    http.replies.push({ status: -1, message: 'Invalid code', errors: { code: ['Invalid code'] } });
    type('11111');
    await confirm();
    expect(screen.getAllByText('Invalid code').length).toBeGreaterThan(0);
    expect(button()).not.toBeDisabled();
    expect(navigation.replace).not.toHaveBeenCalled();

    type('12345');
    await confirm();
    expect(http.bodiesTo('/register-confirm')).toEqual([
      { code: '11111', token: 'reg-1' },
      { code: '12345', token: 'reg-1' },
    ]);
    expect(failures).toEqual([{ endpoint: '/3/user/register-confirm', status: -1 }]);
  });

  // `[[0]]` means one call with the single argument 0. In the row without a setter, success must
  // still lead to the next step.
  it.each([
    ['given', jest.fn(), [[0]]],
    ['not given (the Facebook road)', undefined, undefined],
  ])(
    'on success resets the market countdown when its setter is %s',
    async (_name, setter, calls) => {
      const { type, confirm } = renderScreen({ setResendCounter: setter });
      type('12345');
      await confirm();
      if (setter) expect(setter.mock.calls).toEqual(calls);
      expect(navigation.replace).toHaveBeenCalledWith('CompleteYourProfile', { token: 'reg-1' });
    },
  );

  it('sends no new code while counting, and at 0 one whose token the next check uses', async () => {
    const { link, resend, wait, type, confirm } = renderScreen({ resendCounter: 12 });
    // With 12 seconds left the link can be pressed, but the handler returns before any request.
    await resend();
    expect(http.calls()).toEqual([]);

    await wait(12_000);
    expect(link()).toHaveTextContent('resend code');
    // The reply brings a second token. The code check below must send 'reg-2', and the next step
    // must receive it instead of the 'reg-1' of the route.
    http.replies.push({ status: 1, data: { action: 'register', step: 2, token: 'reg-2' } });
    await resend();
    expect(http.bodiesTo('/register')).toEqual([REGISTER_FIELDS]);
    expect(link()).toHaveTextContent('00:59');

    type('12345');
    await confirm();
    expect(http.bodiesTo('/register-confirm')).toEqual([{ code: '12345', token: 'reg-2' }]);
    expect(navigation.replace).toHaveBeenCalledWith('CompleteYourProfile', { token: 'reg-2' });
  });

  it('offers "resend code" again at once when the new code fails', async () => {
    const failures = watchRequestFailures();
    // A start of 1 second reaches 0 after a single tick, the shortest way to a link that sends.
    const { link, resend, wait } = renderScreen({ resendCounter: 1 });
    await wait(1_000);
    http.replies.push({
      status: -1,
      message: 'Too many text messages',
      errors: { sms: ['Later'] },
    });
    await resend();
    expect(link()).toHaveTextContent('resend code');
    expect(failures).toEqual([{ endpoint: '/3/user/register', status: -1 }]);
    expect(http.notices).toEqual(['TOO MANY TEXT MESSAGES']);
  });
});
