/*
 * Runs the hook under fake timers and follows its status from idle to failure and back, with a
 * second call that must restart the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestStatus } from '@/api/requestState';

import { useCustomErrorState } from './useCustomErrorState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCustomErrorState', () => {
  it('sets the failure and goes back to idle 3000 ms after the last call', () => {
    const { result } = renderHook(() => useCustomErrorState());
    expect(result.current[0]).toBe(RequestStatus.DEFAULT);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(RequestStatus.ERROR);
    act(() => jest.advanceTimersByTime(2000));
    // This call comes at 2000 ms and cancels the first timer, so idle returns at 5000 ms, not
    // 3000.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current[0]).toBe(RequestStatus.ERROR);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(RequestStatus.DEFAULT);
  });
});
