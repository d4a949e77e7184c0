/*
 * Shows a points balance, a folding answer and the products that can be had for points. The
 * products file is loaded once on opening and kept whole in state, with picture addresses
 * completed; the tiles are filtered from it at each draw, so a change of active partner needs no
 * new request. Balance, partner and addresses come from the store. The price constant ties
 * together what a tile costs, how many can be had and whether it is disabled.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/api/constants';
import { STATIC_PATHS } from '@/api/endpointTable';
import { FETCH_BASE_TYPES } from '@/api/fetchData';
import { useFetchData } from '@/api/useFetchData';
import { i18n, t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { ProductRecord } from '@/types/catalogue';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Product } from '@/ui/catalogue/Product';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

import { useLatest } from '../hooks/useLatest';

/** What one reward product costs, in bonus points. */
export const BONUS_PRODUCT_PRICE = 8;

/** How long the answer takes to open or close. */
const ANSWER_MS = 150;

/**
 * Three methods are enough here, as the screen itself never replaces its route.
 */
export type BonusPointsProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
};

/** The products the active partner gives for points, in the order of the file. */
export function rewardProducts(
  products: readonly ProductRecord[],
  activePartnerId: string,
): ProductRecord[] {
  // Without an active partner nothing is offered; going on would let a product with an empty
  // partner id match the empty string.
  if (!activePartnerId) return [];
  // The file may hold the id as a number while the store keeps a string, so 3 is turned into '3'
  // before comparing. Filtering keeps the file's order.
  return products.filter(
    (product) =>
      String(product.partner_id) === activePartnerId &&
      Boolean(product.is_can_be_redeemed_as_rewards),
  );
}

/** The user's reward points, what they are, and the products they can be spent on. */
function BonusPointsScreen({ navigation }: BonusPointsProps) {
  // A numeric string is accepted. A missing or unreadable balance becomes NaN or 0, and either
  // ends as 0, so the sums below always have a number to work with.
  const points = useAppSelector((root) => Number(root.user.reward_system_points) || 0);
  const partners = useAppSelector((root) => root.partners.partners);
  const activePartnerId = useAppSelector((root) => root.partners.activePartnerId);
  const marketplace = useAppSelector((root) => root.settings.market.marketplace);
  const uploadUrl = useAppSelector((root) => root.settings.URL.uploadUrl ?? '');
  const [, fetchData] = useFetchData();
  // Starts empty and stays so until a usable reply arrives, which draws the screen without tiles
  // meanwhile.
  const [products, setProducts] = useState<ProductRecord[]>([]);
  // Two states describe the same answer: this flag switches the arrow and the accessibility state
  // at once, while the animated value below moves the panel gradually. Both start closed, and
  // toggle must change them together.
  const [collapsed, setCollapsed] = useState(true);
  // The initializer function creates the animated value on the first render alone; a new one at
  // each render would lose the running animation.
  const [answerOpen] = useState(() => new Animated.Value(0));
  // The next state is worked out once and used for both. From open, next is true and the value
  // runs to 0; from closed, next is false and it runs to 1. The native driver is off because it
  // cannot animate height, a layout property.
  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    Animated.timing(answerOpen, {
      toValue: next ? 0 : 1,
      duration: ANSWER_MS,
      useNativeDriver: false,
    }).start();
  };

  // Loaded once per opening of the screen, with the values of its first draw.
  const load = useLatest(() => {
    const language = String(i18n.options.lng ?? '');
    // The path depends on language and marketplace, and the second argument selects the static
    // data address as the base.
    fetchData<unknown>(STATIC_PATHS.PRODUCTS(language, marketplace), FETCH_BASE_TYPES.staticDataUrl)
      .then((body) => {
        // A reply that is not a list is dropped, so the filter below never meets one. Photos are
        // joined to the upload URL without a separator, so their paths need to bring the leading
        // slash; a product without a photo gets the bare URL.
        if (!Array.isArray(body)) return;
        setProducts(
          (body as ProductRecord[]).map((product) => ({
            ...product,
            photo: `${uploadUrl}${product.photo ?? ''}`,
          })),
        );
      })
      // The request layer has shown its notice; the list stays empty.
      .catch(() => undefined);
  });
  // Runs after the first draw. The holder from useLatest is the sole dependency, so as long as it
  // stays the same object, later changes of points or partner do not load the file again.
  useEffect(() => {
    load.current();
  }, [load]);

  // Undefined when the map has no entry for the active id. The tiles are still drawn then, since
  // they are chosen by the id and not by this record.
  const partner = partners[activePartnerId];
  const tiles = rewardProducts(products, activePartnerId);
  // In a tile the record is spread first, so the props after it win and the price is 8 points
  // whatever the file says. With 17 points the most one can have is 2; with exactly 8 it is 1 and
  // the tile is enabled; with 7 it is 0 and the tile is disabled.
  return (
    <View testID="screen.BonusPoints" style={styles.screen}>
      <BasicHeader style={styles.header}>
        <GoBackBtn navigation={navigation} />
        <HeaderTitle>{t('ui.leftMenu.rewardback')}</HeaderTitle>
      </BasicHeader>
      <Container style={styles.body}>
        <View style={styles.balance}>
          <MaxScaleText style={styles.balanceLabel}>
            {`${t('user.rewardbackpointsDirective.text1')}:`}
          </MaxScaleText>
          <View style={styles.pointsRow}>
            <MaxScaleText testID="bonusPoints.balance" style={styles.points}>
              {String(points)}
            </MaxScaleText>
            <View style={styles.ring}>
              <MaxScaleText style={styles.ringText}>
                {t('quib.detailsDirective.bonus_points_short')}
              </MaxScaleText>
            </View>
          </View>
          <MaxScaleText style={styles.accentText}>{t('ui.leftMenu.rewardback')}</MaxScaleText>
        </View>
        <View style={styles.whiteBand}>
          <MaxScaleText style={styles.bandTitle}>
            {t('user.rewardbackpointsDirective.text3').toUpperCase()}
          </MaxScaleText>
        </View>
        <View style={styles.greyBand}>
          <TouchableOpacity
            testID="bonusPoints.question"
            accessibilityRole="button"
            accessibilityState={{ expanded: !collapsed }}
            style={styles.question}
            onPress={toggle}
          >
            <Icon
              name={collapsed ? 'arrow_bottom2_c' : 'arrow_top2_c'}
              size={26}
              color={colors.bgColorDark}
            />
            <MaxScaleText style={styles.questionText}>
              {t('user.rewardbackpointsDirective.question1')}
            </MaxScaleText>
          </TouchableOpacity>
          <AnswerPanel open={answerOpen}>
            <MaxScaleText testID="bonusPoints.answer" style={styles.answer}>
              {t('user.rewardbackpointsDirective.answer1')}
            </MaxScaleText>
          </AnswerPanel>
        </View>
        <View style={styles.whiteBand}>
          <MaxScaleText style={styles.bandTitle}>{t('ui.leftMenu.rewardback')}</MaxScaleText>
        </View>
        <View style={styles.tiles}>
          {tiles.map((product) => (
            <Product
              key={String(product.product_id)}
              {...product}
              id={product.product_id ?? ''}
              navigation={navigation}
              partner={partner}
              price={BONUS_PRODUCT_PRICE}
              currency={t('quib.detailsDirective.bonus_points_short')}
              type={TYPES.BONUS_PRODUCT}
              maxQuantity={Math.floor(points / BONUS_PRODUCT_PRICE)}
              hideShoppingCart
              disabled={points < BONUS_PRODUCT_PRICE}
            />
          ))}
        </View>
      </Container>
    </View>
  );
}

/** The answer's panel: its height follows `open`, from none to the answer's own. */
function AnswerPanel({ open, children }: { open: Animated.Value; children: ReactNode }) {
  // The content's measured height, 0 until its first layout. The animated value is stretched over
  // it: with content 120 high, a value of 0.5 gives a panel of 60. Measuring again after a text or
  // font change moves the open height along.
  const [height, setHeight] = useState(0);
  return (
    <Animated.View
      testID="bonusPoints.answerPanel"
      style={[
        styles.panel,
        { height: open.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      <View
        style={styles.panelContent}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The wrapped version is the one to render; the inner screen is not exported.
 */
export const BonusPoints = withSafeArea(BonusPointsScreen);

/**
 * The panel's content is positioned absolutely so that it takes its natural height even while the
 * panel is 0 high; in the normal flow it could be measured against the closed panel. The panel's
 * hidden overflow then clips what is not yet open. The content's top padding counts in the
 * measured height, so it belongs there and not on the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  header: { backgroundColor: colors.bgColor, alignItems: 'center' },
  body: { padding: 0 },
  balance: { alignItems: 'center', paddingVertical: 20 },
  balanceLabel: { fontSize: 18, fontWeight: '300' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 50, fontWeight: '100', color: colors.accent },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  ringText: { fontSize: 18, color: colors.accent },
  accentText: { color: colors.accent },
  whiteBand: { backgroundColor: colors.white, padding: 15 },
  bandTitle: { fontSize: 16, fontWeight: 'bold' },
  greyBand: { backgroundColor: roleColors.faqGround, padding: 15 },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionText: { fontSize: 14, fontWeight: 'bold', marginLeft: 10 },
  panel: { overflow: 'hidden' },
  panelContent: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 10 },
  answer: { fontSize: 14, lineHeight: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 4 },
});
