/*
 * Lets the user see, pick and store the tax due date. One text state, fechaImpuestos, feeds the
 * field, the calendar's mark and the request body, so the three cannot disagree. A tap changes
 * that state alone; CalendarRanges sends it, closes the calendar and, unless the save succeeded,
 * returns to the date kept in loadedRef. A new record from the parent overwrites both the state
 * and the ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { commonActions, errorMsgs, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { updateTaxes, type TaxDateBody } from '../../services';
import { ButtonApp, Colors, CustomText, ModalView } from '../../ui';
import { registerCalendarLocale } from '../../ui/CalendarApp';

export const TAXES_LABEL = 'Fecha de pago impuestos';
export const NO_TAX_DATE = '**/**/**';
export const TAXES_CALENDAR_TITLE = 'Ingresa la fecha de vencimiento de tus IMPUESTOS';
export const SELECT_DATE = 'Seleccionar fecha';
/**
 * The first day the calendar accepts, itself included, in the same yyyy-mm-dd form as the marks.
 */
export const TAXES_MIN_DATE = '2022-02-01';
export const TAXES_NOT_SAVED = 'No pudimos guardar la fecha de pago de impuestos, intenta de nuevo.';

/**
 * Marks are keyed by yyyy-mm-dd. A stored text such as 05/09/2024 fails this test, so it is shown
 * in the field but marks no day.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

export interface TaxesComponentProps {
  vehicle: { chasis?: unknown };
  /** The stored dates record; only its fecha_impuestos is read. */
  datesSoatTaxes: { fecha_impuestos?: unknown } | null | undefined;
}

/**
 * Anything but text becomes '', which means "no date" below: the placeholder is shown, no day is
 * marked and the body leaves the date out.
 */
const storedDateOf = (dates: TaxesComponentProps['datesSoatTaxes']): string =>
  typeof dates?.fecha_impuestos === 'string' ? dates.fecha_impuestos : '';

/**
 * The tax due date: the stored date in a field, and a month calendar whose tapped day shows in the
 * field at once; "Seleccionar fecha" stores the date shown. A save that fails puts the date the
 * screen loaded back in the field and says so, so an unsaved day never looks stored.
 */
export function TaxesComponent({ vehicle, datesSoatTaxes }: TaxesComponentProps) {
  // Runs during render, ahead of the Calendar drawn below.
  registerCalendarLocale();
  const { customAlert, hiddenModal } = useModalContext();
  const mountedRef = useMountedRef();
  const loaded = storedDateOf(datesSoatTaxes);
  // useState reads its argument on the first render only; later records come in through the
  // effect.
  const [fechaImpuestos, setFechaImpuestos] = useState(loaded);
  // Closing the calendar changes just this flag, so a tapped day stays in the field without having
  // been sent.
  const [open, setOpen] = useState(false);
  // A save reads this after its await. If a new record arrives while the request runs, a failure
  // restores that newer date and not the one from when the button was pressed.
  const loadedRef = useRef(loaded);

  // The record itself is a dependency, so a new object with the same date also discards an unsaved
  // day. The parent must therefore pass the same object between renders while nothing was
  // reloaded.
  useEffect(() => {
    loadedRef.current = loaded;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new record from the screen replaces an unsaved day
    setFechaImpuestos(loaded);
  }, [datesSoatTaxes, loaded]);

  // dateString is taken as text and never goes through a Date, so the time zone cannot move the
  // day.
  const handleSelectDay = useCallback((day: DateData) => setFechaImpuestos(day.dateString), []);

  const CalendarRanges = useCallback(async () => {
    const chasis = typeof vehicle.chasis === 'string' ? vehicle.chasis : '';
    // Without a date the key is left out of the body, not sent as an empty text.
    const body: TaxDateBody = fechaImpuestos ? { chasis, fecha_impuestos: fechaImpuestos } : { chasis };
    const saved = await updateTaxes(body);
    // The screen may have been left during the request; nothing is updated or announced then.
    if (!mountedRef.current) return;
    setOpen(false);
    // The result is compared with true and false separately: true keeps the new date, false
    // restores the old one with an alert, and any other result restores it without a second alert.
    if (saved === true) return;
    setFechaImpuestos(loadedRef.current);
    // a network failure already brought the clients' own alert
    if (saved === false) {
      customAlert({
        type: store.OPEN_MODAL,
        args: { title: errorMsgs.SORRY_TEXT, text: TAXES_NOT_SAVED, onlyButton: true, btnText1: commonActions.OK, btnFn1: hiddenModal },
      });
    }
  }, [vehicle.chasis, fechaImpuestos, mountedRef, customAlert, hiddenModal]);

  // disableTouchEvent makes the chosen day ignore another tap.
  const markedDates = ISO_DAY.test(fechaImpuestos)
    ? { [fechaImpuestos]: { selected: true, disableTouchEvent: true, selectedColor: Colors.BACKGROUND_CIAN } }
    : {};

  return (
    <View testID="TaxesComponent" style={styles.box}>
      <CustomText fontType="bold" style={styles.label}>
        {TAXES_LABEL}
      </CustomText>
      <View style={styles.field}>
        <CustomText testID="TaxesComponent-date" fontType="regular" style={styles.date}>
          {fechaImpuestos || NO_TAX_DATE}
        </CustomText>
        <ButtonApp testID="TaxesComponent-open" wrapperStyles={styles.pillWrapper} style={styles.pill} onPress={() => setOpen(true)}>
          <MaterialCommunityIcons name="calendar-month" size={24} color={Colors.BACKGROUND_CIAN} accessibilityLabel="Calendario" />
        </ButtonApp>
      </View>
      <ModalView visible={open} onCloseModal={() => setOpen(false)}>
        <CustomText fontType="bold" style={styles.title}>
          {TAXES_CALENDAR_TITLE}
        </CustomText>
        <Calendar
          testID="TaxesComponent-calendar"
          minDate={TAXES_MIN_DATE}
          markedDates={markedDates}
          onDayPress={handleSelectDay}
        />
        <ButtonApp testID="TaxesComponent-save" text={SELECT_DATE} style={styles.save} onPress={() => void CalendarRanges()} />
      </ModalView>
    </View>
  );
}

/**
 * The pill is 46 high because the field's 48 includes a border of 1 above and below.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  label: { fontSize: 15, color: Colors.BG_START, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.GRAY_INDICATOR,
    borderRadius: 24,
    paddingLeft: 16,
    height: 48,
  },
  date: { flex: 1, fontSize: 15, color: Colors.BG_START },
  pillWrapper: { width: 64 },
  pill: { backgroundColor: Colors.WHITE, borderRadius: 24, height: 46, width: 64, alignItems: 'center', justifyContent: 'center', elevation: 2 },
  title: { fontSize: 16, color: Colors.BG_START, textAlign: 'center', marginBottom: 12 },
  save: { marginTop: 16 },
});
