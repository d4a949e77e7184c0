import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http } from '@/api/http';
import { i18n, t } from '@/i18n';
import { fakeLinks } from '@/platform/links/fake';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackRequests } from '../../../test/requestsSettled';
import { standInForTests } from '../../../test/standInHarness';
import { AboutQUIB } from './AboutQUIB';
import { CustomerService } from './CustomerService';
import { openSections } from './faq';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock", so this prefix has to stay.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Looks into mockHosts on each call, so hosts filled in after the mock was set up still count.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
let settled: () => Promise<void>;
// The sections fold on the test's clock, inside the test.
beforeEach(() => {
  // These three stay real so that promises and requests can go on while the fold waits for the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ settled } = trackRequests());
  fakeLinks.reset();
});
afterEach(() => {
  // A fade that ends sets state, so the timers left over run inside act, and before the real clock
  // comes back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderFaq() {
  renderWithProviders(<CustomerService navigation={fakeNavigation()} />, {
    preloadedState: {
      settings: {
        apiType: 'dev',
        URL: { staticDataUrl: `${backend.standIn.url}/static-data`, uploadUrl: '' },
      },
    },
  });
  await settled();
}

/**
 * Keeps only requests for the page, so comparing with a one-item list also shows that it was asked
 * for once.
 */
const pageAsked = () => backend.paths().filter((path) => path.endsWith('/customerServ.php'));
const openSection = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByText(title)));
  // 300 ms is more than the fold's 200 ms, so the fade ends and a closed section's content is
  // really removed.
  act(() => jest.advanceTimersByTime(300));
};

describe('CustomerService', () => {
  it.each([
    ['da', '/pages/da/customerServ.php'],
    ['de', '/pages/en/customerServ.php'],
    ['', '/pages/en/customerServ.php'],
  ])('for the language %p loads %s', async (lng, path) => {
    // Set before rendering, because the screen reads the language when its effect runs.
    jest.replaceProperty(i18n.options, 'lng', lng);
    await renderFaq();
    expect(pageAsked()).toEqual([path]);
  });

  it('opens one section at a time, with its link opened over https', async () => {
    await renderFaq();
    expect(screen.queryByText(/Write to us/)).toBeNull();
    await openSection('Who do I contact?');
    const contact = screen.getByText(/Write to us/);
    expect(contact).toHaveTextContent(
      'Write to us and we answer within two working days. quib.example.com/contact',
    );
    await act(async () => fireEvent.press(screen.getByText('quib.example.com/contact')));
    await settled();
    expect(fakeLinks.opened()).toEqual(['https://quib.example.com/contact']);

    await openSection('How do I redeem a quib?');
    expect(screen.getByText('You need')).toBeTruthy();
    expect(screen.getByText('The app, signed in')).toBeTruthy();
    // The first section was never pressed again; opening another one closed it, and its text went
    // once the fade had ended.
    expect(screen.queryByText(/Write to us/)).toBeNull();
  });

  it('ends a text without a link in a blank', async () => {
    await renderFaq();
    await openSection('What is a quib?');
    // SectionContent puts the blank after the text whether or not a link follows, so the expected
    // text ends in one.
    const section = screen.getByTestId('accordion.section.0');
    expect(within(section).getByText(/A quib is a gift voucher/)).toHaveTextContent(
      'A quib is a gift voucher for a product at one of our partners, sent by phone. ',
    );
  });

  it.each([
    ['an empty list', []],
    ['a reply that is no list', { title: 'What is a quib?', content: 'A gift.' }],
  ])('keeps the loader for %s', async (_name, body) => {
    // Replaces only the next http.get. The empty list leaves no sections to show, and the object
    // is turned away by the Array.isArray check.
    jest.spyOn(http, 'get').mockImplementationOnce(async () => ({ data: body }));
    await renderFaq();
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    expect(screen.queryByTestId('faq.list')).toBeNull();
  });

  it('keeps the loader when the page cannot be loaded', async () => {
    backend.failNext('CS', { kind: 'http', code: 500 });
    await renderFaq();
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    // The screen swallows the rejection, so the one notice comes from the request layer.
    expect(backend.notices).toHaveLength(1);
  });
});

describe('the open sections the accordion reports', () => {
  // A '' empties the whole result, even beside a real position: [1, ''] gives [], not [1].
  it.each([
    [[2], [2]],
    [[], []],
    [[''], []],
    [[1, ''], []],
  ])('%j keeps %j open', (reported, kept) => {
    expect(openSections(reported)).toEqual(kept);
  });
});

describe('AboutQUIB', () => {
  it('tells of the app in three paragraphs under its title', () => {
    renderWithProviders(<AboutQUIB navigation={fakeNavigation()} />);
    expect(screen.getByText('About QUIB')).toBeTruthy();
    for (const key of ['pages.about.text1', 'pages.about.text2', 'pages.about.text3'] as const) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
  });
});
