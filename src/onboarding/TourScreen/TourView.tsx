import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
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

/** The three intro slides: swipe between them; "OMITIR" or "INICIEMOS" leave. */
export function TourView({ onDone }: TourViewProps) {
  return (
    <AppIntroSlider<TourSlide>
      testID="tour-slides"
      data={tourSlides as TourSlide[]}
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
  skip: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  skipText: { color: Colors.TEXT_CIAN, fontSize: 16, textDecorationLine: 'underline' },
  hiddenNext: { height: 50, opacity: 0 },
  dot: { ...dotBase, backgroundColor: Colors.TRANSPARENT },
  activeDot: { ...dotBase, backgroundColor: Colors.TEXT_CIAN },
});
