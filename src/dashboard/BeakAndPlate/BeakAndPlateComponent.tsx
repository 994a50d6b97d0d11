/*
 * Draws the pico y placa screen purely from its props; it keeps no state and reports taps through
 * callbacks. One component picks between spinner, error and main view, and the choice hinges on
 * whether a town is selected. The main view stacks the vehicle picker, the header with the city
 * selector, the plate card and the restriction cards, while the city list lies over it as a modal.
 * The parent owns the open flag of that list and must change it in its callbacks, because nothing
 * here closes the list by itself.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import type { Municipality } from '../../services';
import { ButtonApp, Card, Colors, CustomText, Screen } from '../../ui';
import CustomPicker from '../components/CustomPicker';
import type { PicoYPlacaData } from '../picoYPlaca/restrictionData';

/**
 * Everything the screen shows or triggers. The same object is spread down to the inner views, so a
 * prop added here reaches them without further wiring.
 */
export interface BeakAndPlateComponentProps {
  /** In the order to list them. */
  municipalities: readonly Municipality[];
  /**
   * While this is null, `loading` and `error` may take over the whole screen; once a town is set,
   * the main view stays up whatever those two say.
   */
  selectedMunicipality: Municipality | null;
  /**
   * Null together with a selected town gives the "no disponible" card; null without a town leaves
   * that place empty.
   */
  picoYPlacaData: PicoYPlacaData | null;
  loading: boolean;
  /**
   * Shown as it stands, so it must be text meant for the user. It appears just while no town is
   * selected.
   */
  error: string | null;
  /** The plate digit that counts, or "". */
  lastDigit: string;
  /**
   * Turns on the warning badge and the red digit circle. It is taken as given and not compared
   * with the calendar column marked as today, which comes from `now`.
   */
  todayRestriction: boolean;
  /**
   * An empty text hides the vehicle card, digit included. It is upper-cased on display, so either
   * case may be passed.
   */
  plate: string;
  vehicles: readonly VehicleEntry[];
  /**
   * May be null: the picker then gets an undefined value and the key 0.
   */
  selectedVehicle: SelectedVehicle | null;
  /**
   * Receives whatever the picker reports, typed unknown, so the receiver has to settle its type.
   */
  onSelectVehicle: (value: unknown) => void;
  /**
   * The parent's flag is the single source for the modal's visibility; the two callbacks below
   * must update it for the list to open or close.
   */
  isCityListOpen: boolean;
  toggleCityList: () => void;
  closeCityList: () => void;
  /**
   * Gets the whole town object, not its id. A row calls nothing else on a tap, so closing the list
   * is also up to this handler.
   */
  onPickMunicipality: (municipality: Municipality) => void;
  onRetry: () => void;
  /**
   * Its result is drawn directly under the day number, so it must return text for null or missing
   * digits too.
   */
  formatDigits: (digits: readonly unknown[] | null | undefined) => string;
  formatTime: (value: unknown) => string;
  /** Today, for marking its column. */
  now?: Date;
}

/**
 * Used when a town is chosen but there is no restriction data for it; the `error` text is not
 * shown in that state.
 */
const UNAVAILABLE_TEXT = 'En estos momentos estamos presentando fallas en el sistema. Por favor intente más tarde.';

/**
 * Wraps all three states in the same root view, so the screen's testID is found whether it is
 * loading, failed or ready.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID={screenNames.VEHICLE_RESTRICTION}>
      <Screen>{children}</Screen>
    </View>
  );
}

/**
 * Takes a plain string, since the child goes straight into a text element.
 */
function CardTitle({ children }: { children: string }) {
  return (
    <CustomText fontType="bold" style={styles.cardTitle}>
      {children}
    </CustomText>
  );
}

/** The pico y placa screen: the spinner, the error with its retry, or the restriction of the week. */
export function BeakAndPlateComponent(props: BeakAndPlateComponentProps) {
  const { selectedMunicipality, loading, error } = props;

  // Requiring that no town is selected keeps a reload from replacing a screen already in use with
  // the spinner. This check comes before the error check, so a retry that sets `loading` shows the
  // spinner even if the old error text is still set.
  if (loading && !selectedMunicipality) {
    return (
      <Frame>
        <View style={styles.centred} testID="pyp-loading">
          <ActivityIndicator size="large" color={Colors.GREEN} />
          <CustomText fontType="regular" style={styles.centredText}>Cargando información...</CustomText>
        </View>
      </Frame>
    );
  }

  // With a town selected, an error does not reach this branch; the main view is drawn and shows
  // either the data it has or the unavailable card. The retry button can therefore be reached just
  // while no town is selected.
  if (error && !selectedMunicipality) {
    return (
      <Frame>
        <View style={styles.centred} testID="pyp-error">
          <CustomText fontType="regular" style={styles.centredText}>{error}</CustomText>
          <View style={styles.retry}>
            <ButtonApp text="Reintentar" onPress={props.onRetry} testID="pyp-retry" />
          </View>
        </View>
      </Frame>
    );
  }

  // Also reached with no town, no error and no loading: the header then reads "Seleccione una
  // ciudad" and the list can be opened from it. CityList sits beside the ScrollView rather than in
  // it, as it is an overlay and not part of the scrolled content.
  return (
    <Frame>
      <ScrollView contentContainerStyle={styles.content} testID="pyp-main">
        <MainView {...props} />
      </ScrollView>
      <CityList {...props} />
    </Frame>
  );
}

/**
 * Lays out the scrolled part from top to bottom. The plate card depends on `plate` alone and the
 * cards below it on the town and its data, so either can appear without the other.
 */
function MainView(props: BeakAndPlateComponentProps) {
  const { selectedMunicipality, picoYPlacaData, todayRestriction, plate, lastDigit, vehicles, selectedVehicle } = props;
  // Held in a constant so that the typeof tests below narrow its type for `itemKey`. A key that is
  // neither text nor number, including a missing one, is replaced by 0.
  const key = selectedVehicle?.key;
  // Affects just the label beside the digit; the digit itself arrives ready in `lastDigit`.
  // Without data this is false, so the label reads "Último dígito".
  const first = picoYPlacaData?.digitPosition === 'first';

  // RestrictionCards gets the data a second time as `data`, because the check for null here does
  // not narrow the `picoYPlacaData` inside the spread props. Its other branch has two steps: a
  // town without data gives the unavailable card, and no town gives nothing.
  return (
    <>
      <CustomPicker
        testID="pyp-vehicle-picker"
        items={vehicles}
        value={selectedVehicle?.value}
        itemKey={typeof key === 'string' || typeof key === 'number' ? key : 0}
        onValueChange={(value) => props.onSelectVehicle(value)}
        iconName="motorbike"
        iconColor="#4A6572"
        iconSize={20}
        style={{ container: styles.picker }}
      />

      <View style={styles.header} testID="pyp-header">
        <CustomText fontType="bold" style={styles.headerTitle}>
          Pico y Placa
        </CustomText>
        <CustomText fontType="regular" style={styles.headerSubtitle}>Restricción de circulación vehicular</CustomText>
        <View style={styles.cityRow}>
          <CustomText fontType="semiBold" style={styles.cityLabel}>
            Ciudad:
          </CustomText>
          <Pressable accessibilityRole="button" testID="pyp-city-selector" style={styles.citySelector} onPress={props.toggleCityList}>
            <CustomText fontType="semiBold" style={styles.cityName} numberOfLines={1}>
              {selectedMunicipality ? String(selectedMunicipality.name) : 'Seleccione una ciudad'}
            </CustomText>
            <CustomText fontType="regular" style={styles.cityArrow}>▼</CustomText>
          </Pressable>
        </View>
        {todayRestriction ? (
          <View style={styles.badge} testID="pyp-restriction-badge">
            <CustomText fontType="bold" style={styles.badgeText}>
              ¡Cuidado! Hoy tienes pico y placa
            </CustomText>
          </View>
        ) : null}
      </View>

      {plate !== '' ? (
        <Card style={styles.card}>
          <View testID="pyp-vehicle-card">
            <CardTitle>Información del vehículo</CardTitle>
            <View style={styles.vehicleRow}>
              <View>
                <CustomText fontType="regular" style={styles.label}>Placa</CustomText>
                <CustomText fontType="bold" style={styles.plate} testID="pyp-plate">
                  {plate.toUpperCase()}
                </CustomText>
              </View>
              <View style={styles.digitBox}>
                <CustomText fontType="regular" style={styles.label}>{first ? 'Primer dígito' : 'Último dígito'}</CustomText>
                <View style={[styles.digitCircle, todayRestriction && styles.digitCircleRestricted]}>
                  <CustomText fontType="bold" style={styles.digit} testID="pyp-digit">
                    {lastDigit}
                  </CustomText>
                </View>
              </View>
            </View>
          </View>
        </Card>
      ) : null}

      {picoYPlacaData ? (
        <RestrictionCards {...props} data={picoYPlacaData} />
      ) : selectedMunicipality ? (
        <Card style={styles.card}>
          <View testID="pyp-unavailable">
            <CardTitle>Información no disponible</CardTitle>
            <CustomText fontType="regular" style={styles.text}>{UNAVAILABLE_TEXT}</CustomText>
          </View>
        </Card>
      ) : null}
    </>
  );
}

/**
 * Draws the week, the hours and the vehicle kind. The hours card is left out for an empty list and
 * the kind card for an empty name. `now` defaults to the device clock, read afresh on each render
 * when the prop is absent; no timer runs here, so the marked day moves on with the next render
 * after midnight.
 */
function RestrictionCards({ data, formatDigits, formatTime, now = new Date() }: BeakAndPlateComponentProps & { data: PicoYPlacaData }) {
  const weekday = now.getDay();
  // Maps getDay(), where Sunday is 0 and Saturday 6, to a column index that counts from Monday:
  // Wednesday is 3 and gives column 2. Saturday and Sunday give -1, which matches no index. The
  // schedule must therefore list its days from Monday on.
  const todayColumn = weekday >= 1 && weekday <= 5 ? weekday - 1 : -1;
  return (
    <>
      <Card style={styles.card}>
        <View testID="pyp-calendar">
          <CardTitle>Calendario de restricción</CardTitle>
          <View style={styles.week}>
            {data.schedule.map((entry, i) => {
              // Both the column and the day of the month must agree. If today is Wednesday the
              // 15th but column 2 holds the 8th, the schedule belongs to another week and no
              // column is marked.
              const today = i === todayColumn && entry.dayNumber === now.getDate();
              // The day name serves as the React key, so it must not repeat within a schedule; the
              // testID uses the index instead. In the style arrays the today entries come last
              // because later entries override earlier ones, and a false entry is ignored.
              return (
                <View key={entry.day} style={[styles.dayColumn, today && styles.dayColumnToday]} testID={`pyp-day-${i}`}>
                  <CustomText fontType="semiBold" style={[styles.dayName, today && styles.todayText]}>
                    {entry.day}
                  </CustomText>
                  <CustomText fontType="bold" style={[styles.dayNumber, today && styles.todayText]}>
                    {String(entry.dayNumber)}
                  </CustomText>
                  <CustomText fontType="regular" style={[styles.dayDigits, today && styles.todayText]}>{formatDigits(entry.digits)}</CustomText>
                </View>
              );
            })}
          </View>
          <CustomText fontType="regular" style={styles.warning}>
            {`Se restringe la circulación de motos según el ${data.digitPosition === 'first' ? 'primer' : 'último'} dígito del número de la placa.`}
          </CustomText>
        </View>
      </Card>

      {data.timeRanges.length > 0 ? (
        <Card style={styles.card}>
          <View testID="pyp-hours">
            <CardTitle>Horario de restricción</CardTitle>
            {data.timeRanges.map((range, i) => (
              <View key={`${range.name}-${i}`} style={styles.rangeRow} testID={`pyp-range-${i}`}>
                <CustomText fontType="semiBold" style={styles.rangeName}>
                  {range.name}
                </CustomText>
                <CustomText fontType="regular" style={styles.rangeTimes}>{`${formatTime(range.start)} - ${formatTime(range.end)}`}</CustomText>
              </View>
            ))}
          </View>
        </Card>
      ) : null}

      {data.name !== '' ? (
        <Card style={styles.card}>
          <View testID="pyp-vehicle-kind">
            <CardTitle>Tipo de vehículo</CardTitle>
            <CustomText fontType="regular" style={styles.text}>{data.name}</CustomText>
          </View>
        </Card>
      ) : null}
    </>
  );
}

/** The towns over a dark backdrop; the system back and the cross close it, the backdrop does not. */
function CityList({ isCityListOpen, closeCityList, municipalities, selectedMunicipality, onPickMunicipality }: BeakAndPlateComponentProps) {
  // `transparent` lets the screen show through the half-black backdrop; otherwise the modal would
  // have an opaque background. The backdrop is a plain View with no press handler, which is why a
  // tap beside the sheet does nothing.
  return (
    <Modal visible={isCityListOpen} transparent animationType="slide" onRequestClose={closeCityList} testID="pyp-city-list">
      <View style={styles.backdrop} testID="pyp-city-backdrop">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <CustomText fontType="bold" style={styles.sheetTitle}>
              Seleccionar Ciudad
            </CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" testID="pyp-city-close" hitSlop={12} onPress={closeCityList}>
              <CustomText fontType="bold" style={styles.sheetClose}>
                ✕
              </CustomText>
            </Pressable>
          </View>
          <ScrollView>
            {municipalities.map((town) => {
              // The ids are compared strictly, so 7 and "7" are different towns. The null test
              // comes first since there may be no selection yet, in which case no row is marked.
              const selected = selectedMunicipality !== null && town.id === selectedMunicipality.id;
              // The key carries the type of the id as well as its text: 7 gives "number-7" and "7"
              // gives "string-7", so the two cannot clash as siblings. The testID leaves the type
              // out and would be the same for both.
              return (
                <Pressable
                  key={`${typeof town.id}-${String(town.id)}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`pyp-city-${String(town.id)}`}
                  style={[styles.cityItem, selected && styles.cityItemSelected]}
                  onPress={() => onPickMunicipality(town)}
                >
                  <CustomText fontType={selected ? 'bold' : 'regular'} style={styles.cityItemName}>
                    {String(town.name)}
                  </CustomText>
                  {selected ? (
                    <CustomText fontType="bold" style={styles.check}>
                      ✓
                    </CustomText>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Entries named for a state, such as `dayColumnToday`, `digitCircleRestricted` and
 * `cityItemSelected`, hold just what differs and are laid over their base style. The digit circle
 * is round because its radius, 24, is half its side of 48; change them together. The sheet rests
 * on the bottom edge through the backdrop's `flex-end`, and its 80% height limit leaves a strip of
 * backdrop visible above a long list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  content: { padding: 16, paddingBottom: 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centredText: { textAlign: 'center', color: Colors.BG_START },
  retry: { alignSelf: 'stretch' },
  picker: { marginBottom: 16 },
  header: { backgroundColor: Colors.BACKGROUND_CIAN, borderRadius: 15, padding: 16, marginBottom: 16 },
  headerTitle: { color: Colors.WHITE, fontSize: 24 },
  headerSubtitle: { color: Colors.GRAY_SEPARATOR, fontSize: 14, marginTop: 2 },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  cityLabel: { color: Colors.WHITE, fontSize: 15, marginRight: 10 },
  citySelector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  cityName: { flex: 1, fontSize: 15, color: Colors.BG_START },
  cityArrow: { fontSize: 12, color: Colors.BG_START, marginLeft: 8 },
  badge: { backgroundColor: Colors.RED, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, marginTop: 14, alignItems: 'center' },
  badgeText: { color: Colors.WHITE, fontSize: 15 },
  // Sized by its content, as wide as the header.
  card: { flex: 0, padding: 16, margin: 0, marginHorizontal: 0, marginBottom: 16 },
  cardTitle: { fontSize: 17, color: Colors.BACKGROUND_CIAN, marginBottom: 12 },
  text: { fontSize: 15, color: Colors.BG_START },
  label: { fontSize: 13, color: Colors.GRAY_TEXT, marginBottom: 4 },
  vehicleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plate: { fontSize: 26, color: Colors.BG_START, letterSpacing: 1 },
  digitBox: { alignItems: 'center' },
  digitCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.BACKGROUND_CIAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitCircleRestricted: { backgroundColor: Colors.RED },
  digit: { fontSize: 22, color: Colors.WHITE },
  week: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  dayColumn: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10, backgroundColor: Colors.GRAY_BACKGROUND },
  dayColumnToday: { backgroundColor: Colors.BACKGROUND_CIAN },
  dayName: { fontSize: 13, color: Colors.GRAY_TEXT },
  dayNumber: { fontSize: 20, color: Colors.BG_START, marginVertical: 4 },
  dayDigits: { fontSize: 13, color: Colors.BG_START, textAlign: 'center' },
  todayText: { color: Colors.WHITE },
  warning: { fontSize: 13, color: Colors.SECONDARY_TEXT, marginTop: 12 },
  rangeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_SEPARATOR,
  },
  rangeName: { fontSize: 15, color: Colors.BG_START },
  rangeTimes: { fontSize: 15, color: Colors.BG_START },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_SEPARATOR,
  },
  sheetTitle: { fontSize: 18, color: Colors.BACKGROUND_CIAN },
  sheetClose: { fontSize: 20, color: Colors.BG_START },
  cityItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_SEPARATOR,
  },
  cityItemSelected: { backgroundColor: Colors.GRAY_BACKGROUND },
  cityItemName: { fontSize: 16, color: Colors.BG_START },
  check: { fontSize: 18, color: Colors.BACKGROUND_CIAN },
});
