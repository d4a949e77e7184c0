import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TYPES } from '@/api/constants';
import { fakeContacts } from '@/platform/contacts/fake';
import { fakeLinks } from '@/platform/links/fake';
import type { ContactRecord } from '@/types/sending';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { watchRequestFailures } from '../../../test/requestFailures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { ChooseYourFriend } from './ChooseYourFriend';

/**
 * Jest moves `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables only when the name begins with `mock`, so the prefix has to stay.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Read at the time of the call, so a host written into `mockHosts` after the module is mocked
  // still counts.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
/**
 * The contact uploads made so far; an empty array means the address book was not sent.
 */
const syncs = () => backend.paths().filter((path) => path.endsWith('/contacts/sync'));

/**
 * Anna has the app and Bo does not, which is what the app filter case tells apart.
 */
const anna: ContactRecord = {
  phone_number: '4511111111',
  phone_number_display: '+45 11 11 11 11',
  name: 'Anna',
  type: '0',
  has_app: '1',
};
const bo: ContactRecord = {
  phone_number: '4522222222',
  phone_number_display: '+45 22 22 22 22',
  name: 'Bo',
  type: '0',
  has_app: '0',
};
/**
 * A record of the QUIB ID mode: type '1', with the id in `phone_number` and no number to show.
 */
const quibCarl: ContactRecord = { phone_number: 'carl', name: 'Carl', type: '1', has_app: '1' };

type Options = {
  onlyOneContact?: boolean;
  selectedContacts?: ContactRecord[];
  stored?: ContactRecord[];
  type?: (typeof TYPES)[keyof typeof TYPES];
};

/**
 * Seeds the store before the first render, so `stored` is the list on screen until a sync replaces
 * it. Without options the list and the selection are empty and the send type is SEND_QUIB.
 */
function renderChoice({ onlyOneContact, selectedContacts = [], stored = [], type }: Options = {}) {
  // `addListener` returns a function because subscribers to a navigation object expect their
  // unsubscribe call back.
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const preloadedState: Preloaded = {
    user: { token: REGISTERED_TOKEN },
    settings: { URL: { uploadUrl: 'http://uploads.test/' } },
    contacts: { contacts: stored },
    sendQuib: { selectedContacts, type: type ?? TYPES.SEND_QUIB },
  };
  const rendered = renderWithProviders(
    <ChooseYourFriend navigation={navigation} route={{ params: { onlyOneContact } }} />,
    { preloadedState, withNavigation: false },
  );
  return { navigation, ...rendered };
}

/**
 * The list lays its rows out in batches on a timer of its own (50 ms apart): a change waits
 * longer than that inside the test, so the batch that the change started has run.
 */
const LIST_BATCH_WAIT_MS = 100;
/**
 * The wait runs inside `act`, so state changes made by the list's timer are applied before the
 * test goes on.
 */
const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_WAIT_MS)));

/** The opening check has run to its end. */
const opened = () => waitFor(() => expect(fakeContacts.asked).toBeGreaterThan(0));
/**
 * Used before acting on the list, so that the opening check does not change the screen between
 * presses.
 */
const settled = async () => {
  await opened();
  await laidOut();
};

// The fakes are module-wide objects: answers, a book or a link failure left by one test would
// otherwise reach the next.
beforeEach(() => {
  fakeContacts.reset();
  fakeLinks.reset();
});

/**
 * The placeholder differs between the two modes, so finding the field by it also proves which mode
 * is open.
 */
async function typeIn(placeholder: string | RegExp, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await laidOut();
}

async function pressOn(text: string) {
  fireEvent.press(screen.getByText(text));
  await laidOut();
}

describe('the upload of the address book', () => {
  it('sends the book keyed by digits and shows what the server returns', async () => {
    fakeContacts.setBook([
      {
        displayName: 'Ole',
        givenName: null,
        middleName: null,
        familyName: null,
        phoneNumbers: ['+45 87 65 43 21'],
      },
    ]);
    const { store } = renderChoice({ stored: [bo] });
    // The stored list shows at once, before the upload ends.
    expect(screen.getByText('Bo')).toBeOnTheScreen();
    // Text matches whole strings by default, so this finds 'Ole' and not the second returned
    // record, 'Ole Hansen'.
    expect(await screen.findByText('Ole')).toBeOnTheScreen();
    // The server's list replaces the stored one and is not merged into it.
    expect(screen.queryByText('Bo')).toBeNull();
    // The key is the number stripped to digits, '+45 87 65 43 21' giving '4587654321', while `p`
    // keeps the number as the phone wrote it.
    expect(backend.bodyOf('/contacts/sync')).toEqual({
      contacts: { '4587654321': { p: '+45 87 65 43 21', n: 'Ole' } },
      token: REGISTERED_TOKEN,
    });
    expect(screen.getByTestId('chooseFriend.contact.4587654321.hasApp')).toBeOnTheScreen();
    expect(store.getState().contacts.contacts.map((one) => one.name)).toEqual([
      'Ole',
      'Ole Hansen',
    ]);
  });

  it('keeps the stored list when the sync fails, with the notice of the request layer', async () => {
    const failures = watchRequestFailures();
    backend.failNext('CONTACTS', { kind: 'status', status: -1, message: 'Try later' });
    const { store } = renderChoice({ stored: [anna, bo] });
    // Waits for the failure first: the store is also unchanged before the request ends, so
    // checking it earlier would prove nothing.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(backend.notices.map((notice) => notice.title)).toContain('TRY LATER');
    expect(store.getState().contacts.contacts).toEqual([anna, bo]);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
  });

  it('sends nothing when the phone refuses to read the book', async () => {
    fakeContacts.book = { kind: 'denied' };
    renderChoice({ stored: [anna] });
    await settled();
    expect(syncs()).toEqual([]);
  });
});

describe('the permission', () => {
  const weNeed = 'We need your permission to show contacts!';

  // The columns after the platform are the answer to the permission question, whether "Get
  // contacts" stays on offer, and the settings help expected, with null for none.
  test.each<[string, 'ios' | 'android', 'denied' | 'neverAskAgain', boolean, string | null]>([
    ['Android, refused', 'android', 'denied', true, null],
    ['Android, never ask again', 'android', 'neverAskAgain', false, 'Settings > Apps > QUIB >'],
    ['iOS, refused', 'ios', 'denied', true, 'Settings > QUIB > Contacts'],
  ])('%s', async (_case, platform, answer, getContacts, help) => {
    fakeContacts.settingsHelp = platform;
    fakeContacts.answers = [answer];
    renderChoice();
    expect(await screen.findByText(weNeed)).toBeOnTheScreen();
    if (getContacts) expect(screen.getByText('Get contacts')).toBeOnTheScreen();
    else expect(screen.queryByText('Get contacts')).toBeNull();
    // The help runs over several lines and ends in the link's own text, so only a part of it is
    // matched.
    if (help)
      expect(screen.getByTestId('chooseFriend.settings')).toHaveTextContent(help, { exact: false });
    else expect(screen.queryByTestId('chooseFriend.settings')).toBeNull();
    expect(syncs()).toEqual([]);
  });

  it('opens the settings and checks again a moment later; a later grant keeps the refusal', async () => {
    // Answers are used up in order: the first goes to the check on mounting, the second to the
    // check after the settings link.
    fakeContacts.answers = ['neverAskAgain', 'granted'];
    const { store } = renderChoice();
    fireEvent.press(await screen.findByTestId('chooseFriend.settings'));
    expect(fakeLinks.opened()).toEqual(['app-settings:']);
    await waitFor(() => expect(store.getState().contacts.contacts).not.toEqual([]));
    expect(syncs()).toHaveLength(1);
    expect(fakeContacts.asked).toBe(2);
    // The button stays hidden after the grant because the screen still holds 'neverAskAgain' as
    // its last refusal.
    expect(screen.queryByText('Get contacts')).toBeNull();
  });

  it('says so when the settings cannot be opened', async () => {
    fakeContacts.answers = ['neverAskAgain', 'granted'];
    // The check after the link reads nothing, so the list stays empty and shows its errors.
    fakeContacts.book = { kind: 'denied' };
    renderChoice();
    const link = await screen.findByTestId('chooseFriend.settings');
    fakeLinks.setFailure(new Error('none'));
    fireEvent.press(link);
    // The opening check was refused before it got to the book, so the first read belongs to the
    // check that follows the link.
    await waitFor(() => expect(fakeContacts.read).toBe(1));
    expect(await screen.findByText('cannot open settings')).toBeOnTheScreen();
    await laidOut();
  });

  it('runs the check again on "Get contacts"', async () => {
    // The first answer meets the check on mounting, the second the press on the button.
    fakeContacts.answers = ['denied', 'granted'];
    const { store } = renderChoice();
    fireEvent.press(await screen.findByText('Get contacts'));
    await waitFor(() => expect(store.getState().contacts.contacts).not.toEqual([]));
    expect(syncs()).toHaveLength(1);
  });
});

describe('the list and the typed receivers', () => {
  beforeEach(() => {
    // No upload changes the stored list in these cases.
    fakeContacts.book = { kind: 'denied' };
  });

  it('filters by the mode, the app and the text', async () => {
    renderChoice({ stored: [anna, bo, quibCarl] });
    await settled();
    fireEvent.press(screen.getByTestId('chooseFriend.hasAppFilter'));
    await laidOut();
    expect(screen.queryByText('Bo')).toBeNull();
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    // Changing the mode swaps the rows: Anna is of type '0' and goes, Carl is of type '1' and
    // appears.
    await pressOn('QUIB ID');
    expect(screen.getByText('Carl')).toBeOnTheScreen();
    expect(screen.queryByText('Anna')).toBeNull();
    // The capitals show that the search ignores case: 'CA' still finds Carl.
    await typeIn('Enter user QUIB ID', 'CA');
    expect(screen.getByText('Carl')).toBeOnTheScreen();
  });

  // The flag says whether the button is expected. A number that a stored record already shows is
  // not offered again; the list narrows to that record instead.
  test.each<[string, string, boolean]>([
    ['a number nobody has', '+45 33 33 33 33', true],
    ["a listed record's shown number", '+45 11 11 11 11', false],
  ])('offers "Add this phone number" for %s: %s', async (_case, typed, offered) => {
    renderChoice({ stored: [anna] });
    await settled();
    await typeIn(/Choose from contact list/, typed);
    if (offered) expect(screen.getByText('Add this phone number')).toBeOnTheScreen();
    else {
      expect(screen.queryByText('Add this phone number')).toBeNull();
      expect(screen.getByText('Anna')).toBeOnTheScreen();
    }
  });

  it('picks a typed number and a typed custom id as made receivers', async () => {
    const { store, navigation } = renderChoice();
    await settled();
    await typeIn(/Choose from contact list/, '+45 33');
    await pressOn('Add this phone number');
    // The typed text is kept as it is, space and plus included, in all three text fields. The type
    // is the number 0 here, where listed records carry the string '0'.
    expect(store.getState().sendQuib.selectedContacts).toEqual([
      { phone_number: '+45 33', name: '+45 33', cid: '+45 33', type: 0 },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers "Add this QUIB ID" in the custom-id mode', async () => {
    const { store } = renderChoice();
    await settled();
    await pressOn('QUIB ID');
    await typeIn('Enter user QUIB ID', 'ole');
    await pressOn('Add this QUIB ID');
    expect(store.getState().sendQuib.selectedContacts).toEqual([
      { phone_number: 'ole', name: 'ole', cid: 'ole', type: 1 },
    ]);
  });

  it('keeps the custom-id mode closed for a request', async () => {
    renderChoice({ type: TYPES.REQUEST_QUIB });
    await settled();
    expect(screen.getByTestId('chooseFriend.modeCustomId')).toBeDisabled();
    // The press on the disabled mode must change nothing, which the phone placeholder below
    // confirms.
    await pressOn('QUIB ID');
    expect(screen.getByPlaceholderText(/Choose from contact list/)).toBeOnTheScreen();
  });

  // The columns are the render options, the rows pressed in order, the selection expected at the
  // end and the number of times the screen goes back.
  test.each<[string, Options, string[], ContactRecord[], number]>([
    [
      'a selected row is removed and the screen stays',
      { selectedContacts: [anna] },
      ['Anna'],
      [],
      0,
    ],
    ['a new row is added and the screen goes back', {}, ['Anna'], [anna], 1],
    ['a second press while going back does nothing', {}, ['Anna', 'Bo'], [anna], 1],
    [
      'with one receiver allowed and one chosen, a row only goes back',
      { onlyOneContact: true, selectedContacts: [bo] },
      ['Anna'],
      [bo],
      1,
    ],
  ])('%s', async (_case, options, presses, chosen, backs) => {
    const { store, navigation } = renderChoice({ stored: [anna, bo], ...options });
    await settled();
    // The presses follow each other without a wait, so in the case with two of them Bo is pressed
    // while the screen is already going back.
    for (const name of presses) fireEvent.press(screen.getByText(name));
    await laidOut();
    expect(store.getState().sendQuib.selectedContacts).toEqual(chosen);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
