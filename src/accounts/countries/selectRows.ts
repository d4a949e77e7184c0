import { roleColors } from '@/ui/theme';

import { COUNTRIES_DA, COUNTRIES_EN, COUNTRIES_MAPPING } from './tables';
import type { CountrySelectItem } from './types';

const ROW_COLOR = roleColors.countryRow;

function selectRows(
  names: Readonly<Record<string, string>>,
): readonly Readonly<CountrySelectItem>[] {
  return Object.freeze(
    Object.entries(names).map(([code, name]) =>
      Object.freeze({
        key: code,
        label: name,
        value: code,
        directional: COUNTRIES_MAPPING[code],
        color: ROW_COLOR,
      }),
    ),
  );
}

/** The phone-country picker's rows with English names, in the English name order. */
export const DATA_FOR_SELECT_EN = selectRows(COUNTRIES_EN);

/** The phone-country picker's rows with Danish names, in the Danish name order. */
export const DATA_FOR_SELECT_DA = selectRows(COUNTRIES_DA);
