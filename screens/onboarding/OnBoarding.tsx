/*
 * Shows a four-page introduction with a swipeable pager, where the texts and controls around the
 * pictures follow one slide index. That index changes when the pager comes to rest or when a dot
 * is pressed. Native platforms report the rest directly, while on the web it is inferred from a
 * pause in scroll events. Both finishing buttons dispatch the same action and leave navigation
 * alone. Notification permission is requested once when the screen mounts.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { askNotificationPermission } from '../../platform/notifications';
import { useAppDispatch } from '../../store/hooks';
import { setOnBoard } from '../../store/userService';

/**
 * The key identifies both the picture page and its dot within their lists, so it has to be unique
 * among the slides.
 */
export type Slide = { key: string; title: string; text: string; image: ImageSourcePropType };

/**
 * Array order is page order, and an entry's position is the slide index used throughout. The last
 * index follows the length, but the pages offering SKIP are fixed numbers in the component, so
 * adding or moving a slide means checking those too.
 */
export const slides: Slide[] = [
  {
    key: '1',
    title: 'Hello, Welcome To Wexo',
    text: 'Let’s Explore Our Services',
    image: require('../../src/assets/onboarding/onboarding1.png'),
  },
  {
    key: '2',
    title: 'EASY SUBMISSION',
    text: 'Duty Leave Submission',
    image: require('../../src/assets/onboarding/onboarding2.png'),
  },
  {
    key: '3',
    title: 'INSTANT APPROVAL',
    text: 'Approval On The Go!',
    image: require('../../src/assets/onboarding/onboarding3.png'),
  },
  {
    key: '4',
    title: 'HISTORY TRACKING',
    text: 'Accessible At Anytime and Everywhere',
    image: require('../../src/assets/onboarding/onboarding4.png'),
  },
];

const LAST = slides.length - 1;

// The browser reports no end of momentum; a short pause in scroll events means
// the pager has snapped to a page.
const WEB_SETTLE_MS = 150;

/** The first-run introduction; finishing it only clears the onboarding flag. */
export default function OnBoarding() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Slide width, scroll target and page calculation all use this one rounded value, so they cannot
  // disagree; a width of 411.4 becomes 411.
  const itemWidth = Math.round(width);
  // Must stay a whole number from 0 to the last slide, because it is used to look up the slide
  // without a check.
  const [index, setIndex] = useState(0);
  // Stays 0 until the carousel has been laid out; until then the slides get no explicit height
  // instead of a height of zero.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref, because the timer has to survive renders without causing one.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list limits the request to once per mount. The answer is not awaited, so
  // the slides show regardless of the choice.
  useEffect(() => {
    void askNotificationPermission();
  }, []);

  // Cancels a pending web timer on unmount, which would otherwise update a screen that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleAt = (offsetX: number) => {
    // Dividing by a width of 0 could give NaN, which passes through the clamp below and would
    // leave no slide to draw.
    if (itemWidth <= 0) return;
    const page = Math.round(offsetX / itemWidth);
    // Scrolling past an edge can yield a page outside the range. At a width of 750, an offset of
    // 2700 rounds to 4 and is held at 3; an offset of -400 rounds to -1 and becomes 0.
    setIndex(Math.min(LAST, Math.max(0, page)));
  };

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A reported rest is final, so a pending timer must not settle again afterwards.
    clearTimeout(settleTimer.current);
    settleAt(e.nativeEvent.contentOffset.x);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms report the end of momentum themselves, so their scroll events need no
    // timer.
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    // Every event restarts the wait, so only the last position counts: events at 0, 16 and 32 ms
    // lead to one update at about 182 ms.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(x), WEB_SETTLE_MS);
  };

  const goTo = (page: number) => {
    pager.current?.scrollTo({ x: page * itemWidth, y: 0, animated: true });
    // Switches texts and dots at once instead of waiting for the animation. When the pager then
    // rests on that page, settling gives the same index.
    setIndex(page);
  };

  const finish = () => dispatch(setOnBoard());
  const slide = slides[index];
  // The first slide has no SKIP button, and the last one offers the start button instead.
  const middle = index === 1 || index === 2;

  // Signed-out screens sit outside the main stack, which marks its own screens as main.
  return (
    <SafeAreaView style={styles.page} role="main">
      <StatusBar backgroundColor={color.white} barStyle="dark-content" />
      <View style={styles.upper}>
        <View style={styles.skipRow}>
          {middle ? (
            <Button
              variant="text"
              label="SKIP"
              testID="onboarding-skip"
              labelStyle={styles.skip}
              onPress={finish}
            />
          ) : null}
        </View>
        <View style={styles.titleBox}>
          <CustomText style={styles.title} accessibilityRole="header">
            {slide.title}
          </CustomText>
        </View>
      </View>

      <View style={styles.carousel} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
        <ScrollView
          ref={pager}
          style={styles.pager}
          testID="onboarding-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onRest}
        >
          {slides.map((s) => (
            <View
              key={s.key}
              style={[styles.slide, { width: itemWidth, height: pageHeight || undefined }]}
            >
              <Image
                source={s.image}
                resizeMode="contain"
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            </View>
          ))}
        </ScrollView>
      </View>

      <View style={styles.lower}>
        <View style={styles.half}>
          <CustomText style={styles.text}>{slide.text}</CustomText>
        </View>
        <View style={styles.half}>
          {index === LAST ? (
            <Button
              label="Let’s Start"
              testID="onboarding-start"
              tone={color.h1}
              style={styles.start}
              labelStyle={styles.startLabel}
              onPress={finish}
            />
          ) : (
            <View style={styles.dots} testID="onboarding-dots">
              {slides.map((s, i) => (
                <Touchable
                  key={s.key}
                  activeOpacity={1}
                  accessibilityLabel={`Go to slide ${i + 1}`}
                  accessibilityState={{ selected: i === index }}
                  testID={`onboarding-dot-${i + 1}`}
                  onPress={() => goTo(i)}
                  style={[styles.dot, i === index ? styles.dotActive : styles.dotIdle]}
                />
              ))}
            </View>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The upper, carousel and lower parts share the height 1:3:1. The SKIP row keeps its share even
 * without a button, so the title does not jump between slides. An idle dot is scaled to 0.6 and
 * looks 12 wide, but a transform leaves the layout size at 20, so the row of dots does not shift
 * when the active one changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  upper: { flex: 1 },
  skipRow: { flex: 2, padding: spacing.huge, flexDirection: 'row', justifyContent: 'flex-end' },
  skip: { fontSize: fontSize.large },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: fontSize.big, color: color.primary },
  carousel: { flex: 3, justifyContent: 'center' },
  pager: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '100%' },
  lower: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.label, color: color.primary, textAlign: 'center', width: '90%' },
  start: { width: '90%', height: 50, borderRadius: radius.pill },
  startLabel: { fontSize: fontSize.large },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 0, backgroundColor: color.h3 },
  dotActive: { opacity: 1, transform: [{ scale: 1 }] },
  dotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
