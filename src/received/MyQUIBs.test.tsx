import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { GUEST_TOKEN } from '@/api/constants';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { receivedQuibsFor } from '../../dev-server/receivedQuibs';
import { repliesLanded } from '../../test/nodeHttpTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { watchRequestFailures } from '../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../test/standInHarness';
import type { SwipeListHandle } from './components/QuibsFlatListWithDelete';
import { callFetchRefFunc } from '@/lib/fetchRefRegistry';
import { MyQUIBs, type MyQUIBsProps } from './MyQUIBs';

/**
 * An object rather than a plain string: `apiHostFor` reads `dev` at each call, so an address
 * written into it later is the one used. The `mock` prefix lets the lifted `jest.mock` factory
 * name it.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const KAREN = '101';
const USER = { id: KAREN, token: 'session-karen', name: 'Karen Jensen' };
const SIGNED_IN: Preloaded = {
  user: USER,
  settings: { URL: { uploadUrl: 'http://pictures.test/uploads' } },
};

const Stack = createStackNavigator();

function NoRedeemCode() {
  return null;
}

/**
 * A second screen to go to and come back from, which gives the tab a real blur and a real focus.
 */
function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()}>
      <MaxScaleText>elsewhere</MaxScaleText>
    </Pressable>
  );
}

/**
 * Renders the tab as a route, since it needs the navigator's own `navigation` for its blur
 * listener and focus effect. The redeem-code prompt is replaced by one that draws nothing.
 */
function renderTab(preloadedState: Preloaded = SIGNED_IN) {
  function Tab({ navigation }: Pick<MyQUIBsProps, 'navigation'>) {
    return <MyQUIBs navigation={navigation} RedeemCodeModal={NoRedeemCode} />;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MyQUIBs" component={Tab} />
      <Stack.Screen name="QUIBRequests" component={Elsewhere} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

/**
 * The queries of the list requests as plain objects. Values are strings, as they were in the
 * address, so cases compare with '6' and not 6.
 */
const myQuibsQueries = () =>
  backend.standIn.state.received
    .filter((request) => request.path.endsWith('/product/my-quibs'))
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));
const counterQueries = () =>
  backend.standIn.state.received
    .filter((request) => request.path.endsWith('/user/init'))
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));
/**
 * Looked up at each call, so a case sees the backend's list as it is after a deletion.
 */
const quibs = () => backend.standIn.state.data.receivedQuibs[KAREN];
const card = (id: number) => screen.findByTestId(`receivedCard.${id}`);

/**
 * Picks a sort as a person does. `option` is the number in the modal's test id, which need not be
 * the filter sent: option 3 asks for filter 3, but option 6 for filter 1.
 */
async function chooseSort(option: number) {
  fireEvent.press(screen.getByTestId('quibsHeader.sort'));
  fireEvent.press(await screen.findByTestId(`sortModal.option.${option}`));
}

describe('MyQUIBs', () => {
  it('loads page 1 newest first with filter 6, and the counters', async () => {
    const { store } = renderTab();
    await card(5000);
    expect(myQuibsQueries()[0]).toMatchObject({ filter: '6', page: '1', skip_marketplace: '1' });
    await waitFor(() =>
      expect(store.getState().user.userInit).toEqual({ messages: 0, quib: expect.any(Number) }),
    );
    expect(counterQueries()[0]).toMatchObject({ narrow: 'messages,quib', skip_marketplace: '1' });
  });

  it('shows the empty view when the first page is empty', async () => {
    // Emptied before the tab is rendered, so the first load already finds nothing.
    backend.standIn.state.data.receivedQuibs[KAREN] = [];
    renderTab();
    expect(await screen.findByText("Sorry! You do not have any QUIB's yet")).toBeOnTheScreen();
  });

  it('shows "unexpected error" above the kept rows when a reload fails', async () => {
    const failures = watchRequestFailures();
    renderTab();
    await card(5000);
    // Ordered after the first load has shown its rows, so the failure falls on the reload and
    // there are rows to keep.
    backend.failNext('MY_QUIBS', { kind: 'http', code: 500 });
    act(() => callFetchRefFunc());
    expect(await screen.findByTestId('quibsList.error')).toHaveTextContent('unexpected error');
    expect(screen.getByTestId('receivedCard.5000')).toBeOnTheScreen();
    expect(failures).toEqual([expect.objectContaining({ status: 500 })]);
  });

  it('shows a guest no error line', async () => {
    renderTab({ user: { id: '', token: GUEST_TOKEN } });
    // Waits until the list is drawn; the absences below would otherwise prove nothing.
    await waitFor(() => expect(screen.getByTestId('quibsList')).toBeOnTheScreen());
    // The request layer refuses a guest's list before sending anything.
    expect(myQuibsQueries()).toEqual([]);
    expect(screen.queryByTestId('quibsList.error')).toBeNull();
  });

  it('reloads from page 1 with a new sort, and the registry keeps that sort', async () => {
    renderTab();
    await card(5000);
    await chooseSort(3);
    await waitFor(() => expect(myQuibsQueries().at(-1)).toMatchObject({ filter: '3', page: '1' }));
    act(() => callFetchRefFunc());
    // Three requests: the first load, the one for the new sort and the one through the registry.
    await waitFor(() => expect(myQuibsQueries()).toHaveLength(3));
    expect(myQuibsQueries()[2]).toMatchObject({ filter: '3', page: '1' });
    await chooseSort(6);
    await waitFor(() => expect(myQuibsQueries().at(-1)).toMatchObject({ filter: '1' }));
  });

  describe('deleting', () => {
    // Renders the tab itself and returns the confirming button, so a case calls it once and orders
    // a failure of the deletion afterwards.
    async function openConfirmation(id: number) {
      renderTab();
      await card(id);
      fireEvent.press(screen.getByTestId(`quibsList.delete.${id}`));
      return screen.findByTestId('deleteQuib.action');
    }

    it('deletes through the confirmation, then reads the counters without skip_marketplace', async () => {
      const action = await openConfirmation(5000);
      expect(screen.getByTestId('deleteQuib.body')).toHaveTextContent(
        'You are going to delete Cake 1. This action cannot be undone.',
      );
      fireEvent.press(action);
      await waitFor(() => expect(counterQueries()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('receivedCard.5000')).toBeNull());
      expect(quibs().some((quib) => quib.quib_id === 5000)).toBe(false);
      // Compared with `toEqual`, so a `skip_marketplace` left in the query would fail the case;
      // `toMatchObject` would let it pass.
      expect(counterQueries()[1]).toEqual({ token: 'session-karen', narrow: 'messages,quib' });
      await waitFor(() => expect(screen.queryByTestId('deleteQuib.action')).toBeNull());
    });

    it('keeps the row and the open dialog, its button enabled again, when it fails', async () => {
      const failures = watchRequestFailures();
      const action = await openConfirmation(5001);
      backend.failNext('DELETE_QUIB', { kind: 'status', status: -1, message: 'Not now' });
      fireEvent.press(action);
      // The failure is awaited first: checking the button alone could pass before the request had
      // failed.
      await waitFor(() => expect(failures).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('deleteQuib.action')).toBeEnabled());
      expect(screen.getByTestId('receivedCard.5001')).toBeOnTheScreen();
      expect(backend.notices).toEqual([expect.objectContaining({ title: 'NOT NOW' })]);
    });
  });

  describe('delete mode', () => {
    it('opens rows again every 500 ms while focused, and is off after a blur', async () => {
      // The library's typings leave the method out; the prototype has it (SwipeListHandle).
      const prototype: SwipeListHandle = SwipeListView.prototype as unknown as SwipeListHandle;
      // Spied on the prototype because the list is created inside the component, out of the case's
      // reach. The real methods still run.
      const swipe = jest.spyOn(prototype, 'manuallyOpenAllRows');
      const close = jest.spyOn(SwipeListView.prototype, 'closeAllOpenRows');
      renderTab();
      await card(5000);
      fireEvent.press(screen.getByTestId('fab'));
      fireEvent.press(screen.getByTestId('fab.delete'));
      // No waiting here: a change of mode is applied at once, ahead of the timer. The value is
      // `DELETE_ACTION_WIDTH` negated.
      expect(swipe).toHaveBeenLastCalledWith(-70);
      // Forgets the immediate call, so that the next expectation is met by the repeat; 700 ms
      // leaves room for one tick of 500 ms.
      swipe.mockClear();
      // Rows loaded later: the repeat reaches them within half a second.
      await waitFor(() => expect(swipe).toHaveBeenCalledWith(-70), { timeout: 700 });

      fireEvent.press(screen.getByTestId('quibsHeader.tab.QUIBRequests'));
      await screen.findByTestId('elsewhere.back');
      fireEvent.press(screen.getByTestId('elsewhere.back'));
      await card(5000);
      swipe.mockClear();
      close.mockClear();
      // Seeing a close proves that the focused tab has applied its mode again, which gives the
      // check that no row was opened its meaning.
      await waitFor(() => expect(close).toHaveBeenCalled(), { timeout: 700 });
      expect(swipe).not.toHaveBeenCalled();
      // The menu's label tells the mode: it would offer to cancel if delete mode were still on.
      fireEvent.press(screen.getByTestId('fab'));
      expect(
        within(screen.getByTestId('fab.delete')).getByText("SELECT QUIB'S TO BE DELETE"),
      ).toBeOnTheScreen();
    });
  });

  it('drops the reply of a load that a newer one superseded', async () => {
    // Alphabetically, "Book 13" comes first; newest first, "Cake 1" does.
    backend.failNext('MY_QUIBS', { kind: 'slow', ms: 400 });
    renderTab();
    // Chosen while the first reply is held back for 400 ms, so the older load ends after the newer
    // one. Were its reply taken, card 5000 would stand first instead of 5012.
    await chooseSort(3);
    await card(5012);
    await waitFor(() => expect(myQuibsQueries()).toHaveLength(2));
    // Both replies, the slow one last, are in and taken (or dropped) before the rows are read.
    await act(() => repliesLanded());
    // The pattern is anchored at both ends, so test ids that merely begin like a card's are not
    // counted as rows.
    const rows = screen.getAllByTestId(/^receivedCard\.\d+$/);
    expect(rows[0]).toHaveProp('testID', 'receivedCard.5012');
  });
});

// The stand-in's fixture of the registered person, which the cases above name by id.
test('the fixture still starts with the quibs named above', () => {
  // Checked apart, so that a changed fixture shows up here by name and not just as puzzling
  // failures in the cases above.
  const names = receivedQuibsFor(KAREN, 13, Date.now()).map((quib) => quib.name);
  expect(names[0]).toBe('Cake 1');
  expect(names[12]).toBe('Book 13');
});
