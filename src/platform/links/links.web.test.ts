/*
 * Checks which schemes the browser build calls openable, and whether an address goes to a new tab
 * or to the current location.
 */
import { setBrowserGlobal } from '../../../test/browserGlobals';
import { links } from './index.web';

function page() {
  // Fresh mocks on each call keep one test's recorded calls out of the next.
  const window = { open: jest.fn(), location: { assign: jest.fn() } };
  setBrowserGlobal('window', window);
  return window;
}

describe('the browser links', () => {
  // The scheme alone decides, in either letter case: `HTTP:` passes, while store and app schemes
  // do not.
  it.each([
    ['https://www.quib.example/', true],
    ['HTTP://quib.example', true],
    ['mailto:help@quib.example', true],
    ['tel:+4512345678', true],
    ['sms:+4512345678', true],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['market://details?id=com.quib.app', false],
    ['fb://profile', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(links.canOpen(url)).resolves.toBe(openable);
  });

  it('opens a web page in a new tab that gets no handle on the app', async () => {
    const window = page();
    await links.open('https://www.quib.example/terms');
    expect(window.open).toHaveBeenCalledWith(
      'https://www.quib.example/terms',
      '_blank',
      'noopener,noreferrer',
    );
    expect(window.location.assign).not.toHaveBeenCalled();
  });

  // `mailto:` is openable but no web page, so it takes the `location.assign` branch and no tab is
  // opened.
  it('hands any other address to the browser in place', async () => {
    const window = page();
    await links.open('mailto:help@quib.example');
    expect(window.location.assign).toHaveBeenCalledWith('mailto:help@quib.example');
    expect(window.open).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(links.openSettings()).rejects.toThrow();
  });
});
