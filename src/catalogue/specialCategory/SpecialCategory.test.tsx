import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import type { Category } from '@/types/catalogue';
import { colors } from '@/ui/theme';

import type { StoredPartner } from '../../../dev-server/catalogue';
import { queriesTo } from '../../../test/catalogueFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { SpecialCategory } from './SpecialCategory';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the host at each call, so a value written to `mockHosts` after the module was mocked
  // still counts.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const state = () => backend.standIn.state;
const partnerQueries = () => queriesTo(state(), '/product/suppliers');
/** The first-page loads asked for, oldest first (the list asks for a further page by itself). */
const firstPageQueries = () => partnerQueries().filter((query) => query.get('offset') === '0');
/**
 * Undefined when nothing was asked, so a `toBe(false)` on `lastQuery()?.has(...)` also fails if
 * there was no load at all.
 */
const lastQuery = () => firstPageQueries().at(-1);

const KORVAND: Category = {
  id: '10',
  name: 'Korvand',
  full_width: true,
  header_data: { url: 'http://x.test/header.svg', sizes: { width: 1200, height: 500 } },
  partner_types: [
    { type: 'kiosk', name: 'Kiosk' },
    { type: 'cafe', name: 'Café' },
  ],
};

/**
 * The partner and the category start out set, so that the tests of going back can see both being
 * cleared. The selected id stays '10' whichever category is passed in.
 */
const preloaded = (category: Category = KORVAND): Preloaded => ({
  user: { token: 'visit_mode' },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
  categories: { categories: [category], selectedCategoryId: '10' },
  partners: { activePartnerId: '8' },
});

type Listener = () => void;

function renderCategory(category?: Category) {
  const listeners: Record<string, Listener[]> = {};
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reads the variable at each call, so it follows `emit`.
    isFocused: () => focused,
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing builds a new array, so a listener that removes itself during `emit` does not
      // disturb the loop over the old one.
      return () => {
        listeners[event] = listeners[event].filter((one) => one !== listener);
      };
    }),
  };
  // The flag changes before the listeners run, so one that calls `isFocused` gets the new answer.
  // The screen starts focused without any event having been sent.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event]?.forEach((listener) => listener()));
  };
  const rendered = renderWithProviders(
    <SpecialCategory navigation={navigation} route={{ params: { categoryId: '10' } }} />,
    { preloadedState: preloaded(category), withNavigation: false },
  );
  return { navigation, emit, ...rendered };
}

/**
 * The list's props hold all the rows and callbacks it was given, whether or not a row is drawn.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const refreshing = (): boolean => list().props.refreshControl.props.refreshing;
const shownNames = () => (list().props.data as { name: string }[]).map((one) => one.name);
/**
 * No page on its way, also once the list's own frame callbacks have run: a short list asks for a
 * further page by itself as soon as it is drawn.
 */
async function settled(): Promise<void> {
  for (;;) {
    await waitFor(() => expect(refreshing()).toBe(false));
    const before = partnerQueries().length;
    await act(async () => jest.advanceTimersByTime(50));
    // Both checks are needed: a load that began and ended within the 50 ms leaves `refreshing`
    // false but has added a query, and the loop then goes round again.
    if (!refreshing() && partnerQueries().length === before) return;
  }
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('specialCategory.search'), text);

/** Korvand's partners in the stand-in: `count` of them, "Partner 01" onwards, in one city. */
function fillKorvand(count: number, first = 1): StoredPartner[] {
  // A `first` of 0 with a count of 2 gives "Partner 00" and "Partner 01". The padding keeps the
  // order by name equal to the order by number up to 99.
  return Array.from({ length: count }, (_, index) => {
    const number = String(first + index).padStart(2, '0');
    return {
      id: `k${number}`,
      name: `Partner ${number}`,
      city: 'Silkeborg',
      logo_100: '/logos/logo-1.svg',
      logo: '/logos/logo-1.svg',
      marketplace: 'dk',
      categories: ['10'],
      added: index,
    };
  });
}

beforeEach(() => {
  // These three stay real, so work queued on them goes on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Runs what is still waiting before the real clock returns, and only that: timers set meanwhile
  // are left, so a repeating one cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SpecialCategory', () => {
  it('opens with one load of the stored filters in the special order', async () => {
    renderCategory();
    await settled();
    expect(firstPageQueries()).toHaveLength(1);
    // The first query is compared whole, so an extra field such as `name_or_city` or `types` would
    // fail the test too.
    expect(Object.fromEntries(partnerQueries()[0])).toEqual({
      category_id: '10',
      token: 'visit_mode',
      sort_type: '100',
      limit: '15',
      offset: '0',
    });
    expect(shownNames()).toEqual([
      'Korvand Café Vesterbro',
      'Korvand Café Søbredden',
      'Korvand Kiosk',
      'Korvand Kiosk Havnen',
    ]);
  });

  it('searches 600 ms after the third character, never for two, and again once cleared', async () => {
    renderCategory();
    await settled();
    type('Si');
    act(() => jest.advanceTimersByTime(1000));
    expect(refreshing()).toBe(false);
    expect(firstPageQueries()).toHaveLength(1);

    // The wait is checked at its edge: nothing at 599 ms, a load at 600.
    type('Sil');
    act(() => jest.advanceTimersByTime(599));
    expect(refreshing()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(true);
    await settled();
    expect(lastQuery()?.get('name_or_city')).toBe('Sil');
    // Neither name contains "Sil", so these rows show that the search looks beyond the name.
    expect(shownNames()).toEqual(['Korvand Café Søbredden', 'Korvand Kiosk']);

    fireEvent.press(screen.getByTestId('specialCategory.search.clear'));
    act(() => jest.advanceTimersByTime(599));
    expect(refreshing()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await settled();
    // The request layer leaves an empty field out of the query.
    expect(lastQuery()?.has('name_or_city')).toBe(false);
    expect(shownNames()).toHaveLength(4);
    // The three are the opening load, the one for "Sil" and the one after clearing; "Si" added
    // none.
    expect(firstPageQueries()).toHaveLength(3);
  });

  it('sends an empty search while only two characters stand', async () => {
    renderCategory();
    await settled();
    type('Si');
    // The chip loads without the typing delay, which makes it possible to see what is sent while
    // the text is too short.
    fireEvent.press(screen.getByTestId('specialCategory.chip.cafe'));
    await settled();
    expect(lastQuery()?.has('name_or_city')).toBe(false);
    expect(lastQuery()?.getAll('types')).toEqual(['cafe']);
  });

  it('reloads at once on a chip, with the types in the order chosen, and again without it', async () => {
    const { store } = renderCategory();
    await settled();
    fireEvent.press(screen.getByTestId('specialCategory.chip.cafe'));
    expect(refreshing()).toBe(true);
    await settled();
    expect(shownNames()).toEqual(['Korvand Café Vesterbro', 'Korvand Café Søbredden']);
    expect(screen.getByTestId('specialCategory.chip.cafe')).toHaveStyle({
      backgroundColor: colors.korvand_dark_green,
    });

    fireEvent.press(screen.getByTestId('specialCategory.chip.kiosk'));
    await settled();
    // The category lists kiosk first, so this order can only come from the order of the presses.
    expect(lastQuery()?.getAll('types')).toEqual(['cafe', 'kiosk']);

    fireEvent.press(screen.getByTestId('specialCategory.chip.cafe'));
    await settled();
    expect(lastQuery()?.getAll('types')).toEqual(['kiosk']);
    expect(store.getState().specialCategory.activePartnerTypes).toEqual(['kiosk']);
    expect(screen.getByTestId('specialCategory.chip.cafe')).toHaveStyle({
      backgroundColor: colors.korvand_light_green,
    });
    // One load at opening and one for each of the three presses.
    expect(firstPageQueries()).toHaveLength(4);
  });

  it('never shows the reply of a load that a later chip replaced', async () => {
    renderCategory();
    await settled();
    // Holds up the reply to the next partner load, so that it can come in after the replies to the
    // later presses.
    backend.failNext('GET_SUPPLIERS', { kind: 'slow', ms: 500 });
    fireEvent.press(screen.getByTestId('specialCategory.chip.cafe'));
    fireEvent.press(screen.getByTestId('specialCategory.chip.cafe'));
    fireEvent.press(screen.getByTestId('specialCategory.chip.kiosk'));
    // Waits until a request has taken up the slow reply; the clock then moves well past its 500
    // ms, so the late reply has had its chance to overwrite the rows.
    await waitFor(() => expect(state().failures.size).toBe(0));
    await act(async () => jest.advanceTimersByTime(1000));
    await settled();
    expect(shownNames()).toEqual(['Korvand Kiosk', 'Korvand Kiosk Havnen']);
  });

  it('leaves out the partners already shown: 15 and 15 with two repeats give 28 rows', async () => {
    state().data.catalogue.partners = fillKorvand(30);
    renderCategory();
    await settled();
    // Two partners join ahead of the rest, so the second page starts with the first's last two.
    state().data.catalogue.partners = [...fillKorvand(2, 0).map(early), ...fillKorvand(30)];
    await act(() => list().props.onEndReached());
    await settled();
    // The first page held partners 01 to 15. With two rows put in front, offset 15 now starts at
    // partner 14 and the page runs to 28. Dropping the repeated 14 and 15 leaves 15 + 13 = 28
    // rows, in unbroken order.
    const names = shownNames();
    expect(names).toHaveLength(28);
    expect(names).toEqual(
      Array.from({ length: 28 }, (_, index) => fillKorvand(1, index + 1)[0].name),
    );
  });

  // Four partners fill less than a page, yet offset 15 is still asked for. Twenty give 15 and then
  // 5, and that short second page ends the list.
  it.each([
    ['a short first page asks once more, and the empty page ends it', 4, ['0', '15'], 4],
    ['a full page, then a short one that ends it', 20, ['0', '15'], 20],
  ])('pages: %s', async (_case, count, offsets, rows) => {
    state().data.catalogue.partners = fillKorvand(count);
    renderCategory();
    await settled();
    // Reaches the end more often than there are pages, so a list that failed to stop would show up
    // as an extra offset.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(() => list().props.onEndReached());
      await settled();
    }
    expect(partnerQueries().map((query) => query.get('offset'))).toEqual(offsets);
    expect(shownNames()).toHaveLength(rows);
  });

  it('draws the header picture to the width, and nothing for a picture without sizes', async () => {
    const { width } = Dimensions.get('window');
    const view = renderCategory();
    // Checked before the load has settled: the picture depends on the stored category, not on the
    // partners. At a width of 600 the height would be 250.
    expect(screen.getByTestId('specialCategory.header')).toHaveStyle({
      width,
      height: (width * 500) / 1200,
    });
    await settled();
    // Without this, two headers would be mounted and the lookup by test id would fail.
    view.unmount();
    renderCategory({ ...KORVAND, header_data: { url: 'http://x.test/header.svg' } });
    expect(screen.getByTestId('specialCategory.header')).toHaveStyle({ height: 0 });
    // Letting the load finish here keeps its state updates from landing after the test has ended.
    await settled();
  });

  it('shares the width among four chips, 4 points given up for each', async () => {
    const { width } = Dimensions.get('window');
    const four = ['a', 'b', 'c', 'd'].map((key) => ({ type: key, name: key.toUpperCase() }));
    renderCategory({ ...KORVAND, partner_types: four });
    for (const { type: key } of four) {
      const chip = StyleSheet.flatten(
        screen.getByTestId(`specialCategory.chip.${key}`).props.style,
      );
      // Four chips give up 4 × 4 = 16 points together, so a width of 400 leaves 96 for each.
      expect(chip.width).toBeCloseTo((width - 16) / 4);
    }
    await settled();
  });

  it('shows no picture and no chips for a category it does not know, and still loads', async () => {
    // The store holds only 'other' while the route still asks for '10', so the lookup finds
    // nothing but the load has its id.
    renderCategory({ id: 'other' });
    expect(screen.queryByTestId('specialCategory.header')).toBeNull();
    expect(screen.queryByTestId('specialCategory.chips')).toBeNull();
    await settled();
    expect(lastQuery()?.get('category_id')).toBe('10');
  });

  it('brands the tab bar on every focus', async () => {
    const { store, emit } = renderCategory();
    const branded = { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green };
    expect(store.getState().tabBar.colors).toEqual(branded);
    emit('blur');
    act(() => {
      // Takes the brand colours away, so that finding them again below proves the focus event set
      // them.
      store.dispatch({ type: 'tabBar/resetTabBarColors' });
    });
    emit('focus');
    expect(store.getState().tabBar.colors).toEqual(branded);
    await settled();
  });

  it("opens a partner's products on Home, keeping the category", async () => {
    const { navigation, store } = renderCategory();
    // The row exists only once the partners have loaded, hence the waiting `findBy` query.
    fireEvent.press(await screen.findByTestId('specialCategory.partner.13'));
    expect(store.getState().partners.activePartnerId).toBe('13');
    expect(store.getState().categories.selectedCategoryId).toBe('10');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    await settled();
  });

  it('opens the map of the category', async () => {
    const { navigation } = renderCategory();
    fireEvent.press(screen.getByTestId('specialCategory.map'));
    expect(navigation.navigate).toHaveBeenCalledWith('SpecialCategorySuppliersMap', {
      category_id: '10',
    });
    await settled();
  });

  // The presses are functions because the screen they act on is rendered inside the test. `void`
  // drops the result of the hardware press, so `act` gets nothing back from its callback.
  it.each([
    ['the header button', () => fireEvent.press(screen.getByTestId('header.goBack'))],
    ['the hardware back', () => act(() => void fakeHardwareBack.press())],
  ])('goes back by %s, clearing the partner and the category', async (_case, press) => {
    const { navigation, store } = renderCategory();
    await settled();
    press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().partners.activePartnerId).toBe('');
    expect(store.getState().categories.selectedCategoryId).toBe('');
  });

  it('gives the hardware back up while another screen is in front', async () => {
    const { navigation, emit } = renderCategory();
    await settled();
    emit('blur');
    // False means that no handler took the press.
    expect(fakeHardwareBack.press()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/** A partner that sorts ahead of "Partner 01". */
function early(partner: StoredPartner): StoredPartner {
  // The id changes along with the name because `fillKorvand(2, 0)` also makes a k01, which would
  // otherwise pass for the partner already shown. Its name becomes "Partner 00k01".
  return { ...partner, id: `early-${partner.id}`, name: `Partner 00${partner.id}` };
}
