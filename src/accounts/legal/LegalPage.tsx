import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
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

import type { LegalHtmlProps } from './LegalHtml';

/** Side margins of the page text. */
const LEGAL_PAGE_MARGIN = 25;

let renderer: Promise<ComponentType<LegalHtmlProps>> | undefined;

// The HTML renderer and its parser are large and only these pages need them: they load with
// the first legal page opened, not with the app.
function loadRenderer(): Promise<ComponentType<LegalHtmlProps>> {
  renderer ??= import('./LegalHtml').then((module) => module.LegalHtml);
  return renderer;
}

type LegalScreenProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>;
};

type PageSpec = { path: string; title: () => string; testID: string };

/** One legal page: loaded once per opening from the API host, then drawn with its numbering. */
function legalPage({ path, title, testID }: PageSpec) {
  function LegalScreen({ navigation }: LegalScreenProps) {
    const [html, setHtml] = useState('');
    const [LegalHtml, setLegalHtml] = useState<ComponentType<LegalHtmlProps> | null>(null);
    const [, fetchData] = useFetchData();

    useEffect(() => {
      let open = true;
      loadRenderer().then(
        (component) => {
          if (open) setLegalHtml(() => component);
        },
        // A bundle that cannot load leaves the loader, as a page that cannot load does.
        () => undefined,
      );
      return () => {
        open = false;
      };
    }, []);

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
          {html === '' || !LegalHtml ? (
            <Empty loader message="" />
          ) : (
            <LegalHtml html={html} margin={LEGAL_PAGE_MARGIN} />
          )}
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
