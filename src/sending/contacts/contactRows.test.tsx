/*
 * Renders the contact row and the row of chosen receivers against a preloaded store and checks
 * what a user would see or press. The Contact cases run from a table of props, each naming the
 * leading picture and the marks expected, and they check absences as well as presences. The
 * SelectedContacts cases go through a helper that hands back a mocked navigation and the store, so
 * a press can be followed to the navigate call or to the changed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContactRecord } from '@/types/sending';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Contact, type ContactProps } from './Contact';
import { SelectedContacts } from './SelectedContacts';

/**
 * The row takes the base of its picture address from the settings in the store, so the Contact
 * tests preload one.
 */
const withUploads = { settings: { URL: { uploadUrl: 'http://uploads.test/' } } };

describe('Contact', () => {
  // Every mark a row can be asked for here; those a case doesn't list must be absent.
  const marks = ['contact.birthday', 'contact.star', 'contact.hasApp'];

  // A lead of 'person' has no test id of its own in the check below: it means that neither the
  // avatar nor the tick is there. Both quibCount and has_app are text, so '0' has to count as none
  // although it is a truthy string.
  test.each<[string, Partial<ContactProps>, string, string[]]>([
    ['a plain number', {}, 'person', []],
    ['with a picture', { user_avatar: 'avatars/a.png' }, 'contact.avatar', []],
    [
      'selected: the tick replaces the picture',
      { selected: true, user_avatar: 'avatars/a.png' },
      'contact.selected',
      [],
    ],
    ['no quibs yet: no star', { quibCount: '0' }, 'person', []],
    [
      'birthday, quibs and the app',
      { has_birthday: true, quibCount: '2', has_app: '1' },
      'person',
      marks,
    ],
    ['the app flag must be "1"', { has_app: '0' }, 'person', []],
  ])('%s', (_case, props, lead, shownMarks) => {
    // The case's props are spread last, so they add to or override the shared ones.
    renderWithProviders(
      <Contact name="Anna" phone_number_display="+45 12 34" onPress={jest.fn()} {...props} />,
      { preloadedState: withUploads },
    );
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.getByText('+45 12 34')).toBeOnTheScreen();
    // At most one of the two may show. For the selected case with a picture, the tick is found and
    // the avatar must be missing.
    for (const id of ['contact.avatar', 'contact.selected']) {
      if (id === lead) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    for (const mark of marks) {
      if (shownMarks.includes(mark)) expect(screen.getByTestId(mark)).toBeOnTheScreen();
      else expect(screen.queryByTestId(mark)).toBeNull();
    }
  });

  it('shows the picture from the upload host', () => {
    renderWithProviders(<Contact name="Anna" user_avatar="avatars/a.png" onPress={jest.fn()} />, {
      preloadedState: withUploads,
    });
    // The stored base and the relative path are joined as they are, the slash coming from the end
    // of the base.
    expect(screen.getByTestId('contact.avatar').props.source).toEqual({
      uri: 'http://uploads.test/avatars/a.png',
    });
  });
});

describe('SelectedContacts', () => {
  const anna: ContactRecord = {
    phone_number: '4512345678',
    name: 'Anna',
    cid: '4512345678',
    type: 0,
  };
  // Unlike the record above, the number is numeric and the type is text, so both forms pass
  // through the row.
  const ben: ContactRecord = { phone_number: 4587654321, name: 'Ben', type: '0' };

  function renderRow(selectedContacts: ContactRecord[], onlyOneContact?: boolean) {
    // The navigation goes in as a prop, so the render needs no navigation container and the calls
    // can be read from the mock.
    const navigation = { navigate: jest.fn() };
    const rendered = renderWithProviders(
      <SelectedContacts navigation={navigation} onlyOneContact={onlyOneContact} />,
      { preloadedState: { sendQuib: { selectedContacts } }, withNavigation: false },
    );
    return { navigation, ...rendered };
  }

  // Both values of the flag must give the same result, since an empty row asks for one receiver
  // either way.
  test.each([false, true])(
    'without receivers (one only: %s) offers the pill that asks for one receiver',
    (onlyOneContact) => {
      const { navigation } = renderRow([], onlyOneContact);
      expect(screen.getByText('TO:')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Add your receiver'));
      expect(navigation.navigate).toHaveBeenCalledWith('ChooseYourFriend', {
        onlyOneContact: true,
      });
      expect(screen.queryByTestId('selectedContacts.add')).toBeNull();
    },
  );

  it('shows a chip a receiver in order and a button to add more', () => {
    const { navigation } = renderRow([anna, ben]);
    // The buttons come in render order, so this one comparison covers the order of the chips, the
    // add button's place at the end and the absence of others.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'selectedContacts.chip.4512345678',
      'selectedContacts.chip.4587654321',
      'selectedContacts.add',
    ]);
    fireEvent.press(screen.getByTestId('selectedContacts.add'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseYourFriend', {
      onlyOneContact: false,
    });
  });

  it('with one receiver allowed has no add button', () => {
    renderRow([anna], true);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.queryByTestId('selectedContacts.add')).toBeNull();
    expect(screen.queryByText('Add your receiver')).toBeNull();
  });

  it('a press on a chip removes that receiver', () => {
    const { store } = renderRow([anna, ben]);
    fireEvent.press(screen.getByText('Ben'));
    // The store is checked as well as the screen: pressing Ben dispatches the same action that
    // chooses a receiver, and for one already chosen it must leave Anna alone in the list.
    expect(store.getState().sendQuib.selectedContacts).toEqual([anna]);
    expect(screen.queryByText('Ben')).toBeNull();
  });
});
