import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeMedia } from '@/platform/media/fake';
import { userInitialState } from '@/store/slices/userSlice';

import { resetState } from '../../../dev-server/state';
import { REGISTERED_TOKEN, REGISTERED_USER } from '../../../dev-server/scenarios';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests } from '../../../test/standInHarness';
import { EditProfile } from './EditProfile';

/**
 * Jest moves jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with mock. This name must keep that prefix.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Looks the host up at the time of the call, so an address written into mockHosts after the mock
  // was set up is still used.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
let requests: ReturnType<typeof trackRequests>;
// The button and dialog animations run on the test's clock, inside the test.
beforeEach(() => {
  // These three stay real so that promise and request work can go on while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  requests = trackRequests();
  fakeMedia.reset();
  fakeBiometrics.reset();
});

afterEach(() => {
  // Runs what is still pending on the fake clock before real timers return, so no animation of one
  // test reaches into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the animations of that long run. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The PIN is split off, so the signed-in user in the store doesn't carry it.
 */
const { pin: _pin, ...KAREN } = REGISTERED_USER;

/** Karen signed in, her stored profile as given; the screen opened and its loads answered. */
async function renderScreen(user: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<EditProfile navigation={navigation} />, {
    preloadedState: {
      user: { ...KAREN, token: REGISTERED_TOKEN, ...user },
      settings: { apiType: 'dev' },
    },
  });
  // Requests first, clock second: the answers may start renders and animations, which the 500 ms
  // then let run.
  await requests.settled();
  await wait(500);
  return { ...view, navigation };
}

const saveButton = () => screen.getByTestId('magicButton');
const isSaveDisabled = () => saveButton().props.accessibilityState.disabled;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = async () => {
  // Pressing may start a request or open the QUIB ID question. The steps after it suit both,
  // because settling has nothing to wait for when nothing was sent.
  await act(async () => fireEvent.press(saveButton()));
  await requests.settled();
  await wait(1000);
};
/** Opens a confirmation, waits for it to come up, and presses its action. */
async function confirm(opener: string, dialog: string) {
  if (opener) fireEvent.press(screen.getByTestId(opener));
  // The dialog's action is pressed only after its opening animation has had a second to run.
  await wait(1000);
  await act(async () => fireEvent.press(screen.getByTestId(`${dialog}.action`)));
  await requests.settled();
  await wait(1000);
}
const profileGets = () =>
  backend.standIn.state.received.filter(
    (r) => r.method === 'GET' && r.path.endsWith('/user/profile'),
  );

/** The parts of each multipart post, a file part as its type and file name. */
async function postedForms(): Promise<Record<string, string>[]> {
  // Saves are the requests with a FormData body; the loads made on opening are left out by this
  // filter.
  const forms = requests.sent.filter((config) => config.data instanceof FormData);
  return Promise.all(
    forms.map(async (config) => {
      const parts: Record<string, string> = {};
      for (const [name, value] of (config.data as FormData).entries()) {
        // A file part becomes its type and file name, for example 'image/jpeg avatar', so it can
        // be compared as text.
        parts[name] = typeof value === 'string' ? value : `${value.type} ${(value as File).name}`;
      }
      return parts;
    }),
  );
}

describe('EditProfile', () => {
  it.each([
    [
      'the fields as stored, with the stored QUIB ID',
      { custom_id: 'karen' },
      null,
      { custom_id: 'karen' },
    ],
    ['no QUIB ID part without one', { custom_id: '' }, null, { custom_id: undefined }],
    [
      'the new photo first',
      { custom_id: 'karen' },
      'file:///picked.jpg',
      { avatar: 'image/jpeg avatar', custom_id: 'karen' },
    ],
  ])('saves %s', async (_name, user, photo, extra) => {
    if (user.custom_id === '') resetState(backend.standIn.state, 'noCustomId');
    await renderScreen(user);
    if (photo) {
      fakeMedia.next = { uri: photo };
      await act(async () => fireEvent.press(screen.getByTestId('editProfile.avatar')));
      await wait(0);
    } else {
      // SAVE stays disabled until something changes. Without a new photo, the postcode is changed
      // to make saving possible.
      type('editProfile.zip', '2200');
    }
    await save();
    const [parts] = await postedForms();
    expect(parts).toEqual({
      ...(photo ? { avatar: extra.avatar } : {}),
      token: REGISTERED_TOKEN,
      day_of_birth: '1990-04-12',
      name: 'Karen Jensen',
      zip: photo ? '2100' : '2200',
      ...(extra.custom_id ? { custom_id: extra.custom_id } : {}),
    });
    // toEqual ignores the order of keys, so the first part is checked separately. Object keys keep
    // the order in which the parts were read.
    expect(Object.keys(parts)[0]).toBe(photo ? 'avatar' : 'token');
    expect(await screen.findByText('SUCCESS')).toBeTruthy();
  });

  it('enables SAVE by the last change only, keeping the name error', async () => {
    // Must come before rendering, because the switch asks for the sensor once, on mounting.
    fakeBiometrics.setSensor({ available: true, kind: 'FaceID' });
    await renderScreen();
    expect(isSaveDisabled()).toBe(true);
    type('editProfile.name', '');
    expect(isSaveDisabled()).toBe(true);
    expect(screen.getByText('This must be filled in')).toBeTruthy();
    type('editProfile.zip', '2300');
    // The button follows the latest change: a valid postcode enables it although the name is still
    // empty and its message still shows.
    expect(isSaveDisabled()).toBe(false);
    expect(screen.getByText('This must be filled in')).toBeTruthy();

    type('editProfile.name', '');
    expect(isSaveDisabled()).toBe(true);
    fireEvent(screen.getByTestId('editProfile.biometrics.switch'), 'valueChange', true);
    expect(isSaveDisabled()).toBe(false);
    // Switching back to the first value counts as a change too, so the button stays enabled.
    fireEvent(screen.getByTestId('editProfile.biometrics.switch'), 'valueChange', false);
    expect(isSaveDisabled()).toBe(false);
  });

  it('shows no biometrics row without a sensor', async () => {
    // After the reset in beforeEach the fake reports no usable sensor, so the row renders nothing.
    await renderScreen();
    expect(screen.queryByTestId('editProfile.biometrics')).toBeNull();
  });

  it('stores the biometrics choice only with a save that went through', async () => {
    const failures = watchRequestFailures();
    fakeBiometrics.setSensor({ available: true, kind: 'FaceID' });
    const { store } = await renderScreen();
    fireEvent(screen.getByTestId('editProfile.biometrics.switch'), 'valueChange', true);
    // Until a save succeeds the choice lives in the screen, and the store keeps the old value.
    expect(store.getState().user.useBiometrics).toBe(false);
    // Set after the opening loads have been answered, since they use the same profile address and
    // could use up the failure meant for the save.
    backend.failNext('USER_PROFILE', { kind: 'status', status: -1, message: 'Refused' });
    await save();
    expect(store.getState().user.useBiometrics).toBe(false);
    expect(await screen.findByText('ERROR')).toBeTruthy();
    expect(failures).toEqual([{ endpoint: '/3/user/profile', status: -1 }]);

    // The error text stays three seconds, then the label slides back.
    for (let step = 0; step < 10; step += 1) await wait(500);
    // The ten waits above add up to 5,000 ms, longer than the error text stays. The switch isn't
    // touched again: the refused save left the choice in the form, and this one stores it.
    await save();
    expect(store.getState().user.useBiometrics).toBe(true);
  });

  it('asks before setting a QUIB ID, then saves it and shows it read-only', async () => {
    resetState(backend.standIn.state, 'noCustomId');
    await renderScreen({ custom_id: '' });
    type('editProfile.customId', 'karen.j');
    await save();
    // Pressing SAVE with a new ID only asks the question; nothing may be posted before the answer.
    expect(await postedForms()).toEqual([]);
    expect(
      screen.getByText(
        "Are you sure you want to set karen.j as your QUIB ID? You won't be able to change it later!",
      ),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('editProfile.customIdConfirm.action')),
    );
    await requests.settled();
    expect((await postedForms())[0]).toMatchObject({ custom_id: 'karen.j' });
    expect(backend.standIn.state.data.users[0].custom_id).toBe('karen.j');
    // The ID can't be changed after it is set, so the field has to be locked as soon as the save
    // is through.
    expect(screen.getByTestId('editProfile.customId').props.editable).toBe(false);
    expect(screen.queryByText(/Are you sure you want to set/)).toBeNull();
  });

  it('takes a picked date into the field and the form', async () => {
    await renderScreen({ day_of_birth: '1990-05-17' });
    expect(screen.getByText('17.05.1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfile.date'));
    const picker = screen.getByTestId('editProfile.date.picker');
    // The limit was taken when the picker opened, so the current time is equal to it or later.
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // Month 2 is March, which gives 03.03.1985 in the field and 1985-03-03 in the form.
    fireEvent(picker, 'pick', new Date(1985, 2, 3));
    expect(screen.getByText('03.03.1985')).toBeTruthy();
    await save();
    expect((await postedForms())[0]).toMatchObject({ day_of_birth: '1985-03-03' });
  });

  it('reloads the profile until a reload changes nothing', async () => {
    // The store starts with values the server doesn't have. The first load corrects them, the
    // second finds no difference and ends the cycle, hence exactly two requests.
    const { store } = await renderScreen({ name: 'Karen J.', zip: '9999' });
    expect(store.getState().user).toMatchObject({ name: 'Karen Jensen', zip: '2100' });
    expect(profileGets()).toHaveLength(2);
    // The form keeps what it was filled with.
    expect(screen.getByTestId('editProfile.name').props.value).toBe('Karen J.');
  });

  it('deletes the account and opens the welcome screen', async () => {
    const { store, navigation } = await renderScreen();
    await confirm('editProfile.delete', 'editProfile.deleteConfirm');
    expect(store.getState().user).toEqual(userInitialState);
    // Comparing the full list of calls also proves that there was a single navigation.
    expect(navigation.navigate.mock.calls).toEqual([['Auth', { screen: 'HomeSlider' }]]);
    // The deletion must reach the server's data as well: Karen's entry is gone and the other user
    // remains.
    expect(backend.standIn.state.data.users.map((user) => user.id)).toEqual(['102']);
  });

  it('keeps the account and the confirmation when the deletion fails', async () => {
    const failures = watchRequestFailures();
    const { store, navigation } = await renderScreen();
    // An HTTP error here, unlike the refused save above, which was answered with a negative status
    // in the reply.
    backend.failNext('DELETE_USER', { kind: 'http', code: 500 });
    await confirm('editProfile.delete', 'editProfile.deleteConfirm');
    expect(store.getState().user.token).toBe(REGISTERED_TOKEN);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The confirmation is still open, so the person can try again without starting over.
    expect(
      screen.getByText('Once you confirm, all of your data will be deleted permanently.'),
    ).toBeTruthy();
    expect(failures).toEqual([{ endpoint: '/3/user/delete-user', status: 500 }]);
  });
});
