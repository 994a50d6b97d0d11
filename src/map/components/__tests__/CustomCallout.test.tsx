/*
 * Checks which text lines the map callout shows for a record, and how they look. Most cases render
 * `CustomCallout` with a hand-made record and compare the full list of lines read back by `lines`;
 * one calls `vehicleCalloutLines` directly on a record from the telemetry helpers. A record takes
 * either the vehicle path or the service-point path, depending on whether it carries `nombre`.
 * Expected dates are in Colombian local time, so the suite needs the process to run at UTC-5, and
 * the clock is frozen for its whole length.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomCallout, vehicleCalloutLines, type CalloutRecord } from '../CustomCallout';
import { tableOf, vehicleEntry } from '../../../../jest/support/liveRecords';

/** 5 March 2025, 15:07 in Bogotá (UTC-5). */
const MARCH_5_1507 = Date.UTC(2025, 2, 5, 20, 7) / 1000;
/** 31 December 2024, 23:59 in Bogotá: 1 January 2025 in UTC. */
const NEW_YEARS_EVE_2359 = Date.UTC(2025, 0, 1, 4, 59) / 1000;
/** 1 January 2025, 00:05 in Bogotá. */
const NEW_YEAR_0005 = Date.UTC(2025, 0, 1, 5, 5) / 1000;

/**
 * Reads the direct children of the bubble in drawing order and keeps empty strings, so a blank
 * title still counts as a line. It expects each line to hold one plain string; text split over
 * several JSX children would come back as an array and fail the comparison.
 */
const lines = () => screen.getByTestId('CustomCallout').children.map((node) => (typeof node === 'string' ? node : node.props.children));
const lineStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * `extra` is spread last, so a case can replace the label or plate. The default label has 22
 * characters; cutting the last 8 (" - ABC12D" less its first blank) leaves "HONDA CB 190R ", which
 * is why expected titles end in a blank.
 */
const vehicle = (extra: Record<string, unknown>): CalloutRecord => ({
  label: 'HONDA CB 190R - ABC12D',
  placa: 'ABC12D',
  ...extra,
});

beforeAll(() => {
  // `nextTick` stays real so that work queued on it still runs while the other timers and the date
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2025-03-10T12:00:00-05:00'));
});
// Real timers come back so that the frozen date does not outlive this suite.
afterAll(() => jest.useRealTimers());

describe('CustomCallout: a vehicle', () => {
  test('the clock reads Colombian time', () => {
    // `getTimezoneOffset` gives UTC minus local time in minutes, so UTC-5 is +300. If this fails,
    // the date lines below fail for the same reason: the time zone of the process.
    expect(new Date(MARCH_5_1507 * 1000).getTimezoneOffset()).toBe(300);
  });

  // `time` is in seconds. 20:07 UTC becomes 3:07 pm, and 04:59 UTC on 1 January falls back to
  // 11:59 pm on 31 December, so day and month must come from local time. The type of `speed`
  // matters: the string "0" gives a line, the number 0 does not. `gprs: '0'` keeps the warning out
  // of cases that are about something else.
  test.each([
    ['a full report', { time: MARCH_5_1507, speed: '42', gprs: '0' }, ['Honda cb 190r ', 'ABC12D', ' 5 de Marzo 3:07 pm', '42 km/h ']],
    ['the last minute of the year, local time', { time: NEW_YEARS_EVE_2359, gprs: '0' }, ['Honda cb 190r ', 'ABC12D', ' 31 de Diciembre 11:59 pm']],
    ['just after midnight', { time: NEW_YEAR_0005, gprs: '0' }, ['Honda cb 190r ', 'ABC12D', ' 1 de Enero 12:05 am']],
    ['time 0 shows no date line', { time: 0, speed: 12, gprs: '0' }, ['Honda cb 190r ', 'ABC12D', '12 km/h ']],
    ['speed "0" shows 0 km/h', { time: 0, speed: '0', gprs: '0' }, ['Honda cb 190r ', 'ABC12D', '0 km/h ']],
    ['speed 0 as a number shows no speed line', { speed: 0, gprs: '0' }, ['Honda cb 190r ', 'ABC12D']],
    ['a missing speed shows no speed line', { gprs: '0' }, ['Honda cb 190r ', 'ABC12D']],
    ['a missing gprs shows the warning', {}, ['Honda cb 190r ', 'ABC12D', 'Baja precisión gps']],
    ['gprs "-15" shows the warning', { gprs: '-15' }, ['Honda cb 190r ', 'ABC12D', 'Baja precisión gps']],
    ['a label shorter than 8 characters leaves an empty title', { label: 'Kibo', placa: 'XYZ98A', gprs: '0' }, ['', 'XYZ98A']],
  ])('%s', (_, extra, expected) => {
    render(<CustomCallout marker={vehicle(extra)} />);
    expect(lines()).toEqual(expected);
  });

  // Without `wholeLabel` the title loses its last 8 characters and the plate line is drawn even
  // when empty. With it the label stays whole, and an empty plate drops its line.
  test.each([
    ['the home map cuts the label tail and always draws the plate line', {}, { label: 'HONDA CB 190R - ABC12D', placa: 'ABC12D' }, ['Honda cb 190r ', 'ABC12D']],
    ['the home map with a plate-less record draws an empty plate line', {}, { label: 'HONDA CB 190R - ABC12D' }, ['Honda cb 190r ', '']],
    ['the whole label, then the plate', { wholeLabel: true }, { label: 'KAIRO NK 150', placa: 'BXR27F' }, ['Kairo nk 150', 'BXR27F']],
    ['the whole label and no plate line without a plate', { wholeLabel: true }, { label: 'KAIRO NK 150', placa: '' }, ['Kairo nk 150']],
  ])('title: %s', (_case, options, record, expected) => {
    render(<CustomCallout marker={{ gprs: '0', ...record }} {...options} />);
    expect(lines()).toEqual(expected);
  });

  test('a live record, as the telemetry fold builds it, gives its lines', () => {
    const entry = vehicleEntry(0, '9FBHX1234KM000001', { label: 'YAMAHA NMAX 155 - QWE45R', placa: 'QWE45R' });
    // The table is keyed by chassis, and the fold must have stored the record under that key for
    // the lookup to succeed. A `gprs` of "12" is not zero, so the warning follows the speed.
    const record = tableOf([entry, { latitude: 4.65, longitude: -74.05, time: MARCH_5_1507, speed: '18', gprs: '12' }]).get('9FBHX1234KM000001')!;
    expect(vehicleCalloutLines(record).map((line) => line.text)).toEqual([
      'Yamaha nmax 155 ',
      'QWE45R',
      ' 5 de Marzo 3:07 pm',
      '18 km/h ',
      'Baja precisión gps',
    ]);
  });

  test('title bold white 17, details green 15, warnings red, all centred in a 230-wide bubble', () => {
    // No `gprs` is given, so the warning line is drawn too and its colour can be checked in the
    // same render.
    render(<CustomCallout marker={vehicle({ time: MARCH_5_1507, speed: '42' })} />);
    expect(lineStyle('Honda cb 190r ')).toMatchObject({ color: '#FFFFFF', fontSize: 17, fontFamily: 'Gilroy-Bold', textAlign: 'center' });
    expect(lineStyle('ABC12D')).toMatchObject({ color: '#D7F200', fontSize: 15, textAlign: 'center' });
    expect(lineStyle('42 km/h ')).toMatchObject({ color: '#FF0020' });
    expect(lineStyle('Baja precisión gps')).toMatchObject({ color: '#FF0020' });
    expect(StyleSheet.flatten(screen.getByTestId('CustomCallout').props.style)).toMatchObject({
      width: 230,
      padding: 10,
      borderRadius: 10,
      backgroundColor: '#27264C',
    });
  });
});

describe('CustomCallout: a service point', () => {
  // The presence of `nombre` decides the kind, not its content: with an empty `nombre` the `label`
  // is ignored and a blank title remains. Other empty fields drop their line. "300_123_45" loses
  // one underscore and becomes "300123_45".
  test.each([
    ['all fields', { nombre: 'Motos Norte', direccion: 'Cra 7 # 72-10', telefonos: '300_123_45', tipoServicio: 'PUNTO DE SERVICIO' }, ['Motos Norte', 'Cra 7 # 72-10', 'Tel: 300123_45', 'PUNTO DE SERVICIO']],
    ['only the first "_" of the phones goes', { nombre: 'Sur', telefonos: '_601_555' }, ['Sur', 'Tel: 601_555']],
    ['empty fields are left out', { nombre: 'Centro', direccion: '', telefonos: '', tipoServicio: '' }, ['Centro']],
    ['an empty nombre still makes a service point', { nombre: '', direccion: 'Calle 80', label: 'HONDA X - ABC12D' }, ['', 'Calle 80']],
  ])('%s', (_, record, expected) => {
    render(<CustomCallout marker={record} />);
    expect(lines()).toEqual(expected);
  });

  test('the service type is bold white', () => {
    render(<CustomCallout marker={{ nombre: 'Motos Norte', tipoServicio: 'PUNTO DE SERVICIO' }} />);
    expect(lineStyle('PUNTO DE SERVICIO')).toMatchObject({ color: '#FFFFFF', fontFamily: 'Gilroy-Bold' });
  });
});
