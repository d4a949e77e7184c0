import { act } from '@testing-library/react-native';

type Listener = () => void;

/**
 * A screen's navigation for component tests: `navigate` and `goBack` record their calls, and
 * `emit` sends the screen its focus or blur event, as the stack would when it is shown or left;
 * `isFocused` answers as the last event said.
 */
export function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = {};
  let focused = false;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event]?.delete(listener);
    }),
    isFocused: () => focused,
    async emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      await act(async () => listeners[event]?.forEach((listener) => listener()));
    },
  };
}
