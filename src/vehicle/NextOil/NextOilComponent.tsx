/*
 * Fills the shared maintenance view with the oil-change texts, icons and notices. The view works
 * out the distances and passes them to `notices`, which puts at most one warning above the
 * recommended oil. The oil's name comes from the maintenance record, not from the mileage, so its
 * panel can appear without a warning.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { CustomText } from '../../ui';
import { customStyles, formatKm, maintenanceColors, MaintenanceScreenView, WarningBox, type MaintenanceScreenProps } from '../maintenance';

export type NextOilComponentProps = MaintenanceScreenProps;

/** The recommended oil of the record, or "" without one. */
function recommendedOilOf(record: NextOilComponentProps['maintance']): string {
  // The cast to an unknown field forces the type check below: a missing record, a missing field or
  // a value that is not text all end as "", which hides the panel.
  const oil = record ? (record as { aceite_recomendado?: unknown }).aceite_recomendado : undefined;
  return typeof oil === 'string' ? oil : '';
}

/** The next oil change: progress, one warning (overdue wins), the recommended oil and the oil steps of the plan. */
export function NextOilComponent(props: NextOilComponentProps) {
  const oil = recommendedOilOf(props.maintance);

  // The spread comes first so that `kind` and the other fixed values cannot be replaced by
  // incoming props. When `near` and `overdue` are both set, `notices` tests `overdue` first and
  // the near warning is skipped.
  return (
    <MaintenanceScreenView
      {...props}
      kind="oil"
      scrollTestID="next-oil-scroll"
      revisionBand={{ icon: 'oil', title: 'Próximo Cambio de Aceite' }}
      progressLabels={['Último\ncambio:', 'Próximo\ncambio:']}
      planBand={{ icon: 'oil', title: 'Plan de Cambio de Aceite', word: 'Cambio de aceite', nextOilChangeKm: true }}
      notices={({ left, near, overdue, excess }) => (
        <>
          {overdue ? (
            <WarningBox
              testID="maintenance-overdue"
              title="¡Cambio de aceite vencido!"
              text={`Has excedido por ${formatKm(excess)} km el límite recomendado`}
            />
          ) : near ? (
            <WarningBox
              testID="maintenance-near"
              title="¡Próximo a cambio de aceite!"
              text={`Faltan ${formatKm(left)} km para tu próximo cambio de aceite`}
            />
          ) : null}
          {oil !== '' ? (
            <View style={customStyles.oilPanel} testID="maintenance-oil">
              <MaterialCommunityIcons name="oil-level" size={26} color={maintenanceColors.onTime} />
              <View style={customStyles.oilTexts}>
                <CustomText fontType="bold" style={customStyles.oilHeading}>
                  Aceite Recomendado
                </CustomText>
                <CustomText fontType="regular" style={customStyles.oilText}>
                  {oil}
                </CustomText>
              </View>
            </View>
          ) : null}
        </>
      )}
    />
  );
}
