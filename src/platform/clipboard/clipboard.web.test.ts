/*
 * Checks that the browser clipboard's setText answers true after a write and false, not a
 * rejection, when it cannot write. Each case puts its own navigator in place before the call,
 * which works because setText looks the global up at call time, not at import.
 */
import { removeBrowserGlobal, setBrowserGlobal } from '../../../test/browserGlobals';
import { clipboard } from './index.web';

describe('the browser clipboard', () => {
  it('writes the text through navigator.clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    setBrowserGlobal('navigator', { clipboard: { writeText } });
    await expect(clipboard.setText('karen')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('karen');
  });

  it.each([
    [
      'the page lacks the permission or the focus',
      {
        clipboard: {
          writeText: async () => {
            throw new Error('NotAllowedError');
          },
        },
      },
    ],
    ['the browser has no clipboard', {}],
  ])('answers false when %s', async (_case, navigator) => {
    setBrowserGlobal('navigator', navigator);
    await expect(clipboard.setText('karen')).resolves.toBe(false);
  });

  it('answers false where there is no navigator at all', async () => {
    // With the global gone, the typeof guard gives the answer; the empty navigator above gets past
    // it and stops at the missing clipboard.
    removeBrowserGlobal('navigator');
    await expect(clipboard.setText('karen')).resolves.toBe(false);
  });
});
