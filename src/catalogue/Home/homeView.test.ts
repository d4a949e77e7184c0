/*
 * Checks homeView, a pure function, against a table of store states and the parts of the view each
 * state must give. Every row names just the fields that differ from an empty base state, so a
 * row's input reads as the cause of its result. The rows go from the top level, through a category
 * and a partner, to search results laid over them.
 */
import type { Category } from '@/types/catalogue';

import { homeView, type HomeModeInput, type HomeView } from './homeView';

/**
 * homeView finds a category by id and takes its name as the heading: '1' gives 'restauranter',
 * while '99' finds nothing and gives undefined. full_width has no influence.
 */
const CATEGORIES: Category[] = [
  { id: '1', name: 'restauranter', full_width: false },
  { id: '10', name: 'Korvand', full_width: true },
];

/**
 * An empty string means nothing chosen, since homeView compares with ''. This state alone
 * therefore gives the 'menu' button and the 'categories' content.
 */
const base: HomeModeInput = {
  showSearchedProducts: false,
  activePartnerId: '',
  selectedCategoryId: '',
  searchInputValue: '',
  selectedSearchPartnerId: '',
  categories: CATEGORIES,
};

/**
 * Leaves out results and insidePartner; both show through left, which is 'resultsBack' for the
 * first, else 'back' for the second, else 'menu'.
 */
type Expected = Pick<
  HomeView,
  'left' | 'middle' | 'showProductsHeader' | 'heading' | 'showSort' | 'content'
>;

describe('what the Home tab shows', () => {
  // In the row with a search text but no category, the text alone makes insidePartner true, so
  // left is 'back'; products and sorting also need a category, so content is 'none'.
  it.each<[string, Partial<HomeModeInput>, Expected]>([
    [
      'the top level',
      {},
      {
        left: 'menu',
        middle: 'advancedSearch',
        showProductsHeader: true,
        heading: undefined,
        showSort: false,
        content: 'categories',
      },
    ],
    [
      'a category chosen, no partner yet',
      { selectedCategoryId: '1' },
      {
        left: 'menu',
        middle: 'advancedSearch',
        showProductsHeader: true,
        heading: undefined,
        showSort: false,
        content: 'categories',
      },
    ],
    [
      'a partner inside a category',
      { selectedCategoryId: '1', activePartnerId: '7' },
      {
        left: 'back',
        middle: 'partnerSearch',
        showProductsHeader: true,
        heading: 'restauranter',
        showSort: true,
        content: 'products',
      },
    ],
    [
      'a partner with a search text but no category',
      { activePartnerId: '7', searchInputValue: 'kaffe' },
      {
        left: 'back',
        middle: 'partnerSearch',
        showProductsHeader: true,
        heading: undefined,
        showSort: false,
        content: 'none',
      },
    ],
    [
      'a partner whose category has left the list',
      { selectedCategoryId: '99', activePartnerId: '7' },
      {
        left: 'back',
        middle: 'partnerSearch',
        showProductsHeader: true,
        heading: undefined,
        showSort: true,
        content: 'products',
      },
    ],
    [
      'search results',
      { showSearchedProducts: true },
      {
        left: 'resultsBack',
        middle: 'advancedSearch',
        showProductsHeader: false,
        heading: undefined,
        showSort: true,
        content: 'results',
      },
    ],
    [
      "search results with a group's partner chosen",
      { showSearchedProducts: true, selectedSearchPartnerId: '7' },
      {
        left: 'resultsBack',
        middle: 'groupTitle',
        showProductsHeader: false,
        heading: undefined,
        showSort: true,
        content: 'results',
      },
    ],
    [
      'search results over a partner in a category',
      { showSearchedProducts: true, selectedCategoryId: '1', activePartnerId: '7' },
      {
        left: 'resultsBack',
        middle: 'advancedSearch',
        showProductsHeader: true,
        heading: 'restauranter',
        showSort: true,
        content: 'results',
      },
    ],
  ])('%s', (_case, input, expected) => {
    // The row is spread last so that it overrides the base. An expected heading of undefined is
    // still compared, so a stray heading fails the row.
    expect(homeView({ ...base, ...input })).toMatchObject(expected);
  });
});
