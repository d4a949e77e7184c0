import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { DisclaimerModal } from '@/ui/modals/DisclaimerModal';

/**
 * The change-market prompt of a quib list: `open(code)` names the market of that code (nothing
 * when no market carries it) and its button leads to ChangeMarket.
 */
export function useChangeMarketPrompt() {
  const navigation = useNavigation();
  const countries = useAppSelector((root) => root.settings.countries);
  const [marketName, setMarketName] = useState<string | null>(null);

  const open = useCallback(
    (code: unknown) => {
      const market = countries.find((entry) => entry.marketplace === code);
      setMarketName(market?.name ?? '');
    },
    [countries],
  );

  const prompt = (
    <DisclaimerModal
      testID="changeMarket"
      isVisible={marketName !== null}
      setIsVisible={(visible) => {
        if (!visible) setMarketName(null);
      }}
      headText={t('user.quib.changeMarketDirective.change_marketplace')}
      text={`${t('user.quib.changeMarketDirective.different_marketplace')} ${marketName ?? ''}`}
      buttonProps={{ text: t('user.quib.changeMarketDirective.change_marketplace') }}
      onPress={() => {
        setMarketName(null);
        navigation.navigate('ChangeMarket');
      }}
    />
  );
  return { open, prompt };
}
