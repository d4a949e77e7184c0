/*
 * Drives the profile step of registration through its rendered fields and buttons, with fake media
 * and file services and a queue of HTTP replies in place of the network. A test renders the
 * screen, fills the fields, presses continue, then looks at the multipart form that was sent, the
 * error lines or the navigation call. The navigation mock and the fakes are shared by the whole
 * file, so they are reset before a test starts. Replies have to be queued before continue is
 * pressed, because the press sends the request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFiles } from '@/platform/files/fake';
import { fakeMedia } from '@/platform/media/fake';

import { queuedHttpReplies } from '../../../test/httpReplies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { CompleteYourProfile } from './CompleteYourProfile';

const http = queuedHttpReplies();
/**
 * Shared by the tests; replace is the one method they assert on, which is why beforeEach clears
 * that one alone.
 */
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The forms sent, part by part; a file part shows the uri it was made from. */
async function partsSent(): Promise<Part[][]> {
  // Turns the recorded requests into plain objects, so that a test can compare a whole form with
  // toEqual. The text of a file part is read asynchronously, hence the promises.
  return Promise.all(
    http.calls().map(async (config) => {
      const parts: Part[] = [];
      // FormData yields its entries in the order they were appended, so the resulting array also
      // proves the order of the parts.
      for (const [fieldName, value] of (config.data as FormData).entries()) {
        if (typeof value === 'string') parts.push({ fieldName, string: value });
        else parts.push({ fieldName, uri: await value.text(), type: value.type, name: value.name });
      }
      return parts;
    }),
  );
}

beforeEach(() => {
  // Without this, a replace call from an earlier test would break the check that a failed reply
  // does not navigate.
  navigation.replace.mockClear();
  fakeFiles.reset();
  fakeMedia.reset();
});

async function renderScreen(
  user: Record<string, unknown> = {},
  setResendCounter?: jest.Mock,
  apiType = 'dev',
) {
  const view = renderWithProviders(
    <CompleteYourProfile
      navigation={navigation}
      route={{ params: { token: 'reg-1', setResendCounter } }}
    />,
    // The request log is on: the upload must still leave no entry in it.
    { preloadedState: { user, settings: { apiType }, debuggerStore: { isActive: true } } },
  );
  // An empty async act lets the work started on mount finish, such as the download of a stored
  // avatar, before the test touches the screen.
  await act(async () => {});
  const press = async (testID: string) => {
    // The async act also waits for promise work begun by the handler, so a picked picture or an
    // answered request is on the screen when press returns.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  const fill = (name: string, zip: string) => {
    fireEvent.changeText(screen.getByTestId('profile.name'), name);
    fireEvent.changeText(screen.getByTestId('profile.zip'), zip);
  };
  const pickDate = async (date: Date) => {
    // The picker is rendered only after the date box was pressed, so it can't be looked up
    // earlier.
    await press('profile.date');
    await act(async () => fireEvent(screen.getByTestId('profile.date.picker'), 'pick', date));
  };
  const proceed = () => press('profile.continue');
  // Collects the strings shown inside one block, which tells an error under the date from the same
  // words under the name. Comparing the type with 'Text' keeps the host nodes and skips the
  // components wrapped round them, so a line is not listed twice.
  const textsUnder = (block: string) =>
    screen
      .getByTestId(`profile.${block}.block`)
      .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
  return { ...view, press, fill, pickDate, proceed, textsUnder };
}

describe('the profile step', () => {
  it('sends the parts in order, the picture first, to the address with the language tag', async () => {
    const { fill, pickDate, proceed, press, store } = await renderScreen();
    fakeMedia.next = { uri: 'file:///cache/images/picked.jpg' };
    // The placeholder until a picture is picked, then the picture itself.
    expect(screen.getByTestId('profile.picture.placeholder')).toBeOnTheScreen();
    await press('profile.picture');
    expect(screen.getByTestId('profile.picture.image').props.source).toEqual({
      uri: 'file:///cache/images/picked.jpg',
    });
    fill('Nora Berg', '0150');
    // Months count from zero: (1991, 1, 3) is 3 February, which the form must carry as 1991-02-03.
    await pickDate(new Date(1991, 1, 3));
    await proceed();

    expect(await partsSent()).toEqual([
      [
        {
          fieldName: 'avatar',
          uri: 'file:///cache/images/picked.jpg',
          type: 'image/jpeg',
          name: 'avatar',
        },
        { fieldName: 'token', string: 'reg-1' },
        { fieldName: 'day_of_birth', string: '1991-02-03' },
        { fieldName: 'name', string: 'Nora Berg' },
        { fieldName: 'zip', string: '0150' },
      ],
    ]);
    // The pattern is tied to the end of the address only, so the host in front of /api may be
    // anything.
    expect(http.calls()[0].url).toMatch(/\/api\/en_US\/3\/user\/register-profile$/);
    expect(http.calls()[0].headers).toEqual({ 'content-type': 'multipart/form-data' });
    expect(store.getState().debuggerStore.apiRequests).toEqual([]);
  });

  it('sends no picture part without a picture', async () => {
    const { fill, pickDate, proceed } = await renderScreen();
    fill('Nora Berg', '0150');
    await pickDate(new Date(1991, 1, 3));
    await proceed();
    // The whole list of names is compared, so an empty avatar part would fail here too.
    expect((await partsSent())[0].map((part) => part.fieldName)).toEqual([
      'token',
      'day_of_birth',
      'name',
      'zip',
    ]);
  });

  it('checks one thing at a time and sends nothing until all are right', async () => {
    const { fill, pickDate, proceed, textsUnder } = await renderScreen();
    fill('', '');
    await proceed();
    // All three values are missing here, yet the date alone is reported, because profileErrors
    // stops at its first failing check.
    expect(textsUnder('date')).toContain('This must be filled in');
    expect(textsUnder('name')).not.toContain('This must be filled in');

    await pickDate(new Date(1991, 1, 3));
    await proceed();
    expect(textsUnder('name')).toContain('This must be filled in');
    // A new attempt replaces the earlier errors, so the date's message has to be gone once a date
    // is picked.
    expect(textsUnder('date')).not.toContain('This must be filled in');

    fill('Nora', '');
    await proceed();
    expect(textsUnder('zip')).toContain('This must be filled in');
    expect(textsUnder('name')).not.toContain('This must be filled in');
    expect(http.calls()).toEqual([]);
  });

  it.each([
    ['a dismissed picker', 'dismiss', 'This must be filled in'],
    ['a date after today', 'future', 'There are errors in your entry'],
  ])('sends nothing after %s', async (_name, answer, shown) => {
    const { fill, press, proceed, textsUnder } = await renderScreen();
    fill('Nora', '0150');
    await press('profile.date');
    const picker = screen.getByTestId('profile.date.picker');
    await act(async () => {
      // A dismissal leaves the date unchosen, so the required text appears. The other case picks a
      // day 259,200,000 ms ahead; three full days are sure to land on a later calendar day, which
      // is what the check compares.
      if (answer === 'dismiss') fireEvent(picker, 'dismiss');
      else fireEvent(picker, 'pick', new Date(Date.now() + 3 * 86_400_000));
    });
    await proceed();
    expect(textsUnder('date')).toContain(shown);
    expect(http.calls()).toEqual([]);
  });

  it.each([
    ['1: the picture is deleted and the PIN step opens', { status: 1, data: {} }, 'next'],
    ['0: "unexpected error"', { status: 0, message: 'No' }, 'unexpected error'],
    ['none: nothing is shown', 'no reply', 'nothing'],
  ])('answers a reply of status %s', async (_name, reply, outcome) => {
    const { fill, pickDate, proceed, press, textsUnder } = await renderScreen();
    fakeMedia.next = { uri: 'file:///cache/images/picked.jpg' };
    await press('profile.picture');
    fill('Nora', '0150');
    await pickDate(new Date(1991, 1, 3));
    const failures = watchRequestFailures();
    // An Error in the queue stands for a request that got no answer; an object is the body of a
    // reply. The two take different paths in proceed: a null status shows nothing, a status of 0
    // shows a message.
    http.replies.push(reply === 'no reply' ? new Error('Network Error') : reply);
    await proceed();
    if (outcome === 'next') {
      // The local copy is deleted only after the server accepted the form. The failing cases below
      // expect it to stay, so that the same picture can be sent again.
      expect(fakeFiles.removed).toEqual(['file:///cache/images/picked.jpg']);
      expect(navigation.replace).toHaveBeenCalledWith('RegisterPin', {
        token: 'reg-1',
        name: 'Nora',
        zip: '0150',
        day_of_birth: '1991-02-03',
      });
    } else {
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(fakeFiles.removed).toEqual([]);
      const shown = textsUnder('date');
      if (outcome === 'nothing') {
        expect(shown).not.toContain('unexpected error');
        // Nothing appears on the screen, but the failure must still be reported with its endpoint.
        expect(failures).toEqual([
          { endpoint: '/3/user/register-profile', status: 'Network Error' },
        ]);
      } else expect(shown).toContain('unexpected error');
    }
    // Holds for all three outcomes: the button is released after success, refusal and a lost
    // connection alike.
    expect(screen.getByTestId('profile.continue')).not.toBeDisabled();
  });

  it('starts from the stored name, picture and birth date, and ends the market countdown', async () => {
    const setter = jest.fn();
    const { fill, proceed } = await renderScreen(
      { name: 'Ole Hansen', avatar: 'http://fb.test/ole.png', day_of_birth: '1985-06-07' },
      setter,
    );
    expect(setter).toHaveBeenCalledWith(0);
    expect(fakeFiles.downloaded).toEqual(['http://fb.test/ole.png']);
    expect(screen.getByTestId('profile.name').props.value).toBe('Ole Hansen');
    expect(screen.getByText('07.06.1985')).toBeTruthy();
    // The postcode is not taken from the store, so it must be typed even when the rest is
    // prefilled.
    fill('Ole Hansen', '2100');
    await proceed();
    const parts = (await partsSent())[0];
    // The file name contains the time of the download, so it is matched by a pattern and not by a
    // fixed name.
    expect(parts[0]).toMatchObject({
      fieldName: 'avatar',
      uri: expect.stringMatching(/^file:\/\/\/cache\/avatar-.*\.png$/),
    });
    // Index 2 follows avatar and token. No date was picked in this test: a stored birth date
    // counts as chosen and is sent unchanged.
    expect(parts[2]).toEqual({ fieldName: 'day_of_birth', string: '1985-06-07' });
  });
});
