/*
 * Shows a vehicle's SOAT policy and, when the register lookup has an answer, the vehicle's
 * registered data. The policy card prefers the entry chosen from the received record and falls
 * back to the record's own fields or the values worked out by the caller. The register card fills
 * its gaps from the selected vehicle. Both choose texts through `firstShown`, so its argument
 * order is the order of preference.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import type { SelectedVehicle } from '../../core/contexts';
import { NOT_AVAILABLE, chooseSoatEntry, runtGeneral, rutInfoOf, soatEntries, soatInfoOf } from '../../dashboard';
import type { RuntAnswer, SoatAnswer } from '../../services';
import { Colors, CustomText } from '../../ui';
import {
  DocumentCard,
  DocumentHeader,
  InfoRow,
  ValidityBox,
  VehicleDocumentView,
  documentStyles,
  documentTones,
  type DocumentPickerProps,
  type DocumentValues,
} from '../documents/DocumentParts';
import { fieldOf, firstShown, noteUnreadable, readNestedDate } from '../documents/documentTexts';
import { remainingTimeText } from '../documents/remainingTime';

/**
 * The inherited document values are fallbacks for the policy card: an entry found in the SOAT
 * record takes precedence over them.
 */
export interface SoatComponentProps extends DocumentValues, DocumentPickerProps {
  /** The SOAT lookup's body; null while loading. */
  soatInfo: SoatAnswer | null;
  /** The register lookup's body, or null. */
  rutInfo: RuntAnswer | null;
}

/** The SOAT screen: the vehicle picker, then the loading text or the SOAT card and the register card. */
export function SoatComponent(props: SoatComponentProps) {
  // The SOAT answer alone decides whether the cards appear. A register lookup that is still empty
  // or has failed leaves out the second card without holding back the first. Passing `soatInfo`
  // again after the spread gives SoatCard the value already narrowed to non-null.
  const { soatInfo, rutInfo, selectedVehicle } = props;
  return (
    <VehicleDocumentView route={screenNames.SOAT} picker={props} loaded={Boolean(soatInfo)} loadingText="Cargando información del SOAT...">
      {soatInfo ? (
        <>
          <SoatCard {...props} soatInfo={soatInfo} />
          <RegistryCard rutInfo={rutInfo} selectedVehicle={selectedVehicle} />
        </>
      ) : null}
    </VehicleDocumentView>
  );
}

function SoatCard({ soatInfo, isValid, remainingMonths, formattedStartDate, formattedEndDate }: SoatComponentProps & { soatInfo: SoatAnswer }) {
  // Once per received record: the policy that counts and the texts it decides.
  const shown = useMemo(() => {
    const info = soatInfoOf(soatInfo);
    // Placed inside the memo, so it runs when the inputs change and not at each drawing.
    noteUnreadable('SoatComponent', 'soat_json', info?.soat_json);
    const entry = chooseSoatEntry(soatEntries(info));
    // A chosen entry overrules `isValid`, and only the exact text "VIGENTE" counts. With `estado`
    // "VENCIDO" and `isValid` true, the badge reads "Vencido"; `isValid` decides only when there
    // is no entry.
    const inForce = entry ? entry.estado === 'VIGENTE' : isValid;
    const status = inForce ? 'Vigente' : 'Vencido';
    // Null without an entry or with an unreadable date; the remaining time then comes from
    // `remainingMonths`, or reads as not available when that is empty too. The current time is
    // read inside the memo, so the text does not advance until one of the inputs changes.
    const endDay = entry ? readNestedDate(entry.fechaVencimiento) : null;
    return {
      inForce,
      status,
      policy: firstShown(entry?.noPoliza, info?.nro_poliza),
      insurer: firstShown(entry?.entidadExpideSoat, info?.entidad_expide_soat),
      state: firstShown(entry?.estado, info?.estado, status),
      remaining: endDay ? remainingTimeText(endDay, new Date()) : remainingMonths || NOT_AVAILABLE,
      issued: firstShown(entry?.fechaExpedicion, formattedStartDate),
      ends: firstShown(entry?.fechaVencimiento, formattedEndDate),
    };
  }, [soatInfo, isValid, remainingMonths, formattedStartDate, formattedEndDate]);
  // Badge and colours follow the same flag, so they cannot disagree. The "Estado" row may be
  // worded differently, since it prefers the state text as received.
  const tone = shown.inForce ? documentTones.inForce : documentTones.expired;

  return (
    <DocumentCard testID="soat-card">
      <DocumentHeader title="SOAT" subtitle="Seguro Obligatorio de Accidentes de Tránsito" badge={shown.status} tone={tone} />
      <InfoRow label="Número de póliza" value={shown.policy} testID="soat-policy" />
      <InfoRow label="Aseguradora" value={shown.insurer} testID="soat-insurer" />
      <InfoRow label="Estado" value={shown.state} testID="soat-state" />
      <ValidityBox
        background={tone.box}
        timeLabel="Vence en:"
        time={shown.remaining}
        timeColor={tone.time}
        dates={[
          { label: 'Emitido:', value: shown.issued, testID: 'document-issued' },
          { label: 'Vence:', value: shown.ends, testID: 'document-ends' },
        ]}
      />
    </DocumentCard>
  );
}

function RegistryCard({ rutInfo, selectedVehicle }: { rutInfo: RuntAnswer | null; selectedVehicle: SelectedVehicle | null }) {
  // The hook stands before the early return so that it runs at every drawing, as React requires,
  // even when there is no register data and the card is left out.
  const registry = useMemo(() => runtGeneral(rutInfoOf(rutInfo)), [rutInfo]);
  if (!registry) return null;
  // Two places to look in the selected vehicle: `vehicle` reads inside its nested "vehiculo"
  // record, `own` reads the top level and gives undefined when no vehicle is selected.
  const vehicle = (field: string) => fieldOf(selectedVehicle, 'vehiculo', field);
  const own = (field: string) => selectedVehicle?.[field];
  // Resolved ahead of the list so the unit is added only to a real value: 150 becomes "150 cc",
  // while a missing one stays plain "not available" text.
  const displacement = firstShown(registry.cilidraje);
  // The id serves as React key and as part of the test id, so it must be unique. Field names
  // differ between sources: the register's `modelo` is the year and its `linea` is what the
  // vehicle calls `Modelo`, so they must not be matched by name. Engine, registration date and
  // displacement have no fallback in the vehicle.
  const tiles: [id: string, label: string, value: string][] = [
    ['brand', 'Marca', firstShown(registry.marca, vehicle('Marca'), own('Marca'))],
    ['line', 'Modelo/Línea', firstShown(registry.linea, vehicle('Modelo'), own('Modelo'))],
    ['year', 'Año', firstShown(registry.modelo, vehicle('Anio_Modelo'), own('Anio_Modelo'))],
    ['color', 'Color', firstShown(registry.color, vehicle('Color'), own('Color'))],
    ['state', 'Estado', firstShown(registry.estadoDelVehiculo, fieldOf(selectedVehicle, 'status', 'status'))],
    ['chassis', 'Chasis', firstShown(registry.noChasis, vehicle('Chasis'), own('Chasis'), selectedVehicle?.chasis)],
    ['plate', 'Placa', firstShown(registry.noPlaca, vehicle('placa'), own('placa'))],
    ['engine', 'Motor', firstShown(registry.noMotor)],
    ['registered', 'Fecha Matrícula', firstShown(registry.fechaMatricula)],
    ['displacement', 'Cilindraje', displacement === NOT_AVAILABLE ? NOT_AVAILABLE : `${displacement} cc`],
  ];

  return (
    <DocumentCard testID="soat-vehicle-card">
      <CustomText fontType="bold" style={styles.cardTitle}>
        Información del vehículo
      </CustomText>
      <View style={styles.authority} testID="soat-authority">
        <CustomText fontType="regular" style={documentStyles.label}>
          Organismo de Tránsito
        </CustomText>
        <CustomText fontType="semiBold" style={documentStyles.value}>
          {firstShown(registry.organismoTransito)}
        </CustomText>
      </View>
      <View style={styles.tiles}>
        {tiles.map(([id, label, value]) => (
          <View key={id} style={styles.tile} testID={`soat-tile-${id}`}>
            <CustomText fontType="regular" style={documentStyles.label}>
              {label}
            </CustomText>
            <CustomText fontType="semiBold" style={[documentStyles.value, styles.tileValue]}>
              {value}
            </CustomText>
          </View>
        ))}
      </View>
    </DocumentCard>
  );
}

/**
 * Two tiles take 97% of the width, and `space-between` turns the other 3% into the gap; a third
 * tile wraps, so the ten tiles make five rows. Widening a tile beyond 50% would leave one per row.
 */
const styles = StyleSheet.create({
  cardTitle: { fontSize: 18, color: Colors.BACKGROUND_CIAN, marginBottom: 12 },
  authority: { backgroundColor: '#F8F8F8', borderRadius: 10, padding: 12, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48.5%', backgroundColor: '#F8F8F8', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 8 },
  // A 17-character chassis fits one line of a half-width tile.
  tileValue: { fontSize: 14 },
});
