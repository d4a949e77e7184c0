/*
 * Exercises the single reload slot, which lives in the module and outlasts each case: the
 * empty-slot case has to run before the one that registers.
 */
import { callFetchRefFunc, setFetchRefFunc } from './fetchRefRegistry';

describe('the list-refresh registry', () => {
  it('does nothing before anything registered', () => {
    expect(() => callFetchRefFunc()).not.toThrow();
  });

  it('runs only the latest registration, once per call', () => {
    const first = jest.fn();
    const second = jest.fn();
    setFetchRefFunc(first);
    setFetchRefFunc(second);
    callFetchRefFunc();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith();
  });
});
