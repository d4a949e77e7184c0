/*
 * Renders the whole receipts screen against the test backend and works it through test IDs. The
 * first tests cover opening rows and the grouping of their lines, the later ones the receipt
 * download, with fake file and share modules recording what reached the platform. The list arrives
 * by request, so each test waits for a row before pressing anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFiles } from '@/platform/files/fake';
import { fakeShare } from '@/platform/share/fake';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { Bills } from './Bills';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Picks the host on each call, so addresses filled into mockHosts after the mock is set up still
  // count.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
/**
 * Goes into the stored settings as the upload host; the download test then expects the file's
 * address to begin with it.
 */
const UPLOADS = 'http://uploads.test';

function renderBills() {
  renderWithProviders(<Bills />, {
    preloadedState: {
      user: { id: '101', token: REGISTERED_TOKEN },
      settings: { URL: { uploadUrl: UPLOADS } },
    },
  });
}

/**
 * Uses queryByTestId because it returns null for a closed row, where getByTestId would throw.
 */
const details = (bill: string) => screen.queryByTestId(`bill.${bill}.details`);
const toggle = (bill: string) => fireEvent.press(screen.getByTestId(`bill.${bill}.toggle`));

describe('the receipts', () => {
  it('rows open on their own; a second tap closes only that row', async () => {
    renderBills();
    await screen.findByTestId('bill.9001');
    toggle('9001');
    toggle('9002');
    expect(details('9001')).not.toBeNull();
    expect(details('9002')).not.toBeNull();
    toggle('9001');
    expect(details('9001')).toBeNull();
    expect(details('9002')).not.toBeNull();
    expect(screen.getByTestId('bill.9002')).toHaveTextContent(/Total:DKK 42\.00/);
  });

  it('groups the lines under their partners and marks a line without a product', async () => {
    renderBills();
    // Waits until the row exists; the && then yields '9001', the id that toggle needs.
    toggle((await screen.findByTestId('bill.9001')) && '9001');
    const lines = within(screen.getByTestId('bill.9001.details'));
    // The pattern fixes the order, each partner's name directly before its own lines, and the
    // closing $ rules out further text after the last amount.
    expect(screen.getByTestId('bill.9001.details')).toHaveTextContent(
      /Hansens Køkken1 x FrokostplatteDKK 179\.00Café Nørrebro2 x CappuccinoDKK 84\.00$/,
    );
    expect(lines.queryByText(/Buket/)).toBeNull();
    toggle('9002');
    expect(screen.getByTestId('bill.9002.details')).toHaveTextContent(/unexpected error$/);
  });

  it('the receipt glyph saves the bill’s receipt from the upload host and leaves the row closed', async () => {
    // The fakes are shared by the tests of this module; emptying them lets the exact array
    // comparisons below count this test's files alone.
    fakeFiles.reset();
    fakeShare.reset();
    renderBills();
    fireEvent.press(await screen.findByTestId('bill.9001.receipt'));
    await waitFor(() =>
      expect(fakeShare.files).toEqual([
        expect.objectContaining({ fileName: 'QUIB-9001.pdf', mimeType: 'application/pdf' }),
      ]),
    );
    expect(fakeFiles.downloaded).toEqual([
      expect.stringMatching(/^http:\/\/uploads\.test\/receipts\/\d+\/QUIB-9001\.pdf$/),
    ]);
    await waitFor(() => expect(screen.queryByTestId('bill.9001.busy')).toBeNull());
    expect(details('9001')).toBeNull();
  });

  it('the receipt glyph leaves the row closed and its spinner stops after a failure', async () => {
    const failures = watchRequestFailures();
    // Aimed at the receipt request alone, so the list of bills still loads and there is a glyph to
    // press.
    backend.failNext('GET_RECEIPT', { kind: 'status', status: -1, message: 'No receipt' });
    renderBills();
    fireEvent.press(await screen.findByTestId('bill.9001.receipt'));
    // Can be checked without waiting, because the row sets its busy state before its first await.
    expect(screen.getByTestId('bill.9001.busy')).toBeTruthy();
    // Allows 4000 ms, since waitFor gives up after 1000 ms by default.
    await waitFor(() => expect(failures).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('bill.9001.busy')).toBeNull());
    expect(details('9001')).toBeNull();
    expect(failures).toEqual([{ endpoint: '/3/invoice/pdf', status: -1 }]);
    expect(backend.bodyOf('/invoice/pdf')).toBeUndefined();
  });
});
