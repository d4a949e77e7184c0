/*
 * Runs the phone and browser entry points in one process and checks, through the in-memory links,
 * which address each one opens or that none is opened.
 */
import { fakeLinks } from '@/platform/links/fake';

import { directionsLink } from './directionsLink';

/**
 * The `mock` prefix lets the hoisted factory name this object. Both sides are required below it,
 * so it holds its value by then.
 */
const mockPlatform = { OS: 'ios' };
jest.mock('react-native', () => ({ Platform: mockPlatform }));

const native = jest.requireActual<typeof import('./index.native')>('./index.native');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const SHOP = { latitude: 55.676, longitude: 12.568 };

async function settled() {
  // `openDirections` returns nothing to await; one turn of the event loop lets the open and its
  // catch finish.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('directions to a point of sale', () => {
  beforeEach(() => fakeLinks.reset());

  it.each([
    ['an iPhone', 'ios', native, 'maps://maps.apple.com/dir/maps?daddr=55.676,12.568'],
    ['an Android phone', 'android', native, 'https://maps.google.com/maps?daddr=55.676,12.568'],
    ['a browser', 'web', web, 'https://maps.google.com/maps?daddr=55.676,12.568'],
  ])('on %s open %s', async (_, os, side, url) => {
    // The native side reads `Platform.OS` on each call, so changing the shared object is enough.
    mockPlatform.OS = os;
    side.openDirections(SHOP);
    await settled();
    expect(fakeLinks.opened()).toEqual([url]);
  });

  it('writes negative and whole degrees in their plain form', () => {
    expect(directionsLink({ latitude: -33.9, longitude: 18 }, 'web')).toBe(
      'https://maps.google.com/maps?daddr=-33.9,18',
    );
  });

  it('opens nothing for a position that is not made of numbers', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // NaN passes the `typeof` check, but the string longitude fails its own, so the link is null.
    const odd = { latitude: Number.NaN, longitude: '12.5&x=1' } as unknown as typeof SHOP;
    web.openDirections(odd);
    await settled();
    expect(fakeLinks.opened()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('only logs a link that cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeLinks.setFailure(new Error('No maps app'));
    web.openDirections(SHOP);
    await settled();
    expect(error).toHaveBeenCalledWith('Could not open the directions', expect.any(Error));
  });
});
