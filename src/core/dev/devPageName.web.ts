import { isDevelopmentBuild } from '../settings';

/**
 * In development and test builds, "?devPage=NAME" opens the development page NAME in place of the
 * navigators (the kit page, the map pieces …), with every app-wide provider around it.
 */
export function devPageName(): string | null {
  if (!isDevelopmentBuild || typeof window === 'undefined') return null;
  try {
    return new URLSearchParams(window.location.search).get('devPage');
  } catch {
    return null;
  }
}
