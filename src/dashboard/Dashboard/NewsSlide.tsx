/*
 * Builds the render function that the home's news list uses for its slides. The factory fixes the
 * slide width once, and the function it returns picks a look from a constant table by the slide's
 * index and places the item's texts over that look's picture. Looks differ only in data: optional
 * parts such as the band are tested at render time, so a new look needs an entry in the table and
 * no new branch.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type ListRenderItem, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText, images } from '../../ui';
import { colors } from '../theme';
import type { DashboardSlide } from './feed';

/** One of the four looks the slides take in turn. */
interface SlideLook {
  picture: ImageSourcePropType;
  /**
   * Without it the text block keeps its natural height at the top of the card instead of being
   * centred.
   */
  block?: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  /** A rounded band behind the description. */
  band?: ViewStyle;
}

/**
 * The order matters, since a slide's index selects its entry. The two bands use half-transparent
 * fills, so the picture stays visible behind the text.
 */
const LOOKS: readonly SlideLook[] = [
  {
    picture: images.shared.background1,
    block: { flex: 1, justifyContent: 'center' },
    title: { textAlign: 'center', color: colors.BACKGROUND_CIAN, marginTop: 30 },
    description: { textAlign: 'center', color: colors.BACKGROUND_CIAN },
  },
  {
    picture: images.shared.background2,
    title: { textAlign: 'right', color: colors.BACKGROUND_CIAN, marginTop: 20 },
    description: { textAlign: 'right', color: colors.BACKGROUND_CIAN },
    band: { borderRadius: 10, padding: 10, backgroundColor: 'rgba(215, 242, 0, 0.5)' },
  },
  {
    picture: images.shared.background3,
    title: { textAlign: 'center', color: colors.GREEN },
    description: { color: colors.WHITE },
  },
  {
    picture: images.shared.background4,
    title: { textAlign: 'right', color: colors.GREEN, marginTop: 20 },
    description: { textAlign: 'right', color: colors.WHITE },
    band: { borderRadius: 10, padding: 10, backgroundColor: 'rgba(39, 38, 76, 0.5)' },
  },
];

/**
 * Slide fields come from remote data, so anything other than a string, such as a number or null,
 * is drawn as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The slide renderer for slides `itemWidth` wide: a card `itemWidth` − 20 wide and 140 high on one
 * of the four background pictures (by the slide's place, modulo 4), with the title over the
 * description.
 */
export function newsSlideRenderer(itemWidth: number): ListRenderItem<DashboardSlide> {
  return function renderNewsItem({ item, index }) {
    // The remainder keeps the index inside the table: slide 5 gives 5 % 4 = 1, the second look.
    const look = LOOKS[index % LOOKS.length];
    // Built once here because it is placed either inside the band or directly under the title.
    const description = (
      <CustomText fontType="bold" style={[styles.description, look.description]}>
        {textOf(item.description)}
      </CustomText>
    );
    // The slot keeps the full item width, so that slides stay one width apart, while the card is
    // 20 narrower: 340 gives a 320 card with a gap of 10 on each side.
    return (
      <View style={[styles.slot, { width: itemWidth }]} testID={`NewsSlide-${index}`}>
        <ImageBackground
          source={look.picture}
          resizeMode="cover"
          style={[styles.card, { width: itemWidth - 20 }]}
          imageStyle={styles.picture}
        >
          <View style={look.block}>
            <CustomText fontType="bold" style={[styles.title, look.title]}>
              {textOf(item.title)}
            </CustomText>
            {look.band ? <View style={look.band}>{description}</View> : description}
          </View>
        </ImageBackground>
      </View>
    );
  };
}

/**
 * The corner radius is given twice because ImageBackground styles its container and its picture
 * separately.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 140,
    padding: 12,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: colors.GREEN,
    overflow: 'hidden',
  },
  picture: { borderRadius: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
