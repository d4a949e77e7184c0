import type { Category } from '@/types/catalogue';

/** The store fields that decide what the Home tab shows. */
export type HomeModeInput = {
  showSearchedProducts: boolean;
  activePartnerId: string;
  selectedCategoryId: string;
  searchInputValue: string;
  selectedSearchPartnerId: string;
  categories: Category[];
};

export type HomeView = {
  results: boolean;
  insidePartner: boolean;
  /** The header's left button. */
  left: 'resultsBack' | 'back' | 'menu';
  /** The middle of the header. */
  middle: 'groupTitle' | 'advancedSearch' | 'partnerSearch';
  showProductsHeader: boolean;
  /** The heading of the sub-header; none gives the heading's default. */
  heading: string | undefined;
  showSort: boolean;
  content: 'results' | 'products' | 'categories' | 'none';
};

/** What the Home tab shows for a state of the store. */
export function homeView(input: HomeModeInput): HomeView {
  const {
    showSearchedProducts: results,
    activePartnerId,
    selectedCategoryId,
    searchInputValue,
    selectedSearchPartnerId,
  } = input;
  const partner = activePartnerId !== '';
  const category = selectedCategoryId !== '';
  const insidePartner = partner && (category || searchInputValue !== '');
  const selected = input.categories.find((entry) => entry.id === selectedCategoryId);

  let content: HomeView['content'] = 'none';
  if (results) content = 'results';
  else if (category && partner) content = 'products';
  else if (!partner) content = 'categories';

  let middle: HomeView['middle'] = 'partnerSearch';
  if (selectedSearchPartnerId !== '') middle = 'groupTitle';
  else if (!insidePartner || results) middle = 'advancedSearch';

  return {
    results,
    insidePartner,
    left: results ? 'resultsBack' : insidePartner ? 'back' : 'menu',
    middle,
    showProductsHeader: !(results && (!category || !partner)),
    heading: insidePartner ? selected?.name : undefined,
    showSort: (category && partner) || results,
    content,
  };
}
