import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import { NOT_AVAILABLE, a2Category, chooseLicense, hasNoLicense, licenseEntries, type LicenseCategory, type LicenseInfo } from '../../dashboard';
import { Colors, CustomText } from '../../ui';
import {
  DocumentCard,
  DocumentFrame,
  DocumentHeader,
  DocumentLoading,
  InfoRow,
  ValidityBox,
  documentStyles,
  documentTones,
  type DocumentTone,
} from '../documents/DocumentParts';
import { firstShown } from '../documents/documentTexts';
import { categoryDescription, type LicenceValidity } from './licenceValues';

export interface LicenciasComponentProps {
  /** info_licencias of the lookup; null while loading. */
  licencia: LicenseInfo | null;
  isValid: LicenceValidity;
  formattedStartDate: string;
  formattedEndDate: string;
}

const TONES: Record<'inForce' | 'expired' | 'unknown', DocumentTone> = {
  inForce: { ...documentTones.inForce, box: Colors.GRAY_LIGHT },
  expired: documentTones.expired,
  unknown: documentTones.unknown,
};

/** The licence screen: the loading text, the no-licence card or the licence card. */
export function LicenciasComponent({ licencia, isValid, formattedStartDate, formattedEndDate }: LicenciasComponentProps) {
  return (
    <DocumentFrame route={screenNames.LICENSES}>
      {!licencia ? (
        <DocumentLoading text="Cargando información de licencia de conducción..." />
      ) : hasNoLicense(licencia) ? (
        <NoLicenceCard />
      ) : (
        <LicenceCard licencia={licencia} isValid={isValid} formattedStartDate={formattedStartDate} formattedEndDate={formattedEndDate} />
      )}
    </DocumentFrame>
  );
}

function NoLicenceCard() {
  return (
    <DocumentCard testID="licence-none">
      <View style={styles.none}>
        <MaterialCommunityIcons name="card-account-details-outline" size={80} color={Colors.GRAY_TEXT} />
        <CustomText fontType="bold" style={styles.noneTitle}>
          No se encontraron licencias
        </CustomText>
        <CustomText fontType="regular" style={[documentStyles.text, styles.noneText]}>
          No se encontró ninguna licencia de conducción registrada a tu nombre en este momento.
        </CustomText>
      </View>
    </DocumentCard>
  );
}

function LicenceCard({ licencia, isValid, formattedStartDate, formattedEndDate }: LicenciasComponentProps & { licencia: LicenseInfo }) {
  // Once per received record: the licence that counts, its "A2" category and its category list.
  const shown = useMemo(() => {
    const chosen = chooseLicense(licenseEntries(licencia));
    const categories: LicenseCategory[] = Array.isArray(chosen?.detalleLicencia)
      ? chosen.detalleLicencia.filter((item): item is LicenseCategory => typeof item === 'object' && item !== null)
      : [];
    const codes = categories.map((item) => firstShown(item.categoria)).join(', ');
    let state: keyof typeof TONES;
    if (isValid === null) state = 'unknown';
    else if (isValid === false) state = 'expired';
    else state = !chosen || chosen.estadoLicencia === 'ACTIVA' ? 'inForce' : 'expired';
    return { chosen, a2: a2Category(chosen), categories, codes: codes || NOT_AVAILABLE, state };
  }, [licencia, isValid]);
  const { chosen, a2, categories, codes, state } = shown;
  const tone = TONES[state];
  const status = { inForce: 'Vigente', expired: 'Vencida', unknown: NOT_AVAILABLE }[state];
  const restrictions = typeof chosen?.restricciones === 'string' ? chosen.restricciones.trim() : '';

  return (
    <DocumentCard testID="licence-card">
      <DocumentHeader title="Licencia de Conducción" subtitle="Licencia de conducción para motocicletas" badge={status} tone={tone} />
      <InfoRow label="Número de licencia" value={firstShown(chosen?.numeroLicencia)} testID="licence-number" />
      <InfoRow label="Categoría" value={codes} testID="licence-categories" />
      <InfoRow label="Organismo de tránsito" value={firstShown(chosen?.otExpide)} testID="licence-authority" />
      {restrictions !== '' ? <InfoRow label="Restricciones" value={chosen?.restricciones as string} testID="licence-restrictions" /> : null}
      <InfoRow label="Estado" value={status} testID="licence-state" />
      <ValidityBox
        background={tone.box}
        dates={[
          { label: 'Emitida:', value: firstShown(a2?.fechaExpedicion, chosen?.fechaExpedicion, formattedStartDate), testID: 'document-issued' },
          { label: 'Vence:', value: firstShown(a2?.fechaVencimiento, formattedEndDate), testID: 'document-ends' },
        ]}
      />
      {categories.length > 0 ? (
        <View testID="licence-category-list">
          <View style={documentStyles.divider} />
          <CustomText fontType="bold" style={documentStyles.sectionTitle}>
            Fechas de vencimiento por categoría:
          </CustomText>
          {categories.map((item, index) => {
            const description = categoryDescription(item.categoria);
            return (
              <View key={`${String(item.categoria)}-${index}`} style={styles.category} testID={`licence-category-${index}`}>
                <View style={styles.categoryTexts}>
                  <CustomText fontType="semiBold" style={documentStyles.value}>
                    {`Categoría ${firstShown(item.categoria)}`}
                  </CustomText>
                  {description ? (
                    <CustomText fontType="regular" style={documentStyles.label}>
                      {description}
                    </CustomText>
                  ) : null}
                </View>
                <CustomText fontType="semiBold" style={styles.categoryDate}>
                  {firstShown(item.fechaVencimiento)}
                </CustomText>
              </View>
            );
          })}
        </View>
      ) : null}
    </DocumentCard>
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  noneTitle: { fontSize: 18, color: Colors.BACKGROUND_CIAN, textAlign: 'center' },
  noneText: { textAlign: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  categoryTexts: { flex: 1 },
  categoryDate: { fontSize: 14, color: Colors.BG_START },
});
