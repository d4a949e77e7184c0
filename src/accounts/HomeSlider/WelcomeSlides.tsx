/*
 * Renders a paged row of slides with dots above its lower edge, and drives both from one scroll
 * offset. Each scroll event writes the offset into an animated value, from which the pictures take
 * their shift, and a listener turns the same offset into the current dot. Picture heights go the
 * other way: invisible probes report them after layout, the tallest sets the shared box height,
 * and the pager is laid out again. The arithmetic for all this comes from `welcomeLayout`.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/i18n';
import { ScaledImage } from '@/ui/images/ScaledImage';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { AUTH_PICTURES } from '../pictures';
import { imageHeight, pagerArea, pagerWidth, parallaxRanges } from './welcomeLayout';

type Slide = {
  image: ImageSourcePropType;
  title: string;
  text: string;
  /** The image box's width as a share of the window's, and how it sits in the slide. */
  widthShare: number;
  /**
   * 'left' keeps the box at the slide's left edge; 'center' centres it across the page, which is
   * wider than the window.
   */
  align: 'left' | 'center';
};

// The keys stay written out whole so the key inventory can find them.
const slides = (): Slide[] => [
  {
    image: AUTH_PICTURES.slide1,
    title: t('welcome.welcomeDirective.header1'),
    text: t('welcome.welcomeDirective.text1'),
    widthShare: 1,
    align: 'left',
  },
  {
    image: AUTH_PICTURES.slide2,
    title: t('welcome.welcomeDirective.header2'),
    text: t('welcome.welcomeDirective.text2'),
    widthShare: 1.5,
    align: 'left',
  },
  {
    image: AUTH_PICTURES.slide3,
    title: t('welcome.welcomeDirective.header3'),
    text: t('welcome.welcomeDirective.text3'),
    widthShare: 1,
    align: 'center',
  },
  {
    image: AUTH_PICTURES.slide4,
    title: t('welcome.welcomeDirective.header4'),
    text: t('welcome.welcomeDirective.text4'),
    widthShare: 1,
    align: 'left',
  },
];

/** The four welcome slides in a horizontal pager, their pictures moving at their own pace. */
export function WelcomeSlides() {
  const { width } = useWindowDimensions();
  // The paging step, the slide width, the parallax and the dot index all use this one value and
  // must agree. A window 390 wide gives a page of 507.
  const page = pagerWidth(width);
  // Distinct picture heights reported so far. A set is enough because only the largest counts, and
  // equal reports then cost nothing.
  const [heights, setHeights] = useState<ReadonlySet<number>>(() => new Set());
  const [current, setCurrent] = useState(0);
  // Kept in state with a lazy initialiser so that one animated value lives through every render; a
  // new one would lose the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Until a probe has reported a positive height this is the default of 280, so the first frame
  // already has a size.
  const boxHeight = imageHeight(heights);
  // With a window 390 wide and boxes 280 high the area is 500 high and the slides start 100 down.
  const area = pagerArea(width, boxHeight);

  const reportHeight = useCallback((event: LayoutChangeEvent) => {
    // Rounded so that layouts differing by a fraction of a point count as one height.
    const measured = Math.round(event.nativeEvent.layout.height);
    // A known height returns the same set, so React has no change to render. A new one goes into a
    // copy, because adding to the old set would keep its identity and the boxes would not grow.
    setHeights((known) => (known.has(measured) ? known : new Set(known).add(measured)));
  }, []);

  // The mapping writes the offset into `scrollX` before any React state is touched, so the
  // pictures move on each event while the component renders again only when the dot changes.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The dot changes halfway between pages: with a page of 507, offset 250 rounds to 0 and
      // offset 300 to 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / page);
      setCurrent((shown) => (shown === index ? shown : index));
    },
  });

  return (
    <View style={[styles.area, { height: area.height }]} testID="welcome.slides">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.998}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: page }}
      >
        {slides().map((slide, index) => {
          // For the second slide and a page of 507 this maps offsets 507 to 676 onto shifts 0 to
          // -200.
          const { inputRange, outputRange } = parallaxRanges(index, page);
          // The ranges cover only a third of a page, so the line has to be extended beyond them;
          // clamped, a picture would stop partway through a swipe. The second slide's picture
          // stands at +600 while the pager is at 0.
          const translateX = scrollX.interpolate({
            inputRange,
            outputRange,
            extrapolate: 'extend',
          });
          // A share of 1.5 in a window 390 wide gives a box of 585, wider than the page of 507.
          const boxWidth = width * slide.widthShare;
          return (
            <View
              key={index}
              style={[styles.slide, { width: page, paddingTop: area.slideTop }]}
              testID={`welcome.slide.${index + 1}`}
            >
              <Animated.View
                style={[
                  styles.imageBox,
                  { width: boxWidth, height: boxHeight, transform: [{ translateX }] },
                  slide.align === 'center' && { marginLeft: (page - boxWidth) / 2 },
                ]}
              >
                <ImageHeightProbe source={slide.image} width={boxWidth} onLayout={reportHeight} />
                <Image source={slide.image} resizeMode="contain" style={styles.image} />
              </Animated.View>
              <View style={[styles.texts, { width }]}>
                <MaxScaleText style={[styles.title, { maxWidth: width * 0.9 }]}>
                  {slide.title}
                </MaxScaleText>
                <MaxScaleText style={[styles.text, { maxWidth: width * 0.9 }]}>
                  {slide.text}
                </MaxScaleText>
              </View>
            </View>
          );
        })}
      </Animated.ScrollView>
      <View style={[styles.dots, { width }]} pointerEvents="none">
        {slides().map((_slide, index) => (
          <View
            key={index}
            testID={index === current ? 'welcome.dot.current' : undefined}
            style={[styles.dot, index !== current && styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * An invisible box as wide as the image box and as tall as the picture at that width: it reports
 * the height the picture needs, so every box can take the tallest one.
 */
function ImageHeightProbe({
  source,
  width,
  onLayout,
}: {
  source: ImageSourcePropType;
  width: number;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Absolutely placed, so the probe takes its own height from the picture and is not stretched or
  // squeezed by the image box, whose height depends on what the probe reports.
  return (
    <View pointerEvents="none" style={styles.probe} onLayout={onLayout}>
      <ScaledImage source={source} width={width} />
    </View>
  );
}

/**
 * The texts and the dots get the window's width where they are used, not the page's, so they are
 * centred in the part of the pager that can be seen.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  slide: { alignItems: 'flex-start' },
  imageBox: {},
  image: { width: '100%', height: '100%' },
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  texts: { alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center', color: colors.white, marginTop: 10 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.white, marginTop: 6 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  dotOther: { opacity: 0.4 },
});
