import { waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { REGISTERED_TOKEN } from '../../dev-server/scenarios';
import { renderWithProviders } from '../../test/renderWithProviders';
import { watchRequestFailures } from '../../test/requestFailures';
import { standInForTests } from '../../test/standInHarness';
import { withProfileLoad } from './withProfileLoad';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));
const backend = standInForTests(mockHosts);

const Home = withProfileLoad(() => <View testID="home" />);
const profileRequests = () => backend.paths().filter((path) => path.endsWith('/3/user/profile'));

describe("Home's profile load", () => {
  it('fills the user from the profile of a signed-in token, keeping the token', async () => {
    const { store } = renderWithProviders(<Home />, {
      preloadedState: { user: { token: REGISTERED_TOKEN } },
    });
    await waitFor(() => expect(store.getState().user.name).toBe('Karen Jensen'));
    // The hook writes the token after the profile's fields, so the one used for the request wins.
    expect(store.getState().user.token).toBe(REGISTERED_TOKEN);
    // The store update renders the screen again, but the token already loaded for is remembered,
    // so no second request goes out.
    expect(profileRequests()).toHaveLength(1);
  });

  it('leaves the user as it was when the profile fails', async () => {
    const failures = watchRequestFailures();
    backend.failNext('USER_PROFILE', { kind: 'http', code: 500 });
    const { store } = renderWithProviders(<Home />, {
      preloadedState: { user: { token: REGISTERED_TOKEN, name: '' } },
    });
    // The name is empty from the start, so checking it before the failure has arrived would prove
    // nothing.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(store.getState().user.name).toBe('');
    expect(failures).toEqual([{ endpoint: '/3/user/profile', status: 500 }]);
  });
});
