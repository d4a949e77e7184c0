import { View } from 'react-native';

import { t } from '@/i18n';
import { EmptyList } from '@/ui/components/EmptyList';
import { FormError } from '@/ui/form/FormError';

import type { QuibNavigation } from './rowProps';

/** The list's one error line, above its rows. */
export function ErrorLine({ text }: { text: string }) {
  return (
    <View testID="quibsList.error">
      <FormError>{text}</FormError>
    </View>
  );
}

type EdgesInput = {
  error: readonly string[];
  empty: boolean;
  emptyTextBig: string;
  emptyTextSmall: string;
  navigation: QuibNavigation;
};

/**
 * What every quib list shows around its rows: the first error above them, and once a load has
 * come back with nothing, the empty view whose button leads to the catalogue.
 */
export function quibsListEdges({
  error,
  empty,
  emptyTextBig,
  emptyTextSmall,
  navigation,
}: EdgesInput) {
  return {
    ListHeaderComponent: error.length > 0 ? <ErrorLine text={error[0]} /> : null,
    ListEmptyComponent: empty ? (
      <EmptyList
        emptyTextBig={emptyTextBig}
        emptyTextSmall={emptyTextSmall}
        buttonText={t('user.quib.userQuibsDirective.text3')}
        onPress={() => navigation.navigate('Home')}
      />
    ) : null,
  };
}
