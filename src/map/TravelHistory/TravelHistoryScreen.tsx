/*
 * Draws the trips of the selected vehicle grouped by day, under a vehicle picker and a calendar
 * button, with an empty picture in place of the list when there are no trips. Trips, vehicles,
 * selection and calendar visibility come in as props, and picks, date ranges and deletions go back
 * through callbacks, so the screen holds no trip data of its own. A press on a row navigates to
 * the route map with the trip and the selected vehicle. The rows share one reference to the open
 * row, which lets a newly opened row close the one before it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, Platform, Pressable, SectionList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { screenNames } from '../../core/constants';
import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { converTimestampToHour } from '../../core/utils';
import type { Route } from '../../services';
import { ButtonApp, CalendarApp, Colors, CustomText, images, ModalView, PickerSelector, type CalendarDay } from '../../ui';
import { numberOf } from '../MapRoute';
import type { RouteSection } from './routeSections';

export interface TravelHistoryScreenProps {
  routes: RouteSection[];
  vehicles: VehicleEntry[];
  navigation: NavigationProp<ParamListBase>;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedVehicle: SelectedVehicle | null;
  /**
   * The index must be a position in `vehicles`: the container finds the entry by it and does not
   * read the value.
   */
  handleSelectVehicle: (value: unknown, index: number) => void;
  /**
   * The screen does not hide the calendar after a choice; the container does that by setting
   * `modalVisible` to false.
   */
  handleCalendarRanges: (list: CalendarDay[]) => void;
  /**
   * The screen removes no row itself. A deleted trip disappears when the container, after a
   * confirmed deletion, loads the list again.
   */
  handleDeleteItem: (row: { item: Route }) => void;
}

/**
 * Shown whenever `routes` is empty, so also while a load is running, since the container empties
 * the list before each request.
 */
export const NO_TRIPS_TEXT = 'No se registran viajes';
export const DELETE_TRIP_TEXT = 'Eliminar';

/**
 * Turns a loosely typed vehicle field into text: 0 gives "0", while null, undefined, objects and
 * booleans give "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export interface SwipeTripRowProps {
  item: Route;
  plate: string;
  /**
   * Gets the row's Swipeable instance, which is compared by identity, so `onClose` must be given
   * the same instance.
   */
  onOpen: (row: Swipeable) => void;
  onClose: (row: Swipeable) => void;
  /**
   * The row is memoized, so pass callbacks that keep their identity between renders; a new
   * function each time makes every row render again.
   */
  onPress: (item: Route) => void;
  onDelete: (row: { item: Route }) => void;
  /** Starts the testIDs of the row, its hours and its delete button ("TravelHistory" unless given). */
  testIDPrefix?: string;
  /** Merged over the delete button's look and its caption's. */
  deleteStyle?: StyleProp<ViewStyle>;
  deleteTextStyle?: StyleProp<TextStyle>;
  /** The colour of the bar between the two dots. */
  barColor?: string;
}

/**
 * The open-row bookkeeping of a list of swipe rows: opening a row closes the one opened before
 * it. Hand `onOpen` and `onClose` to every row of the list.
 */
export function useSingleOpenRow() {
  // A ref rather than state, because a change of open row needs no render of the list.
  const openRow = useRef<Swipeable | null>(null);
  const onOpen = useCallback((row: Swipeable) => {
    // The identity check keeps a row that reports opening twice from closing itself.
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);
  const onClose = useCallback((row: Swipeable) => {
    // The earlier row finishes closing after the new one is recorded. With A open, opening B
    // stores B, and the later `onClose(A)` must leave B in place, or the next opening would not
    // close B.
    if (openRow.current === row) openRow.current = null;
  }, []);
  return { onOpen, onClose };
}

/** One trip: the plate, and the bar from its start hour to its end hour; swiped left it offers "Eliminar". */
export const SwipeTripRow = memo(function SwipeTripRow({
  item,
  plate,
  onOpen,
  onClose,
  onPress,
  onDelete,
  testIDPrefix = 'TravelHistory',
  deleteStyle,
  deleteTextStyle,
  barColor,
}: SwipeTripRowProps) {
  // The instance handed to `onOpen` and `onClose`. It is null while the row is not mounted, hence
  // the checks before each use.
  const swipeable = useRef<Swipeable | null>(null);
  // From the start of a swipe until the row is closed again, a press on the row does not open the
  // trip (in the browser the release of a mouse drag still reaches the row as a click).
  const swiping = useRef(false);
  const renderActions = () => (
    <View style={styles.actions}>
      <ButtonApp
        testID={`${testIDPrefix}-delete-${item.id}`}
        text={DELETE_TRIP_TEXT}
        wrapperStyles={styles.deleteWrapper}
        style={[styles.deleteButton, deleteStyle]}
        textStyle={[styles.deleteText, deleteTextStyle]}
        onPress={() => onDelete({ item })}
      />
    </View>
  );
  // The native animation driver does not exist in the browser, so the web build animates in
  // JavaScript. A release opens the row once the drag to the left has passed the threshold of 40.
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderActions}
      rightThreshold={40}
      useNativeAnimations={Platform.OS !== 'web'}
      onSwipeableOpenStartDrag={() => {
        swiping.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        // Dragging an open row shut must block the press as well, since its release can reach the
        // row as a click.
        swiping.current = true;
      }}
      onSwipeableWillOpen={() => swipeable.current && onOpen(swipeable.current)}
      onSwipeableClose={() => {
        // Reset only here, when the closing has ended, so a row that stays open keeps ignoring
        // presses. This also runs when another row's opening closed this one.
        swiping.current = false;
        if (swipeable.current) onClose(swipeable.current);
      }}
    >
      <Pressable
        testID={`${testIDPrefix}-row-${item.id}`}
        accessibilityRole="button"
        onPress={() => {
          if (!swiping.current) onPress(item);
        }}
        style={styles.row}
      >
        <CustomText fontType="bold" style={styles.plate}>
          {plate}
        </CustomText>
        <View style={styles.bar}>
          <View style={styles.track}>
            <View style={styles.dot} />
            <View style={[styles.line, barColor ? { backgroundColor: barColor } : null]} />
            <View style={styles.dot} />
          </View>
          <View style={styles.hours}>
            <CustomText testID={`${testIDPrefix}-start-${item.id}`} style={styles.hour}>
              {converTimestampToHour(numberOf(item.ts))}
            </CustomText>
            <CustomText testID={`${testIDPrefix}-end-${item.id}`} style={styles.hour}>
              {converTimestampToHour(numberOf(item.te))}
            </CustomText>
          </View>
        </View>
      </Pressable>
    </Swipeable>
  );
});

/** The trip history's drawing: the vehicle picker and the calendar button over the trips by day. */
export function TravelHistoryScreen({
  routes,
  vehicles,
  navigation,
  modalVisible,
  setModalVisible,
  selectedVehicle,
  handleSelectVehicle,
  handleCalendarRanges,
  handleDeleteItem,
}: TravelHistoryScreenProps) {
  // One open row at a time: opening a row closes the one opened before it.
  const { onOpen, onClose } = useSingleOpenRow();
  // Depends on the selection because the map receives it along with the trip; choosing another
  // vehicle therefore renders the rows again.
  const onPress = useCallback(
    (item: Route) => navigation.navigate(screenNames.MAP_ROUTE, { item, selectedVehicle }),
    [navigation, selectedVehicle],
  );

  // `??` falls back to the chassis only when `value` is null or undefined; an empty string or 0 is
  // kept.
  const current = selectedVehicle ? (selectedVehicle.value ?? selectedVehicle.chasis) : undefined;
  // False with no selection, and also when the selected vehicle is missing from `vehicles`, for
  // example while that list is still empty.
  const known = current !== undefined && vehicles.some((vehicle) => vehicle.value === current);
  // With no vehicle of the list chosen the picker shows an empty field, and its rows are the vehicles.
  const onPick = (...args: unknown[]) => {
    // With a listed vehicle chosen, the picker's arguments are read as value, then index, and
    // passed on unchanged.
    if (known) {
      handleSelectVehicle(args[0], args[1] as number);
      return;
    }
    // With the empty field showing, the first argument is read as the row index instead. A pick of
    // 2 calls `handleSelectVehicle(vehicles[2].value, 2)`; -1 or an index past the end is ignored.
    const index = args[0] as number;
    if (index >= 0 && vehicles[index]) handleSelectVehicle(vehicles[index].value, index);
  };
  // Plate and model come from the selected vehicle, not from the trip, so all rows show the same
  // plate and all day headers the same model.
  const plate = textOf(selectedVehicle?.placa);
  const model = textOf(selectedVehicle?.Modelo);

  return (
    <View testID={screenNames.TRAVEL_HISTORY} style={styles.root}>
      <View style={styles.card}>
        <View style={styles.top}>
          <PickerSelector
            testID="TravelHistory-picker"
            options={vehicles}
            value={known ? current : undefined}
            placeholder={known ? undefined : ''}
            onChange={onPick}
            style={styles.picker}
          />
          <Pressable testID="TravelHistory-calendar" accessibilityRole="button" accessibilityLabel="Elegir fechas" onPress={() => setModalVisible(true)} hitSlop={8}>
            <MaterialIcons name="date-range" size={35} color={Colors.BACKGROUND_CIAN} />
          </Pressable>
        </View>
        {routes.length === 0 ? (
          <View testID="TravelHistory-empty" style={styles.empty}>
            <Image source={images.shared.travelScreen} style={styles.emptyPicture} resizeMode="contain" />
            <CustomText fontType="semiBold" style={styles.emptyText}>
              {NO_TRIPS_TEXT}
            </CustomText>
          </View>
        ) : (
          <SectionList
            testID="TravelHistory-list"
            sections={routes}
            keyExtractor={(item) => item.id}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View testID={`TravelHistory-section-${section.title}`} style={styles.header}>
                <CustomText fontType="bold" style={styles.model}>
                  {model}
                </CustomText>
                <CustomText testID="TravelHistory-section-title" fontType="semiBold" style={styles.title}>
                  {section.title}
                </CustomText>
              </View>
            )}
            renderItem={({ item }) => (
              <SwipeTripRow item={item} plate={plate} onOpen={onOpen} onClose={onClose} onPress={onPress} onDelete={handleDeleteItem} />
            )}
          />
        )}
      </View>
      <ModalView visible={modalVisible} onCloseModal={() => setModalVisible(false)}>
        <CalendarApp handleCalendarRanges={handleCalendarRanges} />
      </ModalView>
    </View>
  );
}

/**
 * Halved for the corner radius, so a 10 by 10 square with radius 5 becomes a circle.
 */
const DOT = 10;

/**
 * The row needs its opaque background to cover the delete button lying behind it until the swipe.
 * The `zIndex` of `top` keeps the picker above the list, which is drawn after it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_CIAN },
  card: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginTop: 10,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', zIndex: 20 },
  picker: { flex: 1, marginBottom: 10, backgroundColor: Colors.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyPicture: { width: 250, height: 250 },
  emptyText: { color: Colors.BACKGROUND_CIAN, fontSize: 18, marginTop: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: 18,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_SEPARATOR,
    backgroundColor: Colors.WHITE,
  },
  model: { color: Colors.BACKGROUND_CIAN, fontSize: 16 },
  title: { color: Colors.BG_END, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    backgroundColor: Colors.WHITE,
  },
  plate: { color: Colors.BG_START, fontSize: 16 },
  bar: { width: '55%' },
  track: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.BG_END },
  line: { flex: 1, height: 2, backgroundColor: Colors.BG_END },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  hour: { color: Colors.BG_START, fontSize: 13 },
  actions: { justifyContent: 'center', paddingLeft: 8, backgroundColor: Colors.WHITE },
  deleteWrapper: { width: 100 },
  deleteButton: { width: 100, height: 50, marginTop: 0, backgroundColor: Colors.WHITE, borderColor: Colors.RED, borderWidth: 1 },
  deleteText: { color: Colors.RED },
});
