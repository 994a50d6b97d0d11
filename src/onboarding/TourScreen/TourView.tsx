import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Background, ButtonApp, Colors, CustomText, images } from '../../ui';
import { tourSlides, type TourSlide } from './tourSlides';

export interface TourViewProps {
  /** "OMITIR" and "INICIEMOS": both leave the tour. */
  onDone: () => void;
}

function Slide({ item, size }: { item: TourSlide; size?: { width: number; height: number } }) {
  const { width, height } = useWindowDimensions();
  return (
    <Background style={size && size.height > 0 ? [styles.page, size] : undefined}>
      <Image
        source={images.shared.bg1Background}
        style={[styles.backdrop, { width, height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.content} testID={`tour-slide-${item.key}`}>
        <CustomText fontType="black" style={styles.title}>
          {item.title}
        </CustomText>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
        <CustomText fontType="regular" style={styles.sentence}>
          {item.sentence.map((part, index) => (
            <CustomText key={index} fontType={part.strong ? 'black' : 'regular'} style={styles.sentence}>
              {part.text}
            </CustomText>
          ))}
        </CustomText>
      </View>
    </Background>
  );
}

// The slider passes the size of its page, which a slide fills.
const renderSlide = ({ item, dimensions }: { item: TourSlide; dimensions?: { width: number; height: number } }) => (
  <Slide item={item} size={dimensions} />
);

/** How long the slides must stand still after a scroll before the slide shown counts as reached. */
export const SLIDE_SETTLE_MS = 120;

/**
 * Keeps the slide show's dots and done button on the slide shown, however it was reached. The
 * slide show learns of a swipe only from the end of its momentum, which a browser never reports:
 * once the pages stand still, a page other than the one the slide show holds is handed to it.
 */
function useSlideFollower() {
  const slider = useRef<AppIntroSlider<TourSlide>>(null);
  const held = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onSlideChange = useCallback((index: number) => {
    held.current = index;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width ?? 0;
    if (!(width > 0)) return;
    const page = Math.min(tourSlides.length - 1, Math.max(0, Math.round(contentOffset.x / width)));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (page !== held.current) slider.current?.goToSlide(page, true);
    }, SLIDE_SETTLE_MS);
  }, []);

  return { slider, onSlideChange, onScroll };
}

/** The three intro slides: swipe between them; "OMITIR" or "INICIEMOS" leave. */
export function TourView({ onDone }: TourViewProps) {
  const { slider, onSlideChange, onScroll } = useSlideFollower();
  return (
    <AppIntroSlider<TourSlide>
      ref={slider}
      testID="tour-slides"
      data={tourSlides as TourSlide[]}
      onSlideChange={onSlideChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyExtractor={(item) => item.key}
      renderItem={renderSlide}
      bottomButton
      showSkipButton
      onSkip={onDone}
      onDone={onDone}
      renderSkipButton={() => (
        <View style={styles.skip} testID="tour-skip" accessibilityRole="button">
          <CustomText fontType="bold" style={styles.skipText}>
            OMITIR
          </CustomText>
        </View>
      )}
      renderNextButton={() => <View style={styles.hiddenNext} />}
      renderDoneButton={() => <ButtonApp text="INICIEMOS" onPress={onDone} testID="tour-done" />}
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      dotClickEnabled
    />
  );
}

// The buttons stand under the dots in a block anchored to the bottom: the invisible next control
// and "OMITIR" together are as high as "INICIEMOS" (50 and its top margin of 5), so the dots stay
// where they are when the last slide swaps them for the done button.
const SKIP_HEIGHT = 44;
const DONE_HEIGHT = 55;

const dotBase = {
  width: 15,
  height: 15,
  borderRadius: 7.5,
  borderWidth: 1,
  borderColor: Colors.TEXT_CIAN,
  marginBottom: '80%',
} as const;

const styles = StyleSheet.create({
  page: { flex: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 80 },
  title: { color: Colors.WHITE, fontSize: 35, textAlign: 'center' },
  picture: { width: 316, height: 260, marginTop: 60 },
  sentence: { color: Colors.WHITE, fontSize: 18, textAlign: 'center' },
  skip: { alignItems: 'center', justifyContent: 'center', height: SKIP_HEIGHT },
  skipText: { color: Colors.TEXT_CIAN, fontSize: 16, textDecorationLine: 'underline' },
  hiddenNext: { height: DONE_HEIGHT - SKIP_HEIGHT, opacity: 0 },
  dot: { ...dotBase, backgroundColor: Colors.TRANSPARENT },
  activeDot: { ...dotBase, backgroundColor: Colors.TEXT_CIAN },
});
