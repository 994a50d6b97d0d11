import type { Route } from '../../services';
import { dayTitleOf, numberOf } from '../MapRoute';

/** One day of the trip list: its title ("Vie, 1 de Mar") and its trips. */
export interface RouteSection {
  title: string;
  data: Route[];
}

const dayKeyOf = (seconds: number): string => {
  const day = new Date(seconds * 1000);
  return Number.isFinite(day.getTime()) ? `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}` : '';
};

/**
 * The trips grouped by the local date on which they ended, in the order they came; the days
 * ordered by the end of their first trip, latest first. Trips whose end is no time stand last,
 * under an empty title.
 */
export function routeSections(routes: readonly Route[]): RouteSection[] {
  const days = new Map<string, { section: RouteSection; firstEnd: number }>();
  for (const route of routes) {
    const end = numberOf(route.te);
    const key = dayKeyOf(end);
    let day = days.get(key);
    if (!day) {
      day = { section: { title: key === '' ? '' : dayTitleOf(end), data: [] }, firstEnd: key === '' ? -Infinity : end };
      days.set(key, day);
    }
    day.section.data.push(route);
  }
  return [...days.values()].sort((a, b) => b.firstEnd - a.firstEnd).map((day) => day.section);
}
