/*
 * Loads the list of questions once the screen is mounted and shows it as an accordion, with a
 * loader until there is something to show. The screen owns both the sections and the positions of
 * the open ones; the Accordion only reports presses, and the new positions come back to it as
 * props. SectionHeader and SectionContent draw one section each and follow its open state with an
 * animated background.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FETCH_BASE_TYPES, openURL, useFetchData } from '@/api';
import { STATIC_PATHS } from '@/api/endpoints';
import { i18n, t } from '@/i18n';
import { BackgroundAnimation } from '@/ui/components/BackgroundAnimation';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Icon } from '@/ui/icons';
import { Empty } from '@/ui/loaders/Empty';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import type { AuthNavigation } from '../authRoutes';
import { Accordion } from './Accordion';
import { faqLanguage, faqLinkUrl, openSections, type FaqSection } from './faq';

export type CustomerServiceProps = SafeAreaScreenProps & { navigation: AuthNavigation };

/**
 * Shared by the accordion's fade and both backgrounds, so that they run for the same time. The
 * tests move the clock by 300 ms and rely on this being shorter.
 */
const FOLD_MS = 200;

/**
 * The background comes first because later siblings are drawn over earlier ones. The arrow changes
 * at once, while the colour takes FOLD_MS.
 */
function SectionHeader({ section, isActive }: { section: FaqSection; isActive: boolean }) {
  return (
    <View style={styles.header}>
      <BackgroundAnimation
        isActive={isActive}
        backgroundColor={roleColors.faqOpen}
        duration={FOLD_MS}
      />
      <Icon
        name={isActive ? 'arrow_top2_c' : 'arrow_bottom2_c'}
        size={26}
        color={colors.txtColor}
      />
      <MaxScaleText style={styles.title}>{section.title}</MaxScaleText>
    </View>
  );
}

/**
 * The link is nested in the text element, so it runs on in the same paragraph after the blank. A
 * section without a link or a list shows just its text. The address is displayed as it came, and
 * faqLinkUrl turns it into the one to open.
 */
function SectionContent({ section, isActive }: { section: FaqSection; isActive: boolean }) {
  const { link } = section;
  return (
    <View style={styles.content}>
      <BackgroundAnimation
        isActive={isActive}
        backgroundColor={roleColors.faqOpen}
        duration={FOLD_MS}
      />
      <MaxScaleText style={styles.text}>
        {section.content}{' '}
        {link ? (
          <MaxScaleText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openURL(faqLinkUrl(link))}
          >
            {link}
          </MaxScaleText>
        ) : null}
      </MaxScaleText>
      {(section.list ?? []).map((sub, index) => (
        <View key={index} style={styles.fullWidth}>
          <MaxScaleText style={styles.subTitle}>{sub.title}</MaxScaleText>
          {sub.listItems.map((item, itemIndex) => (
            <MaxScaleText key={itemIndex} style={[styles.text, styles.item]}>
              {item}
            </MaxScaleText>
          ))}
        </View>
      ))}
    </View>
  );
}

function CustomerServiceScreen({ navigation }: CustomerServiceProps) {
  // Empty also means "not loaded": there is no separate loading or error flag, so a failed
  // request, an empty list and a reply that is no list all leave the loader on screen.
  const [sections, setSections] = useState<FaqSection[]>([]);
  // Positions in `sections`, not ids. With [0] open, a press on the second header reports [1] and
  // closes the first; pressing the second again reports [].
  const [open, setOpen] = useState<number[]>([]);
  const [, fetchData] = useFetchData();

  useEffect(() => {
    // The language is read when the effect runs, so changing it later does not by itself load the
    // page again.
    const path = STATIC_PATHS.CS(faqLanguage(i18n.options.lng));
    fetchData<unknown>(path, FETCH_BASE_TYPES.apiServerUrl).then(
      (body) => {
        // The reply's type is unknown, so a body that is no array is ignored. Only the outer array
        // is checked here; the entries are taken as FaqSection as they come.
        if (Array.isArray(body)) setSections(body as FaqSection[]);
      },
      // The request layer has shown its notice; the loader stays.
      () => undefined,
    );
  }, [fetchData]);

  // Header and band stay in place while the page loads; only the area below them switches from the
  // loader to the list.
  return (
    <View style={styles.screen} testID="screen.CustomerService">
      <AccountHeader navigation={navigation} title={t('pages.cs.header1')} />
      <View style={styles.band}>
        <MaxScaleText style={styles.bandText}>{t('pages.cs.text2').toUpperCase()}</MaxScaleText>
      </View>
      {sections.length === 0 ? (
        <Empty loader message="" />
      ) : (
        <ScrollView style={styles.list} testID="faq.list">
          <Accordion
            sections={sections}
            activeSections={open}
            renderHeader={(section, _index, isActive) => (
              <SectionHeader section={section} isActive={isActive} />
            )}
            renderContent={(section, _index, isActive) => (
              <SectionContent section={section} isActive={isActive} />
            )}
            touchableComponent={TouchableOpacity}
            activeOpacity={0.9}
            duration={FOLD_MS}
            onChange={(reported) => setOpen(openSections(reported))}
          />
        </ScrollView>
      )}
    </View>
  );
}

/** The questions and answers of the customer service, loaded in the phone's language. */
export const CustomerService = withSafeArea(CustomerServiceScreen);

/**
 * `content` is a wrapping row, so the sub-lists need their full width to start on a line of their
 * own below the text. In the header, flex: 1 lets a long title wrap beside the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  band: { backgroundColor: colors.white, padding: 15 },
  bandText: { fontSize: 15, fontWeight: '700', color: colors.txtColor },
  list: { flex: 1, backgroundColor: roleColors.faqGround },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1, marginLeft: 15, fontSize: 14, fontWeight: '700', color: colors.txtColor },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingBottom: 15 },
  text: { fontSize: 14, lineHeight: 20, color: colors.txtColor },
  link: { color: colors.primary },
  fullWidth: { width: '100%' },
  subTitle: {
    width: '100%',
    marginTop: 15,
    fontSize: 14,
    fontWeight: '700',
    color: colors.txtColor,
  },
  item: { width: '100%', paddingLeft: 15 },
});
