/*
 * Runs the browser's `shareText` against a replaced `navigator` and the in-memory clipboard,
 * checking both the outcome and where the text ended up. `shareText` looks at `navigator` when
 * called, so each test sets it up first; the hook after each test undoes both.
 */
import { fakeClipboard } from '@/platform/clipboard/fake';

import { share } from './index.web';

const URL = 'https://www.quib.example/';

/** The browser's navigator for one test: with a share function, or without one. */
function browserWith(shareFunction?: (data: { text?: string }) => Promise<void>) {
  // A property defined this way is fixed by default: without `configurable` the next test could
  // neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: shareFunction ? { share: shareFunction } : {},
    configurable: true,
  });
}

/**
 * `isDismissal` reads only `name`, so a plain Error can play the DOMException.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  fakeClipboard.reset();
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing in the browser', () => {
  it('hands the text to the Web Share API where the browser has it', async () => {
    const offered: unknown[] = [];
    browserWith(async (data) => void offered.push(data));
    expect(await share.shareText(URL)).toBe('shared');
    expect(offered).toEqual([{ text: URL }]);
    expect(fakeClipboard.text).toBeNull();
  });

  it('leaves it at that when the person closes the share sheet', async () => {
    browserWith(() => Promise.reject(failure('AbortError')));
    expect(await share.shareText(URL)).toBe('dismissed');
    expect(fakeClipboard.text).toBeNull();
  });

  // The first case skips the share branch; the second enters it and falls through the catch, as
  // its name is not AbortError.
  it.each([
    ['has no Web Share API', undefined],
    ['refuses to share', () => Promise.reject(failure('NotAllowedError'))],
  ])('copies the text when the browser %s', async (_case, shareFunction) => {
    browserWith(shareFunction);
    expect(await share.shareText(URL)).toBe('copied');
    expect(fakeClipboard.text).toBe(URL);
  });

  it('fails when the clipboard refuses the copy too', async () => {
    browserWith();
    fakeClipboard.refuseNext = true;
    expect(await share.shareText(URL)).toBe('failed');
  });
});
