import { compareCountryNames, type NameOrder } from './compareNames';

const sorted = (names: string[], order: NameOrder) =>
  [...names].sort((a, b) => compareCountryNames(a, b, order));

describe('compareCountryNames', () => {
  it.each<[NameOrder, string[]]>([
    ['en', ['Afghanistan', 'Åland Islands', 'Albania']],
    ['en', ['Congo - Brazzaville', 'Congo - Kinshasa', 'Cook Islands', 'Côte d’Ivoire', 'Croatia']],
    ['en', ['U.S. Virgin Islands', 'Uganda', 'ukraine']],
    ['en', ['Niger', 'Nigeria']],
    ['da', ['Zimbabwe', 'Ækvatorialguinea', 'Østrig', 'Åland']],
    ['da', ['Fransk Polynesien', 'Færøerne', 'Gabon']],
    ['da', ['Congo – Brazzaville', 'Congo-Kinshasa']],
    ['da', ['Rumænien', 'Rusland']],
  ])('in %s: %j', (order, names) => {
    expect(sorted([...names].reverse(), order)).toEqual(names);
  });

  it('puts Å among the A in English and after Z in Danish', () => {
    expect(compareCountryNames('Åland', 'Albania', 'en')).toBeLessThan(0);
    expect(compareCountryNames('Åland', 'Zambia', 'da')).toBeGreaterThan(0);
  });
});
