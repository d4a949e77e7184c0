/*
 * Renders the market picker with its map and reads the result back from the tree: the fill of each
 * outline, the entries of the drop-down and the error lines. The cases all go through `renderMap`,
 * which waits for the drawing and hands back the fills. The expected counts come from
 * `COUNTRY_PATHS`, the table the map itself draws from, so they follow the data when it changes.
 */
import { Picker } from '@react-native-picker/picker';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Path, Polygon } from 'react-native-svg';

import { colors, roleColors } from '@/ui/theme';

import { COUNTRY_PATHS } from '../countries/paths';
import type { MarketListItem } from './marketList';
import { SelectMarketMap } from './SelectMarketMap';

const MARKETS: MarketListItem[] = [
  { key: 'DK', label: '🇩🇰 Denmark', value: 'DK', color: '#000' },
  { key: 'NO', label: '🇳🇴 Norway', value: 'NO', color: '#000' },
];

/** Renders the picker and waits for the outlines, which load on their own. */
async function renderMap(props: Partial<Parameters<typeof SelectMarketMap>[0]> = {}) {
  render(
    <SelectMarketMap
      activeMarket="NO"
      setActiveMarket={jest.fn()}
      marketList={MARKETS}
      {...props}
    />,
  );
  // The hook starts at null and fills in from a promise, so the first render has no drawing;
  // shapes queried before this wait would be an empty list.
  await waitFor(() => expect(screen.getByTestId('marketMap.drawing')).toBeTruthy());
  // An outline with `d` is drawn as a Path, any other as a Polygon. Gathering by type loses the
  // table's order, so cases can count fills but not match them to outlines by index.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Polygon)];
  return shapes.map((shape) => shape.props.fill as string);
}

const piecesOf = (code: string) =>
  COUNTRY_PATHS.filter((outline) => outline.id.split('-')[0] === code).length;

describe('the market map', () => {
  it('fills every piece of the active country and no other', async () => {
    const fills = await renderMap({ activeMarket: 'NO' });
    expect(fills).toHaveLength(COUNTRY_PATHS.length);
    // With a single piece, the count below could not show that all pieces of a country are filled
    // together.
    expect(piecesOf('NO')).toBeGreaterThan(1);
    expect(fills.filter((fill) => fill === colors.activeMarket)).toHaveLength(piecesOf('NO'));
    expect(fills.filter((fill) => fill === roleColors.mapCountry)).toHaveLength(
      COUNTRY_PATHS.length - piecesOf('NO'),
    );
  });

  it('leaves the whole map grey for a market it has no outline of', async () => {
    const fills = await renderMap({ activeMarket: 'XX' });
    expect(fills.every((fill) => fill === roleColors.mapCountry)).toBe(true);
  });

  it('offers nothing for an empty list, and still fills the country', async () => {
    const fills = await renderMap({ marketList: [], activeMarket: 'DK' });
    expect(screen.UNSAFE_queryAllByType(Picker.Item)).toHaveLength(0);
    expect(fills.filter((fill) => fill === colors.activeMarket)).toHaveLength(piecesOf('DK'));
  });

  it.each([
    ['two error entries give two lines', [['Not offered', 'Ask support'], 'Accept the terms'], 2],
    ['no error entries give none', [], 0],
  ])('%s', async (_name, errors, lines) => {
    await renderMap({ errors });
    // A list entry is joined with a space into one line, "Not offered Ask support", while a text
    // entry is shown as it is: two entries, two lines.
    const shown = screen.queryAllByText(/Not offered Ask support|Accept the terms/);
    expect(shown).toHaveLength(lines);
  });
});
