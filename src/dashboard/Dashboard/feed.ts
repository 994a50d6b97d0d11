import type { RemoteConfigFeed } from '../../core/contexts';

/**
 * A dashboard section of the remote configuration: whether it shows, and its items. The remote
 * texts come from outside the app, so the readers below take only what has the expected shape.
 */
export type DashboardFeed = RemoteConfigFeed;

/** One news slide. */
export interface DashboardSlide {
  /** Unique in the list; its text form is the list key. */
  id?: number | string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The section's switch: on only for `show` true. */
export const isShown = (feed: DashboardFeed | null | undefined): boolean => feed?.show === true;

/** The elements of a list that are records (anything else is left out); none for no list. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isFields) as T[]) : [];
}

/** The section's items that are records. */
export const feedItems = <T extends object>(feed: DashboardFeed | null | undefined): T[] => recordsOf<T>(feed?.data);

/** The list key of a slide: its id as text, or its place in the list when it has none. */
export function slideKey(slide: DashboardSlide, index: number): string {
  return typeof slide.id === 'number' || typeof slide.id === 'string' ? String(slide.id) : `slide-${index}`;
}
