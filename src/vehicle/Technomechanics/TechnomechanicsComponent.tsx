/*
 * Draws the inspection screen: while the lookup's body is null the loading text shows, then the
 * card. From the body the card picks one inspection entry, decides once whether the inspection is
 * in force, and uses that answer for the badge, the state row and the colours. Texts come from the
 * chosen entry first and then from the record's top-level fields or the values passed in as props.
 * A new motorcycle counts as in force and also gets a reminder about its first inspection.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { chooseRtmEntry, rtmEntries, rtmInfoOf } from '../../dashboard';
import type { RtmAnswer } from '../../services';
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
import { fieldOf, firstShown, noteUnreadable } from '../documents/documentTexts';
import { isNewMotorcycle } from './technomechanicsValues';

// Out of force, this card words its title and badge in the same red as its time text.
const EXPIRED = { ...documentTones.expired, title: '#F44336', badgeText: '#F44336' };

/**
 * The validity, remaining time and formatted dates arrive already worked out; the card uses
 * isValid and the dates only where no entry supplies its own.
 */
export interface TechnomechanicsComponentProps extends DocumentValues, DocumentPickerProps {
  /** The inspection lookup's body; null while loading. */
  technomechanics: RtmAnswer | null;
}

/** The inspection screen: the vehicle picker, then the loading text or the inspection card. */
export function TechnomechanicsComponent(props: TechnomechanicsComponentProps) {
  // The props are also handed on whole as the picker.
  const { technomechanics } = props;
  return (
    <VehicleDocumentView
      route={screenNames.TECHNICAL_INSPECTION}
      picker={props}
      loaded={Boolean(technomechanics)}
      loadingText="Cargando información de la Técnico-Mecánica..."
    >
      {technomechanics ? <InspectionCard {...props} technomechanics={technomechanics} /> : null}
    </VehicleDocumentView>
  );
}

/**
 * The intersection type rules out null here, so the parent must draw this card only once the body
 * has arrived.
 */
function InspectionCard({
  technomechanics,
  isValid,
  remainingMonths,
  formattedStartDate,
  formattedEndDate,
  selectedVehicle,
}: TechnomechanicsComponentProps & { technomechanics: RtmAnswer }) {
  // Once per received record: the entry shown and whether the vehicle is a new motorcycle.
  const shown = useMemo(() => {
    const info = rtmInfoOf(technomechanics);
    // Kept inside the memo so that an unreadable rtm_json is noted when a record arrives and not
    // on each redraw.
    noteUnreadable('TechnomechanicsComponent', 'rtm_json', info?.rtm_json);
    // There may be no entry, so each later read of it has a fallback.
    const entry = chooseRtmEntry(rtmEntries(info));
    // The current time is read when the memo runs, so the judgement stays as it was until
    // technomechanics or isValid changes.
    const newMotorcycle = isNewMotorcycle(info, new Date());
    // The order matters. A new motorcycle is in force whatever the record says; otherwise a chosen
    // entry decides, and isValid counts only without one. An entry whose vigente is "NO" therefore
    // gives "Vencido" even when isValid is true, and any text other than exactly "SI" does the
    // same.
    const inForce = newMotorcycle || (entry ? entry.vigente === 'SI' : isValid);
    return {
      entry,
      info,
      newMotorcycle,
      inForce,
      status: inForce ? 'Vigente' : 'Vencido',
    };
  }, [technomechanics, isValid]);
  const { entry, info, newMotorcycle, inForce, status } = shown;
  // Taken from the same inForce as the status text, so wording and colour cannot contradict each
  // other.
  const tone = inForce ? documentTones.inForce : EXPIRED;

  // firstShown receives its candidates in order of preference. The plate, for example, comes from
  // the entry, then from the selected vehicle's nested vehiculo record, then from its own placa.
  // The time text has no such choice: it is remainingMonths as received, even when the dates
  // beside it come from the entry.
  return (
    <DocumentCard testID="rtm-card">
      <DocumentHeader title="Técnico-Mecánica" subtitle="Revisión técnico-mecánica y de emisiones" badge={status} tone={tone} />
      <InfoRow label="Certificado" value={firstShown(entry?.nroCertificado, info?.nro_certificado)} testID="rtm-certificate" />
      <InfoRow label="Centro de diagnóstico" value={firstShown(entry?.cdaExpide, info?.cda_expide_rtm)} testID="rtm-centre" />
      <InfoRow
        label="Placa"
        value={firstShown(entry?.numeroPlaca, fieldOf(selectedVehicle, 'vehiculo', 'placa'), selectedVehicle?.placa)}
        testID="rtm-plate"
      />
      <InfoRow label="Estado" value={status} testID="rtm-state" />
      <InfoRow label="Tipo de revisión" value={firstShown(entry?.tipoRevision, 'Revisión Técnico-Mecánica')} testID="rtm-kind" />
      {newMotorcycle ? (
        <View style={styles.reminder} testID="rtm-reminder">
          <CustomText style={styles.reminderIcon}>🔧</CustomText>
          <View style={styles.reminderTexts}>
            <CustomText fontType="bold" style={styles.reminderTitle}>
              ¡Recuerda!
            </CustomText>
            <CustomText fontType="regular" style={documentStyles.text}>
              Las motos nuevas deben realizar su primera revisión técnico-mecánica a los 2 años después de la fecha de matrícula.
            </CustomText>
            <CustomText fontType="semiBold" style={[documentStyles.text, styles.reminderLine]}>
              Mantén tu moto al día y evita comparendos.
            </CustomText>
          </View>
        </View>
      ) : null}
      <ValidityBox
        background={tone.box}
        timeLabel="Vence en:"
        time={remainingMonths}
        timeColor={tone.time}
        dates={[
          { label: 'Emitido:', value: firstShown(entry?.fechaExpedicion, formattedStartDate), testID: 'document-issued' },
          { label: 'Vence:', value: firstShown(entry?.fechaVigente, formattedEndDate), testID: 'document-ends' },
        ]}
      />
    </DocumentCard>
  );
}

/**
 * The flex on reminderTexts keeps the long sentences in the width left beside the icon, where they
 * wrap.
 */
const styles = StyleSheet.create({
  reminder: { flexDirection: 'row', gap: 10, backgroundColor: '#FFF8E1', borderRadius: 12, padding: 12, marginTop: 10 },
  reminderIcon: { fontSize: 24 },
  reminderTexts: { flex: 1 },
  reminderTitle: { fontSize: 15, color: Colors.BACKGROUND_CIAN, marginBottom: 4 },
  reminderLine: { marginTop: 6 },
});
