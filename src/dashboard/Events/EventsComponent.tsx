/*
 * Draws a month calendar with a list of event cards below it, wholly from data the caller has
 * prepared. The weekday headings and the day cells share one cell width, so a flat list of cells
 * wraps into weeks under the right headings. The only state is the selected date: pressing a day
 * moves the highlight and does nothing else, so the cards below stay the same whichever day is
 * chosen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { CustomText, Screen } from '../../ui';
import { Colors } from '../../ui/theme';
import type { CalendarCell, CalendarEvent } from './eventsCalendar';

export interface EventsComponentProps {
  /**
   * Column headings from left to right; they must follow the same week order as the cells.
   * Repeated letters are fine, because the position is part of the key.
   */
  days: readonly string[];
  /**
   * Shown as cards in the order given, not sorted or filtered here. Ids must be unique, as they
   * serve as list keys.
   */
  events: readonly CalendarEvent[];
  /**
   * Day cells in reading order, with null for a blank place. Two leading nulls, for example, put
   * day 1 in the third column.
   */
  cells: readonly CalendarCell[];
  title: string;
  /**
   * Run by the back button; the component does no navigation of its own.
   */
  goBack: () => void;
}

/**
 * Background of the selected day.
 */
const ACCENT = Colors.BG_END;

/** The events calendar: the month's cells (days with events in semi-bold), a movable selection and the event cards. */
export function EventsComponent({ days, events, cells, title, goBack }: EventsComponentProps) {
  // Null until the first press, and no press sets it back to null. It holds the cell's date and
  // not its position, so if other cells arrive without that date, no day is highlighted.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);

  // Only the cards scroll: the header and calendar keep their own height, and the list takes the
  // space that remains.
  return (
    <Screen>
      <View style={styles.page} testID={screenNames.EVENTS}>
        <Pressable testID="events-back" accessibilityRole="button" accessibilityLabel="Volver" onPress={goBack} style={styles.round}>
          <CustomText fontType="bold" style={styles.roundText}>
            ←
          </CustomText>
        </Pressable>
        <View style={styles.header}>
          <CustomText fontType="bold" style={styles.month}>
            {title}
          </CustomText>
          <View style={styles.round} testID="events-search">
            <CustomText style={styles.roundText}>🔍</CustomText>
          </View>
        </View>

        <View style={styles.calendar} testID="events-calendar">
          <View style={styles.row}>
            {days.map((day, index) => (
              <View key={`${day}-${index}`} style={styles.cell}>
                <CustomText fontType="semiBold" style={styles.head}>
                  {day}
                </CustomText>
              </View>
            ))}
          </View>
          <View style={styles.grid}>
            {cells.map((cell, index) => {
              // The blank still takes a full cell's width, otherwise the days after it would slide
              // into the wrong columns. It has no date, so its key comes from its position. This
              // check must stay ahead of the reads of cell.date and cell.events below.
              if (cell === null) return <View key={`empty-${index}`} style={styles.cell} testID="events-empty" />;
              // Compared by value with the stored date, so moving the selection clears the old
              // highlight without further work.
              const selected = cell.date === selectedDate;
              return (
                <View key={cell.date} style={styles.cell}>
                  <Pressable
                    testID={`events-day-${cell.day}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => setSelectedDate(cell.date)}
                    style={[styles.day, selected && styles.daySelected]}
                  >
                    <CustomText
                      fontType={cell.events.length > 0 ? 'semiBold' : 'regular'}
                      style={[styles.dayText, cell.events.length > 0 && styles.dayWithEvents, selected && styles.dayTextSelected]}
                    >
                      {cell.day}
                    </CustomText>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>

        <CustomText fontType="bold" style={styles.upcoming}>
          Próximos eventos
        </CustomText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="events-list">
          {events.map((event) => (
            <View key={event.id} style={styles.event} testID={`events-card-${event.id}`}>
              <View style={[styles.stripe, { backgroundColor: event.color }]} />
              <View style={styles.eventTexts}>
                <CustomText fontType="bold" style={styles.eventTitle}>
                  {event.title}
                </CustomText>
                <CustomText fontType="regular" style={styles.eventLine}>
                  {event.description}
                </CustomText>
                <CustomText fontType="regular" style={styles.eventLine}>
                  {event.time}
                </CustomText>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * A cell is 100 / 7, about 14.29% wide, so seven fill a row and the eighth wraps to the next week.
 * In the day's style arrays later entries win: dayWithEvents raises the weight from 400 to 600,
 * and dayTextSelected turns the text white over the accent circle. The round shapes need a radius
 * of half their side, 20 for 40 and 18 for 36. The event card hides its overflow so that the
 * coloured stripe follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_LIGHT, paddingHorizontal: 16, paddingTop: 16 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 18, color: Colors.BG_START },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  month: { fontSize: 22, color: Colors.BG_START },
  calendar: { backgroundColor: Colors.WHITE, borderRadius: 16, paddingVertical: 12 },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  head: { fontSize: 14, color: Colors.GRAY_TEXT },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: ACCENT },
  dayText: { fontSize: 15, color: Colors.BG_START, fontWeight: '400' },
  dayWithEvents: { fontWeight: '600' },
  dayTextSelected: { color: Colors.WHITE },
  upcoming: { fontSize: 18, color: Colors.BG_START, marginTop: 20, marginBottom: 10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24, gap: 10 },
  event: { flexDirection: 'row', backgroundColor: Colors.WHITE, borderRadius: 12, overflow: 'hidden' },
  stripe: { width: 6 },
  eventTexts: { flex: 1, padding: 12 },
  eventTitle: { fontSize: 16, color: Colors.BG_START },
  eventLine: { fontSize: 14, color: Colors.GRAY_TEXT },
});
