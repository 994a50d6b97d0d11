import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomText } from '../../ui';
import {
  BandCard,
  calculateProgressPercentage,
  customStyles,
  formatKm,
  LoadingInfo,
  maintenanceColors,
  MaintenancePicker,
  PlanCard,
  planRowsOf,
  ProgressBlock,
  revisionFigures,
  revisionWarnings,
  styles,
  VehicleRow,
  WarningBox,
  type MaintanceAlert,
  type MaintanceRecord,
  type MaintenanceViewProps,
} from '../maintenance';

export interface NextOilComponentProps extends MaintenanceViewProps {
  maintance: MaintanceRecord | Record<string, never>;
  maintanceAlert: MaintanceAlert;
}

/** The recommended oil of the record, or "" without one. */
function recommendedOilOf(record: NextOilComponentProps['maintance']): string {
  const oil = record ? (record as { aceite_recomendado?: unknown }).aceite_recomendado : undefined;
  return typeof oil === 'string' ? oil : '';
}

/** The next oil change: progress, one warning (overdue wins), the recommended oil and the oil steps of the plan. */
export function NextOilComponent(props: NextOilComponentProps) {
  const { currentKm, maintance, selectedVehicle, loading, maintanceAlert } = props;
  const [expandedMaintenance, setExpandedMaintenance] = useState<string | null>(null);
  const figures = revisionFigures(maintance, 'oil');
  const { near, overdue, excess } = revisionWarnings(currentKm, figures);
  const percentage = calculateProgressPercentage(currentKm, figures.last, figures.next);
  const rows = planRowsOf(maintanceAlert, 'Cambio de aceite');
  const oil = recommendedOilOf(maintance);

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="next-oil-scroll">
      <MaintenancePicker vehicles={props.vehicles} selectedVehicle={selectedVehicle} handleSelectVehicle={props.handleSelectVehicle} />
      <BandCard icon="oil" title="Próximo Cambio de Aceite" testID="maintenance-revision">
        <View style={customStyles.body}>
          <VehicleRow selectedVehicle={selectedVehicle} currentKm={currentKm} />
          {loading ? (
            <LoadingInfo />
          ) : (
            <>
              <ProgressBlock lastLabel={'Último\ncambio:'} nextLabel={'Próximo\ncambio:'} last={figures.last} next={figures.next} percentage={percentage} overdue={overdue} />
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
                  text={`Faltan ${formatKm(figures.left)} km para tu próximo cambio de aceite`}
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
        </View>
      </BandCard>
      <PlanCard
        icon="oil"
        title="Plan de Cambio de Aceite"
        rows={rows}
        expandedMaintenance={expandedMaintenance}
        setExpandedMaintenance={setExpandedMaintenance}
        nextOilChangeKm
      />
    </ScrollView>
  );
}
