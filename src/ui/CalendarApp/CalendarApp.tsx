/*
 * Offers two ways to choose a date range, both ending in `handleCalendarRanges`. A preset goes
 * there straight from `presetRange` and leaves the tapped days alone. A tap on the calendar goes
 * through `tapDay`, which returns the next state: the marks to draw together with the selection to
 * hand out. That state is the only one kept here, and reporting a range does not reset it, so
 * pressing "APLICAR" again answers the same days.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The month view alone: the package's index would bring every other calendar view with it.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { formatYmd } from '../../core/utils';
import { ButtonApp } from '../ButtonApp';
import { CustomText } from '../CustomText';
import { Colors, Fonts, sharedStyles } from '../theme';
import { registerCalendarLocale } from './calendarLocale';
import { emptySelection, presetRange, tapDay, type CalendarDay, type RangeSelection } from './rangeSelection';

/**
 * The handler must cope with a list of none, one or two records, since "APLICAR" does not wait for
 * a complete range. A tapped day carries its `dateString`, while a preset's records are to be read
 * by `timestamp`.
 */
export interface CalendarAppProps {
  /** The chosen range: a preset's two records, or the days tapped when "APLICAR" is pressed. */
  handleCalendarRanges: (days: CalendarDay[]) => void;
}

/** The presets, in the order they are drawn. */
export const calendarPresets = Object.freeze([
  { caption: 'ESTA SEMANA', days: 7 },
  { caption: 'ÚLTIMOS 15 DÍAS', days: 15 },
  { caption: 'ÚLTIMO MES', days: 30 },
  { caption: 'ÚLTIMO TRIMESTRE', days: 90 },
] as const);

/** The first day that can be chosen. */
export const CALENDAR_MIN_DATE = '2022-02-01';
export const CALENDAR_TITLE = 'Mostrar historial';
export const APPLY_RANGE = 'APLICAR';

/** The last day that can be chosen: today's date in UTC. */
export const calendarMaxDate = (now: Date = new Date()): string => formatYmd(now);

/**
 * The quoted block replaces the library's own `header` entry whole, so the row layout has to be
 * spelled out again; without `flexDirection: 'row'` the arrows and the month title would stack.
 * The object is cast to `never` where it is passed, so the compiler will not report a misspelt
 * key.
 */
const calendarTheme = {
  todayTextColor: Colors.RED,
  dayTextColor: Colors.BG_START,
  textDisabledColor: '#d9e1e8',
  disabledArrowColor: '#d9e1e8',
  monthTextColor: Colors.BG_START,
  textDayFontFamily: Fonts.regular,
  textMonthFontFamily: Fonts.regular,
  textDayHeaderFontFamily: Fonts.regular,
  textDayFontWeight: '400',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '500',
  textDayFontSize: 14,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 14,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      marginTop: 8,
      alignItems: 'center',
    },
  },
} as const;

/**
 * The trip history's date-range chooser: four presets that answer at once, and a month calendar
 * on which two taps mark a range that "APLICAR" answers.
 */
export function CalendarApp({ handleCalendarRanges }: CalendarAppProps) {
  // Runs at every render, before the `Calendar` below is drawn, so that the month and day names
  // are in place by then. The call must therefore bear being repeated.
  registerCalendarLocale();
  const [range, setRange] = useState<RangeSelection>(emptySelection);

  // The functional update works on the latest range, so two quick taps both count even if no
  // render came between them. It also lets the callback keep one identity with no dependencies.
  const onDayPress = useCallback((day: DateData) => setRange((current) => tapDay(current, day)), []);

  // A preset's range is worked out when it is pressed, not when it is drawn, so its end is the
  // moment of the press. `maxDate` is worked out at render, so a calendar left open past midnight
  // UTC gains the new day only at its next render. "APLICAR" hands over a copy of the selection,
  // so a caller that sorts or empties the list does not alter the state.
  return (
    <View testID="CalendarApp" style={styles.outer}>
      <View style={styles.card}>
        <CustomText fontType="bold" style={styles.title}>
          {CALENDAR_TITLE}
        </CustomText>
        <View style={styles.presets}>
          {calendarPresets.map((preset) => (
            <View key={preset.days} style={styles.presetCell}>
              <ButtonApp
                testID={`CalendarApp-preset-${preset.days}`}
                text={preset.caption}
                style={styles.preset}
                textStyle={styles.presetText}
                onPress={() => handleCalendarRanges(presetRange(preset.days))}
              />
            </View>
          ))}
        </View>
        <View style={styles.calendarBox}>
          <Calendar
            testID="CalendarApp-calendar"
            markingType="custom"
            markedDates={range.marks}
            minDate={CALENDAR_MIN_DATE}
            maxDate={calendarMaxDate()}
            onDayPress={onDayPress}
            theme={calendarTheme as never}
          />
        </View>
        <ButtonApp testID="CalendarApp-apply" text={APPLY_RANGE} onPress={() => handleCalendarRanges([...range.selection])} />
      </View>
    </View>
  );
}

/**
 * Two cells of 48% fill a row and leave 4% between them. `overflow: 'hidden'` clips the calendar
 * to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  outer: { minWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.BG_END,
    textAlign: 'center',
    width: '100%',
    marginBottom: 20,
  },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 20 },
  presetCell: { width: '48%', marginBottom: 10 },
  preset: {
    backgroundColor: Colors.WHITE,
    height: 44,
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    ...sharedStyles.customShadow,
  },
  presetText: { fontSize: 13, fontWeight: '600', color: Colors.BACKGROUND_CIAN, backgroundColor: Colors.WHITE, fontFamily: Fonts.bold },
  calendarBox: { marginBottom: 20, borderRadius: 12, borderWidth: 1, borderColor: '#f0f0f0', overflow: 'hidden' },
});
