import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FETCH_BASE_TYPES, useFetchData } from '@/api';
import { STATIC_PATHS } from '@/api/endpoints';
import { t } from '@/i18n';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Empty } from '@/ui/loaders/Empty';
import { colors } from '@/ui/theme';

import { LEGAL_PAGE_MARGIN, LegalHtml } from './LegalHtml';

type LegalScreenProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;
};

type PageSpec = { path: string; title: () => string; testID: string };

/** One legal page: loaded once per opening from the API host, then drawn with its numbering. */
function legalPage({ path, title, testID }: PageSpec) {
  function LegalScreen({ navigation }: LegalScreenProps) {
    const [html, setHtml] = useState('');
    const [, fetchData] = useFetchData();

    useEffect(() => {
      fetchData<unknown>(path, FETCH_BASE_TYPES.apiServerUrl).then(
        (body) => setHtml(typeof body === 'string' ? body : ''),
        // The request layer has shown its notice; the loader stays.
        () => undefined,
      );
    }, [fetchData]);

    return (
      <View style={styles.screen} testID={testID}>
        <BasicHeader style={styles.header}>
          <GoBackBtn navigation={navigation} />
          <HeaderTitle>{title()}</HeaderTitle>
        </BasicHeader>
        <Container style={styles.body}>
          {html === '' ? <Empty loader message="" /> : <LegalHtml html={html} />}
        </Container>
      </View>
    );
  }
  LegalScreen.displayName = testID;
  return withSafeArea(LegalScreen);
}

export const TermsAndConditions = legalPage({
  path: STATIC_PATHS.TERMS,
  title: () => t('pages.terms.header1'),
  testID: 'legal.terms',
});

export const PrivacyPolicy = legalPage({
  path: STATIC_PATHS.PRIVACY_POLICY,
  title: () => t('pages.privacy_policy.header'),
  testID: 'legal.privacy',
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: colors.bgColor },
  body: { paddingHorizontal: LEGAL_PAGE_MARGIN },
});
