import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem, type ViewToken } from 'react-native';

import { openUrl } from '../../platform/links';
import { CustomText } from '../../ui';
import { colors } from '../theme';
import { accessoryLink, AccessoryItem, type AccessoryEntry } from './AccessoryItem';

export interface AccessoriesCarouselProps {
  accessories?: readonly AccessoryEntry[];
}

const GAP = 12;
const NO_ACCESSORIES: readonly AccessoryEntry[] = [];
/** Wholly visible, or covering half of the list's visible area. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

// Throwaway keys of the accessories without an id, kept per item so that a redraw keeps their cards.
const throwawayKeys = new WeakMap<AccessoryEntry, string>();

/** The list key of an accessory: its id as text, or a throwaway one. */
function keyOf(item: AccessoryEntry): string {
  if (typeof item.id === 'number' || typeof item.id === 'string') return String(item.id);
  let key = throwawayKeys.get(item);
  if (key === undefined) {
    key = `accessory-${Math.random().toString(36).slice(2)}`;
    throwawayKeys.set(item, key);
  }
  return key;
}

function open(item: AccessoryEntry) {
  const link = accessoryLink(item);
  if (link !== null) void openUrl(link);
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * "Repuestos y Accesorios": a horizontal list of accessory cards sized so that three cards and
 * their two gaps fill the middle of the window. The first card the list reports as viewable is
 * drawn whole; the others a little smaller and fainter.
 */
function AccessoriesCarouselView({ accessories = NO_ACCESSORIES }: AccessoriesCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const itemWidth = windowWidth / 3.5 - 5;
  const sidePadding = Math.max(0, (windowWidth - (3 * itemWidth + 2 * GAP)) / 2);

  // The list refuses a new callback while it lives: one for the carousel's life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setActiveIndex(first.index);
  }, []);

  const renderItem: ListRenderItem<AccessoryEntry> = useCallback(
    ({ item, index }) => (
      <AccessoryItem item={item} isActive={index === activeIndex} onPress={open} width={itemWidth} testID={`AccessoryItem-${index}`} />
    ),
    [activeIndex, itemWidth],
  );
  const getItemLayout = useCallback(
    // Offsets from the list's start, its leading free space included.
    (_data: ArrayLike<AccessoryEntry> | null | undefined, index: number) => ({ length: itemWidth + GAP, offset: sidePadding + (itemWidth + GAP) * index, index }),
    [itemWidth, sidePadding],
  );

  if (accessories.length === 0) return null;

  return (
    <View style={styles.section} testID="AccessoriesCarousel">
      <CustomText fontType="bold" style={styles.title}>
        Repuestos y Accesorios
      </CustomText>
      <FlatList
        horizontal
        data={accessories as AccessoryEntry[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={activeIndex}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        getItemLayout={getItemLayout}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

export const AccessoriesCarousel = memo(AccessoriesCarouselView);

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 20, marginBottom: 10, fontSize: 18, fontWeight: 'bold', color: colors.BACKGROUND_CIAN },
  gap: { width: GAP },
});
