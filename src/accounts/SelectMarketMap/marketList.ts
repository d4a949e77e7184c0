import type { Market } from '@/types/settings';

import { getFlagEmoji } from '../countries/getFlagEmoji';

/** One entry of the market picker. */
export type MarketListItem = {
  /** The market's code, upper case. */
  key: string;
  /** The flag and the market's name, or the name alone for a code without a flag. */
  label: string;
  /** The code again: the picker hands the value of the picked entry back. */
  value: string;
  /** The entry's text colour in the open list. */
  color: string;
};

/** The picker's entries for the stored markets, in their order. */
export function buildMarketList(markets: readonly Market[], color: string): MarketListItem[] {
  return markets.map((market) => {
    const code = String(market.marketplace ?? '').toUpperCase();
    const flag = getFlagEmoji(code);
    return {
      key: code,
      label: flag ? `${flag} ${market.name}` : market.name,
      value: code,
      color,
    };
  });
}
