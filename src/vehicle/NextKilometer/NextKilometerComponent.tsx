import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  BandCard,
  PlanCard,
  calculateProgressPercentage,
  customStyles,
  formatKm,
  LoadingInfo,
  MaintenancePicker,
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

export interface NextKilometerComponentProps extends MaintenanceViewProps {
  maintance: MaintanceRecord | Record<string, never>;
  maintanceAlert: MaintanceAlert;
}

/** The next mileage service: progress from the last to the next, the warnings and the maker's plan. */
export function NextKilometerComponent(props: NextKilometerComponentProps) {
  const { currentKm, maintance, selectedVehicle, loading, maintanceAlert } = props;
  const [expandedMaintenance, setExpandedMaintenance] = useState<string | null>(null);
  const figures = revisionFigures(maintance, 'mileage');
  const { near, overdue, excess } = revisionWarnings(currentKm, figures);
  const percentage = calculateProgressPercentage(currentKm, figures.last, figures.next);
  const rows = planRowsOf(maintanceAlert, 'Mantenimiento');

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="next-kilometer-scroll">
      <MaintenancePicker vehicles={props.vehicles} selectedVehicle={selectedVehicle} handleSelectVehicle={props.handleSelectVehicle} />
      <BandCard icon="speedometer" title="Próxima Revisión" testID="maintenance-revision">
        <View style={customStyles.body}>
          <VehicleRow selectedVehicle={selectedVehicle} currentKm={currentKm} />
          {loading ? (
            <LoadingInfo />
          ) : (
            <>
              <ProgressBlock lastLabel="Última:" nextLabel="Próxima:" last={figures.last} next={figures.next} percentage={percentage} overdue={overdue} />
              {near ? (
                <WarningBox
                  testID="maintenance-near"
                  title="¡Próximo a revisión!"
                  text={`Faltan ${formatKm(figures.left)} km para tu próxima revisión`}
                />
              ) : null}
              {overdue ? (
                <WarningBox
                  testID="maintenance-overdue"
                  title="¡Revisión vencida!"
                  text={`Has excedido por ${formatKm(excess)} km tu revisión programada`}
                />
              ) : null}
            </>
          )}
        </View>
      </BandCard>
      <PlanCard
        icon="tools"
        title="Plan de Mantenimiento"
        rows={rows}
        expandedMaintenance={expandedMaintenance}
        setExpandedMaintenance={setExpandedMaintenance}
      />
    </ScrollView>
  );
}
