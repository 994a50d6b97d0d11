import { StyleSheet, View } from 'react-native';

import { monthNames } from '../../../core/constants';
import { capitalize, converTimestampToHour } from '../../../core/utils';
import { Colors, CustomText } from '../../../ui';
import { toDecimal } from '../shared/decimal';

/** A service point's callout record. */
export interface ServicePointCalloutRecord {
  nombre: string;
  direccion?: string;
  telefonos?: string;
  tipoServicio?: string;
}

/** What a vehicle's callout reads of its record. */
export interface VehicleCalloutRecord {
  label?: unknown;
  placa?: unknown;
  time?: unknown;
  speed?: unknown;
  gprs?: unknown;
  [field: string]: unknown;
}

export type CalloutRecord = ServicePointCalloutRecord | VehicleCalloutRecord;

export interface CustomCalloutProps {
  marker: CalloutRecord;
  /**
   * A vehicle's title is its whole label, followed by the plate only when it has one. Without it
   * the label loses its last eight characters (" - " and the plate of the home map's labels) and
   * the plate line is always drawn.
   */
  wholeLabel?: boolean;
}

export interface VehicleCalloutOptions {
  wholeLabel?: boolean;
}

type Tone = 'title' | 'detail' | 'warning' | 'kind';

interface CalloutLine {
  text: string;
  tone: Tone;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A record with a `nombre` field, even an empty one, is a service point. */
export const isServicePointRecord = (record: CalloutRecord): record is ServicePointCalloutRecord =>
  Object.prototype.hasOwnProperty.call(record, 'nombre');

/** The date line of a report time (epoch seconds, local time): " 5 de Marzo 3:07 pm". */
export function reportTimeLine(seconds: number): string {
  const date = new Date(seconds * 1000);
  return ` ${date.getDate()} de ${monthNames[date.getMonth()]} ${converTimestampToHour(seconds)}`;
}

/** The lines of a vehicle's callout, in order. */
export function vehicleCalloutLines(record: VehicleCalloutRecord, { wholeLabel = false }: VehicleCalloutOptions = {}): CalloutLine[] {
  const lines: CalloutLine[] = [];
  const title = capitalize(asText(record.label));
  const plate = asText(record.placa);
  if (wholeLabel) {
    lines.push({ text: title, tone: 'title' });
    if (plate !== '') lines.push({ text: plate, tone: 'detail' });
  } else {
    lines.push({ text: title.slice(0, Math.max(0, title.length - 8)), tone: 'title' });
    lines.push({ text: plate, tone: 'detail' });
  }
  const time = toDecimal(record.time);
  if (time !== undefined && time !== 0 && Number.isFinite(new Date(time * 1000).getTime())) {
    lines.push({ text: reportTimeLine(time), tone: 'detail' });
  }
  const { speed } = record;
  if ((typeof speed === 'string' && speed !== '') || (typeof speed === 'number' && speed !== 0)) {
    lines.push({ text: `${speed} km/h `, tone: 'warning' });
  }
  if (record.gprs !== '0') lines.push({ text: 'Baja precisión gps', tone: 'warning' });
  return lines;
}

/** The lines of a service point's callout, in order. */
export function servicePointCalloutLines(record: ServicePointCalloutRecord): CalloutLine[] {
  const lines: CalloutLine[] = [{ text: asText(record.nombre), tone: 'title' }];
  const address = asText(record.direccion);
  if (address !== '') lines.push({ text: address, tone: 'detail' });
  const phones = asText(record.telefonos);
  if (phones !== '') lines.push({ text: `Tel: ${phones.replace('_', '')}`, tone: 'detail' });
  const kind = asText(record.tipoServicio);
  if (kind !== '') lines.push({ text: kind, tone: 'kind' });
  return lines;
}

/** The bubble over a marker: a vehicle's name, plate, last report, speed and GPS warning, or a service point's details. */
export function CustomCallout({ marker, wholeLabel = false }: CustomCalloutProps) {
  const lines = isServicePointRecord(marker) ? servicePointCalloutLines(marker) : vehicleCalloutLines(marker, { wholeLabel });
  return (
    <View style={styles.bubble} testID="CustomCallout">
      {lines.map((line, index) => (
        <CustomText
          key={index}
          fontType={line.tone === 'title' || line.tone === 'kind' ? 'bold' : 'regular'}
          style={[styles.line, toneStyles[line.tone]]}
        >
          {line.text}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 230,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.BG_START,
    alignItems: 'center',
  },
  line: { textAlign: 'center' },
});

const toneStyles = StyleSheet.create({
  title: { color: Colors.WHITE, fontSize: 17 },
  detail: { color: Colors.GREEN, fontSize: 15 },
  warning: { color: Colors.RED, fontSize: 15 },
  kind: { color: Colors.WHITE, fontSize: 15 },
});
