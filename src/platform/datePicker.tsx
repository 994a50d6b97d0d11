/**
 * A date field on the phone, through @react-native-community/datetimepicker. Screens import the
 * picker from here, never from the library (the browser build has its stand-in in
 * datePicker.web.tsx). A tap on the field opens the system's calendar: Android's dialog, which
 * reports the chosen day at once; on iOS a wheel in a sheet, whose "Listo" reports the day shown.
 * No day after the maximum can be chosen.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDateOf, compareDates, momentOf, shownDate, today, type DatePickerFieldProps } from './datePickerShared';

export type { CalendarDate, DatePickerFieldProps } from './datePickerShared';

const DONE = 'Listo';
const LOCALE = 'es-CO';

export function DatePickerField({ value, onChange, placeholder, maximumDate, style, textStyle, testID }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Date | null>(null);
  const last = maximumDate ?? today();
  const latest = momentOf(last);
  const start = value && compareDates(value, last) <= 0 ? momentOf(value) : latest;

  const report = (moment: Date) => {
    const date = calendarDateOf(moment);
    onChange(compareDates(date, last) > 0 ? last : date);
  };

  const openPicker = () => {
    setPending(null);
    setOpen(true);
  };

  const close = () => setOpen(false);

  let picker = null;
  if (open && Platform.OS === 'android') {
    picker = (
      <DateTimePicker
        testID={testID ? `${testID}-picker` : undefined}
        value={start}
        mode="date"
        maximumDate={latest}
        startOnYearSelection={value === null}
        onValueChange={(_event, moment) => {
          close();
          report(moment);
        }}
        onDismiss={close}
      />
    );
  } else if (open) {
    picker = (
      <Modal visible transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Cerrar calendario" />
        <View style={styles.sheet}>
          <Pressable
            testID={testID ? `${testID}-done` : undefined}
            accessibilityRole="button"
            onPress={() => {
              close();
              report(pending ?? start);
            }}
            style={styles.done}
          >
            <Text style={styles.doneText}>{DONE}</Text>
          </Pressable>
          <DateTimePicker
            testID={testID ? `${testID}-picker` : undefined}
            value={pending ?? start}
            mode="date"
            display="spinner"
            locale={LOCALE}
            maximumDate={latest}
            onValueChange={(_event, moment) => setPending(moment)}
          />
        </View>
      </Modal>
    );
  }

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={openPicker} style={style}>
        <Text style={[styles.text, value === null && styles.placeholder, textStyle]}>{value ? shownDate(value) : placeholder}</Text>
      </Pressable>
      {picker}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: '#000000' },
  placeholder: { color: '#8a8a8a' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  done: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  doneText: { fontSize: 17, fontWeight: '600', color: '#0075DC' },
});
