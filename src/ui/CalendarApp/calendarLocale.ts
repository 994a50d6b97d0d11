// The calendar's locale registry is its date library's own (the calendars package re-exports it as
// `LocaleConfig`). Imported here directly, so that the package's index, with its agenda, timeline
// and list views and their libraries, stays out of the bundle.
import LocaleConfig from 'xdate';

import { dayNamesShort, daysNames, monthNames, monthNamesShort } from '../../core/constants';

/** The locale key of every calendar of the app. */
export const CALENDAR_LOCALE = 'co';

/** Registers the Spanish (Colombia) names for every calendar and makes them the default. */
export function registerCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    monthNames: [...monthNames],
    monthNamesShort: [...monthNamesShort],
    dayNames: [...daysNames],
    dayNamesShort: [...dayNamesShort],
    today: 'Hoy',
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
