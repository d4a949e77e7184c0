/*
 * Drives the PIN step through its rendered fields and button, then checks what was sent, what the
 * user slice holds and which errors stand under each field. Replies come from a queue, so a test
 * that needs a refusal pushes it before the press that uses it; with nothing pushed, the request
 * succeeds. Each test renders its own screen through `renderScreen`, whose helpers type both PINs,
 * press the button and read the error texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialRootState } from '@/store/rootReducer';

import { queuedHttpReplies } from '../../../test/httpReplies';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RegisterPin } from './RegisterPin';

const http = queuedHttpReplies();
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };

function renderScreen(setResendCounter?: jest.Mock) {
  const view = renderWithProviders(
    <RegisterPin
      navigation={navigation}
      route={{ params: { token: 'reg-1', name: 'Nora', setResendCounter } }}
    />,
  );
  const type = (first: string, second: string) => {
    fireEvent.changeText(screen.getByTestId('registerPin.pin1'), first);
    fireEvent.changeText(screen.getByTestId('registerPin.pin2'), second);
  };
  // The async `act` lets the promise chain behind the press settle, so the assertions that follow
  // see the final state and store.
  const send = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('registerPin.submit')));
  };
  // Keeping only nodes whose type is the string 'Text' counts each message once, since wrapping
  // components carry the same children.
  const errorsUnder = (field: 'pin1' | 'pin2') =>
    screen
      .getByTestId(`registerPin.${field}.block`)
      .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
      .map((node) => node.props.children as string);
  return { ...view, type, send, errorsUnder };
}

describe('the PIN choice', () => {
  it.each([
    ['a short first PIN', '123', '1234', ['Only 4 digits'], []],
    [
      'two different PINs',
      '1234',
      '1235',
      ['Your PIN codes does not match'],
      ['Your PIN codes does not match'],
    ],
  ])('marks %s and sends nothing', async (_name, first, second, under1, under2) => {
    const { type, send, errorsUnder } = renderScreen();
    type(first, second);
    await send();
    expect(errorsUnder('pin1')).toEqual(under1);
    expect(errorsUnder('pin2')).toEqual(under2);
    expect(http.calls()).toEqual([]);
  });

  it('sends matching PINs and stores the token alone', async () => {
    const { type, send, store } = renderScreen();
    // The letter must be dropped before the value reaches the screen: '12a34' becomes '1234',
    // which equals the second entry and is sent.
    type('12a34', '1234');
    await send();
    expect(http.bodiesTo('/register-pin')).toEqual([{ pin: '1234', token: 'reg-1' }]);
    expect(store.getState().user).toEqual({
      ...initialRootState.user,
      token: 'reg-1',
      lastTime: expect.any(Number),
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('records the last use at every press, also when a check fails', async () => {
    // A fixed clock makes `Date.now()` exact. The `finally` below gives later tests real timers
    // back even if an assertion throws.
    jest.useFakeTimers({ now: 1_000 });
    try {
      const { type, send, store } = renderScreen();
      type('1', '');
      await send();
      expect(store.getState().user.lastTime).toBe(1_000);
      jest.setSystemTime(5_000);
      await send();
      expect(store.getState().user.lastTime).toBe(5_000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('clears the field errors when the server refuses', async () => {
    const failures = watchRequestFailures();
    const { type, send, errorsUnder, store } = renderScreen();
    // Two equal but short PINs put an error under both fields first, so there is something for the
    // refusal to clear.
    type('123', '123');
    await send();
    // The server's text equals the local one, so an empty list afterwards also shows that the
    // server's `pin` errors are not copied under the field.
    http.replies.push({ status: -1, message: 'Only 4 digits', errors: { pin: ['Only 4 digits'] } });
    type('1234', '1234');
    await send();
    expect(errorsUnder('pin1')).toEqual([]);
    expect(store.getState().user.token).toBe('');
    expect(failures).toEqual([{ endpoint: '/3/user/register-pin', status: -1 }]);
  });

  it('ends the market countdown when it opens, given the setter', () => {
    const setter = jest.fn();
    renderScreen(setter);
    expect(setter).toHaveBeenCalledWith(0);
  });
});
