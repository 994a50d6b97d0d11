import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { feedItems, type DashboardFeed, type DashboardSlide } from './feed';

/** How long a slide stands before the next one comes. */
export const SLIDE_INTERVAL_MS = 3000;

/** A slide counts as viewable when at least half of it is visible. */
export const SLIDE_VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: 50 });

export interface NewsSlider {
  flatListRef: RefObject<FlatList<DashboardSlide> | null>;
  currentIndex: number;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: typeof SLIDE_VIEWABILITY;
}

/**
 * The news slider's place: with two slides or more, every 3000 ms the list scrolls on to the next
 * slide (back to the first after the last). The count starts again whenever the current slide
 * changes, also when a swipe of the user makes the list report another one, and whenever the
 * section's configuration changes; it stops when the holder unmounts.
 */
export function useNewsSlider(feed: DashboardFeed | null | undefined): NewsSlider {
  const flatListRef = useRef<FlatList<DashboardSlide> | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = feedItems(feed).length;

  // The list refuses a new callback while it lives: one for the holder's life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentIndex(first.index);
  }, []);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (currentIndex + 1) % count;
      try {
        flatListRef.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
      } catch {
        // A list that has not laid the slide out yet: it is shown at the next step.
      }
      setCurrentIndex(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [currentIndex, count, feed]);

  return { flatListRef, currentIndex, onViewableItemsChanged, viewabilityConfig: SLIDE_VIEWABILITY };
}
