/*
 * Draws the trip history card from props alone. The parent owns the loaded sections, the
 * calendar's visibility and the work behind each press, while this component keeps only the swipe
 * state of the rows. Sections pass through firstTrips before drawing, and an empty result brings
 * up the picture and hint. Picked days go straight to the parent, which must also close the
 * calendar by changing calendarOpen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NO_TRIPS_TEXT, SwipeTripRow, useSingleOpenRow, type RouteSection } from '../../map';
import type { Route } from '../../services';
import { CalendarApp, Colors, CustomText, images, ModalView, sharedStyles, type CalendarDay } from '../../ui';
import { firstTrips } from './firstTrips';

export const PICK_DATES = 'Seleccionar fechas';
/**
 * Shows whenever there are no sections, which includes the time while a load is still running and
 * the case where it failed.
 */
export const NO_TRIPS_HINT = 'Selecciona un rango de fechas para ver el historial de viajes de este vehículo';

/**
 * The two row callbacks take different arguments: handleDeleteItem receives an object holding the
 * trip under item, openTrip the trip itself.
 */
export interface VehicleTravelHistoryComponentProps {
  sections: RouteSection[];
  /**
   * Model and plate come from the vehicle record without a known type, so they are turned into
   * text before drawing.
   */
  model: unknown;
  plate: unknown;
  calendarOpen: boolean;
  openCalendar: () => void;
  closeCalendar: () => void;
  handleCalendarRanges: (days: CalendarDay[]) => void;
  handleDeleteItem: (row: { item: Route }) => void;
  openTrip: (item: Route) => void;
}

/**
 * Text stays, 150 becomes "150", and null, undefined or an object becomes an empty string, so no
 * unsuitable value reaches a text element.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The last trips' card: the calendar button, then at most five trips by day (the list is drawn in
 * full inside the page, it never scrolls by itself), or the empty state.
 */
export function VehicleTravelHistoryComponent({
  sections,
  model,
  plate,
  calendarOpen,
  openCalendar,
  closeCalendar,
  handleCalendarRanges,
  handleDeleteItem,
  openTrip,
}: VehicleTravelHistoryComponentProps) {
  // Called once for the whole card, and the same pair of handlers goes to the rows of all days, so
  // rows in different sections share one open-row state.
  const { onOpen, onClose } = useSingleOpenRow();
  // The cut affects drawing only. With seven trips loaded, five rows show, while the total the
  // container hands to its parent remains seven.
  const shown = firstTrips(sections);
  const modelText = textOf(model);
  const plateText = textOf(plate);

  // The calendar modal sits outside the choice between list and empty state, so a range can be
  // picked in either case.
  return (
    <View testID="VehicleTrips" style={styles.card}>
      <Pressable testID="VehicleTrips-calendar" accessibilityRole="button" onPress={openCalendar} style={styles.header} hitSlop={6}>
        <MaterialIcons name="date-range" size={24} color={Colors.BACKGROUND_CIAN} />
        <CustomText fontType="semiBold" style={styles.headerText}>
          {PICK_DATES}
        </CustomText>
      </Pressable>
      {shown.length === 0 ? (
        <View testID="VehicleTrips-empty" style={styles.empty}>
          <Image source={images.shared.travelScreen} style={styles.emptyPicture} resizeMode="contain" />
          <CustomText fontType="semiBold" style={styles.emptyTitle}>
            {NO_TRIPS_TEXT}
          </CustomText>
          <CustomText fontType="regular" style={styles.emptyHint}>{NO_TRIPS_HINT}</CustomText>
        </View>
      ) : (
        shown.map((section) => (
          <View key={section.title} testID={`VehicleTrips-section-${section.title}`}>
            <View style={styles.sectionHeader}>
              <CustomText fontType="bold" style={styles.model}>
                {modelText}
              </CustomText>
              <CustomText testID="VehicleTrips-section-title" fontType="semiBold" style={styles.sectionTitle}>
                {section.title}
              </CustomText>
            </View>
            {section.data.map((item) => (
              <SwipeTripRow
                key={item.id}
                item={item}
                plate={plateText}
                testIDPrefix="VehicleTrips"
                onOpen={onOpen}
                onClose={onClose}
                onPress={openTrip}
                onDelete={handleDeleteItem}
                deleteStyle={styles.deleteButton}
                deleteTextStyle={styles.deleteText}
                barColor={Colors.GREEN}
              />
            ))}
          </View>
        ))
      )}
      <ModalView visible={calendarOpen} onCloseModal={closeCalendar}>
        <CalendarApp handleCalendarRanges={handleCalendarRanges} />
      </ModalView>
    </View>
  );
}

/**
 * The card clips its content at the rounded corners. deleteButton and deleteText are not used on
 * an element here but handed to SwipeTripRow, giving its delete action white text on red.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
    ...sharedStyles.customShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
  headerText: { fontSize: 14, color: Colors.BACKGROUND_CIAN },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { fontSize: 17, color: Colors.BACKGROUND_CIAN, marginTop: 8 },
  emptyHint: { fontSize: 14, color: Colors.GRAY_TEXT, textAlign: 'center', marginTop: 6, lineHeight: 20 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_SEPARATOR,
  },
  model: { fontSize: 15, color: Colors.BACKGROUND_CIAN },
  sectionTitle: { fontSize: 14, color: Colors.BG_END },
  deleteButton: { backgroundColor: Colors.RED, borderColor: Colors.RED },
  deleteText: { color: Colors.WHITE },
});
