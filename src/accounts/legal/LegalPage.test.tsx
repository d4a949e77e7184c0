import { TRenderEngine, isDomElement, type Element, type Node } from '@native-html/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinks } from '@/platform/links/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { Logger } from '@/lib/logger';
import { isOpenableLink, openLegalLink } from './legalLinks';
import { LegalHtml } from './LegalHtml';
import { collapseWhitespace, numberListItems, orderedItemPrefix } from './legalNumbering';
import { TermsAndConditions } from './LegalPage';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only when
 * they start with "mock". The hosts are read at each call, so values written into this object
 * later still count.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

beforeEach(() => fakeLinks.reset());

/** The prefixes as drawn, in page order, with their weights. */
function drawnPrefixes(html: string) {
  renderWithProviders(<LegalHtml html={html} />, { withNavigation: false });
  // Matches come in tree order, so an item's prefix is followed by those of the lists inside it,
  // before its next sibling's.
  return screen.getAllByTestId('legal.listPrefix').map((node) => {
    const weight = StyleSheet.flatten(node.props.style).fontWeight;
    return `${String(node.props.children).trim()}${weight === '700' ? ' bold' : ''}`;
  });
}

describe('the numbering of legal pages', () => {
  it('numbers a nested page: 1. 2. 3. bold, then 3.1. 3.2., then a. b.', () => {
    // The third outer item raises the count to 3. Items of the list inside it have two ordered
    // lists above them, so they leave the count alone and read "3.1." and "3.2."; x and y, one
    // level deeper, get letters.
    const html =
      '<ol><li>one</li><li>two</li><li>three<ol>' +
      '<li>inner<ol><li>x</li><li>y</li></ol></li><li>inner two</li>' +
      '</ol></li></ol>';
    expect(drawnPrefixes(html)).toEqual([
      '1. bold',
      '2. bold',
      '3. bold',
      '3.1.',
      'a.',
      'b.',
      '3.2.',
    ]);
  });

  it('counts over the whole page, bullets under a numbered item included', () => {
    // First-level numbers come from the position in their own list and restart at 1, while the
    // part before the dot on the second level comes from the page-wide count, which never
    // restarts.
    const html =
      '<ol><li>a</li><li>b</li><li>c</li></ol>' +
      '<ol><li>d<ol><li>x</li><li>y</li></ol></li><li>e</li></ol>' +
      '<ol><li>f<ul><li>bullet</li><li>bullet</li></ul><ol><li>z</li></ol></li></ol>';
    expect(drawnPrefixes(html)).toEqual([
      '1. bold',
      '2. bold',
      '3. bold',
      '1. bold',
      // Four items counted so far: the list inside the fourth reads 4.
      '4.1.',
      '4.2.',
      '2. bold',
      '1. bold',
      // "f" is the sixth, its two bullets the seventh and eighth.
      '8.1.',
    ]);
  });

  it('marks items with their level and the count after them', () => {
    // The loose bullet has no ordered list above it, so it gets no `nestLevel` and a count of 0.
    // Item b sits in a bullet list inside one ordered list: only ordered lists deepen the level,
    // so it stays at 1 and still raises the count to 2.
    const document = new TRenderEngine().parseDocument(
      '<ul><li>loose</li></ul><ol><li>a<ul><li>b</li></ul></li></ol>',
    );
    numberListItems(document);
    const items: Element[] = [];
    const walk = (node: Node) => {
      if (!isDomElement(node)) return;
      if (node.name === 'li') items.push(node);
      node.children.forEach(walk);
    };
    document.children.forEach(walk);
    expect(items.map((item) => item.attribs)).toEqual([
      { startOlIndex: '0' },
      { nestLevel: '1', startOlIndex: '1' },
      { nestLevel: '1', startOlIndex: '2' },
    ]);
  });

  // Position 26 starts as n = 27: the first round writes "a" and leaves 1, the second writes
  // another "a" and leaves 0, which gives "aa".
  it.each([
    [0, 'a. '],
    [25, 'z. '],
    [26, 'aa. '],
  ])('letters a third-level item at %s as %s', (position, text) => {
    const items = [{ attributes: { nestLevel: '3', startOlIndex: '1' } }];
    expect(orderedItemPrefix(position, items)?.text).toBe(text);
  });

  it('gives deeper lists no number', () => {
    expect(orderedItemPrefix(0, [{ attributes: { nestLevel: '4' } }])).toBeNull();
  });

  it('makes every run of whitespace one blank', () => {
    // The single line break between the paragraphs survives, because only runs of two or more
    // characters are replaced.
    expect(collapseWhitespace('<p>two  \n\n\t  words</p>\n<p>a b</p>')).toBe(
      '<p>two words</p>\n<p>a b</p>',
    );
    renderWithProviders(<LegalHtml html={'<p>two   \n\n   words</p>'} />, {
      withNavigation: false,
    });
    expect(screen.getByText('two words')).toBeTruthy();
  });
});

describe('links of legal pages', () => {
  it.each([
    ['https://quib.example/terms', true],
    ['http://quib.example', true],
    ['mailto:support@quib.example', true],
    ['  HTTPS://quib.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/en/terms', false],
    ['terms.html', false],
  ])('%s opens: %s', async (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openLegalLink(href);
    // The opening is not awaited by `openLegalLink`, so pending promises get a turn before the
    // record is read.
    await act(async () => undefined);
    expect(fakeLinks.opened()).toEqual(opens ? [href.trim()] : []);
    if (!opens) expect(log).toHaveBeenCalledWith('Refused link of a legal page: ', href);
  });
});

describe('the terms page', () => {
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const preloadedState = {
    settings: { URL: { uploadUrl: 'http://upload', staticDataUrl: 'http://static' } },
  };

  it('loads the page from the API host and draws it, with its links', async () => {
    const refused = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    renderWithProviders(<TermsAndConditions navigation={navigation} />, { preloadedState });
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    // This text needs both the fetched page and the imported renderer, hence the wait; the checks
    // after it can then be immediate.
    expect(await screen.findByText('A quib is valid until the date shown on it.')).toBeTruthy();
    expect(backend.paths()).toContain('/en/terms');
    expect(screen.getByText('These terms apply to every quib sent with the app.')).toBeTruthy();

    fireEvent.press(screen.getByText('this link'));
    fireEvent.press(screen.getByText('our website'));
    await waitFor(() => expect(fakeLinks.opened()).toEqual(['https://quib.example/terms']));
    expect(refused).toHaveBeenCalledWith('Refused link of a legal page: ', 'javascript:alert(1)');
    // The renderer's first page takes seconds to draw under jest.
  }, 15_000);

  it('keeps its loader when the page cannot be loaded', async () => {
    backend.failNext('TERMS', { kind: 'http', code: 500 });
    renderWithProviders(<TermsAndConditions navigation={navigation} />, { preloadedState });
    // The notice shows that the request has already failed. Without this wait the check below
    // would pass merely because nothing had been loaded yet.
    await waitFor(() => expect(backend.notices.length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('legal.listPrefix')).toEqual([]);
  });
});
