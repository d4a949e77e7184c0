/*
 * Draws the lists of sent quibs, sent requests and received requests through one generic frame.
 * Each screen component builds a settings object while it renders and hands it to the frame, which
 * lays out the header, the optional tabs and the list. The chosen sort order is the only state:
 * the frame holds it, the header changes it through the setter, and the list receives the new
 * value along with the endpoint. The exported names are the screens wrapped by withSafeArea, so a
 * new list needs a settings object, a screen function and such an export.
 */
import { useState, type Attributes } from 'react';

import { API_PATHS } from '@/api/endpointTable';
import { t } from '@/i18n';
import type { QuibListRecord } from '@/types/received';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import * as Gift from '@/ui/gift/GiftStyledParts';

import { QUIBsHeader } from '../components/QUIBsHeader';
import { QuibsFlatList } from '../components/QuibsFlatList';
import type { QuibNavigation, QuibRowComponent } from '../components/rowProps';
import { SCREEN_SORTS } from '../helpers/sortOptions';
import { GiftRequestCard } from './GiftRequestCard';
import { SentGiftRow } from './SentGiftRow';
import { SentQuibsTabs } from './SentQuibsTabs';

type ScreenProps = SafeAreaScreenProps & { navigation: QuibNavigation };

/**
 * T ties the row component to the record type the list is created with. The endpoint is a plain
 * string, so the compiler does not check that its records fit the row; change the two together.
 */
type ListSettings<T extends QuibListRecord & Attributes> = {
  /**
   * Goes into the screen's testID alone, for example "screen.SentQUIBs"; the frame does not
   * navigate with it.
   */
  route: 'SentQUIBs' | 'SentQUIBsRequests' | 'QUIBRequests';
  title: string;
  activeTabIndex: '2' | '3';
  sorts: { activeSortOptions: readonly number[]; first: number };
  /**
   * Left out, no tabs are drawn. The frame tests it for truthiness, which works because both
   * allowed values, 1 and 2, are truthy.
   */
  sentTab?: 1 | 2;
  endpoint: string;
  row: QuibRowComponent<T>;
  isSentQUIBsRequests: boolean;
  emptyTextBig: string;
};

/** One frame for the three lists; they differ only in their settings. */
function SentListScreen<T extends QuibListRecord & Attributes>({
  navigation,
  settings,
}: {
  navigation: QuibNavigation;
  settings: ListSettings<T>;
}) {
  // React reads the initial value on the first render only, so a mounted screen keeps the user's
  // choice when its settings object is rebuilt on a later render.
  const [sortOption, setSortOption] = useState<number>(settings.sorts.first);
  return (
    <Gift.View testID={`screen.${settings.route}`}>
      <QUIBsHeader
        navigation={navigation}
        activeTabIndex={settings.activeTabIndex}
        setSortOption={setSortOption}
        activeSortOptions={settings.sorts.activeSortOptions}
        headerTranslationText={settings.title}
      />
      {settings.sentTab ? (
        <SentQuibsTabs navigation={navigation} active={settings.sentTab} />
      ) : null}
      <QuibsFlatList<T>
        endpoint={settings.endpoint}
        sortOption={sortOption}
        navigation={navigation}
        isSentQUIBsRequests={settings.isSentQUIBsRequests}
        ComponentToRender={settings.row}
        emptyTextBig={settings.emptyTextBig}
      />
    </Gift.View>
  );
}

/** The quibs the user sent. */
function SentQUIBsScreen({ navigation }: ScreenProps) {
  // The settings are built during render, so t() looks the texts up again each time the screen
  // renders and not once when the module loads.
  return (
    <SentListScreen
      navigation={navigation}
      settings={{
        route: 'SentQUIBs',
        title: t('user.quib.sent_quibs'),
        activeTabIndex: '3',
        sorts: SCREEN_SORTS.SentQUIBs,
        sentTab: 1,
        endpoint: API_PATHS.SENT_QUIBS,
        row: SentGiftRow,
        isSentQUIBsRequests: false,
        emptyTextBig: t('user.quib.userQuibsDirective.text5'),
      }}
    />
  );
}

/** The requests the user sent. */
function SentQUIBsRequestsScreen({ navigation }: ScreenProps) {
  // Shares its sort options and row component with the sent quibs; the endpoint, the texts, the
  // tab and the isSentQUIBsRequests flag set it apart.
  return (
    <SentListScreen
      navigation={navigation}
      settings={{
        route: 'SentQUIBsRequests',
        title: t('user.quib.sent_request'),
        activeTabIndex: '3',
        sorts: SCREEN_SORTS.SentQUIBs,
        sentTab: 2,
        endpoint: API_PATHS.SENT_QUIBS_REQUESTS,
        row: SentGiftRow,
        isSentQUIBsRequests: true,
        emptyTextBig: t('user.quib.userQuibsDirective.text6'),
      }}
    />
  );
}

/** The requests friends sent the user. */
function QUIBRequestsScreen({ navigation }: ScreenProps) {
  return (
    <SentListScreen
      navigation={navigation}
      settings={{
        route: 'QUIBRequests',
        title: t('user.quib.sent_request'),
        activeTabIndex: '2',
        sorts: SCREEN_SORTS.QUIBRequests,
        endpoint: API_PATHS.QUIB_REQUESTS,
        row: GiftRequestCard,
        isSentQUIBsRequests: false,
        emptyTextBig: t('user.quib.userQuibsDirective.text4'),
      }}
    />
  );
}

export const SentQUIBs = withSafeArea(SentQUIBsScreen);
export const SentQUIBsRequests = withSafeArea(SentQUIBsRequestsScreen);
export const QUIBRequests = withSafeArea(QUIBRequestsScreen);
