import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  calculateProgressPercentage,
  revisionFigures,
  revisionWarnings,
  type MaintanceRecord,
  type RevisionFigures,
  type RevisionKind,
  type RevisionWarnings,
} from './maintenanceMath';
import { customStyles, styles } from './maintenanceStyles';
import { BandCard, LoadingInfo, MaintenancePicker, PlanCard, ProgressBlock, VehicleRow, type MaintenanceViewProps } from './MaintenanceViews';
import { planRowsOf, type MaintanceAlert, type PlanWord } from './planRows';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** What both maintenance screens' views are given by their containers. */
export interface MaintenanceScreenProps extends MaintenanceViewProps {
  maintance: MaintanceRecord | Record<string, never>;
  maintanceAlert: MaintanceAlert;
}

/** One band of the screen: its icon and its title. */
interface Band {
  icon: IconName;
  title: string;
}

export interface MaintenanceScreenViewProps extends MaintenanceScreenProps {
  kind: RevisionKind;
  scrollTestID: string;
  revisionBand: Band;
  /** The labels over the last and the next figure. */
  progressLabels: readonly [last: string, next: string];
  planBand: Band & { word: PlanWord; nextOilChangeKm?: boolean };
  /** The notices under the progress, drawn from the revision's figures and warnings. */
  notices: (revision: RevisionFigures & RevisionWarnings) => ReactNode;
}

/**
 * A maintenance screen: the vehicle picker, the revision card (the vehicle row, then the loading
 * text or the progress from the last to the next service and the screen's notices) and the
 * maker's plan for `planBand.word`, one step open at a time.
 */
export function MaintenanceScreenView(props: MaintenanceScreenViewProps) {
  const { currentKm, maintance, selectedVehicle, loading, maintanceAlert, kind, revisionBand, planBand } = props;
  const [expandedMaintenance, setExpandedMaintenance] = useState<string | null>(null);
  const figures = revisionFigures(maintance, kind);
  const warnings = revisionWarnings(currentKm, figures);
  const percentage = calculateProgressPercentage(currentKm, figures.last, figures.next);
  const rows = planRowsOf(maintanceAlert, planBand.word);
  const [lastLabel, nextLabel] = props.progressLabels;

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID={props.scrollTestID}>
      <MaintenancePicker vehicles={props.vehicles} selectedVehicle={selectedVehicle} handleSelectVehicle={props.handleSelectVehicle} />
      <BandCard icon={revisionBand.icon} title={revisionBand.title} testID="maintenance-revision">
        <View style={customStyles.body}>
          <VehicleRow selectedVehicle={selectedVehicle} currentKm={currentKm} />
          {loading ? (
            <LoadingInfo />
          ) : (
            <>
              <ProgressBlock lastLabel={lastLabel} nextLabel={nextLabel} last={figures.last} next={figures.next} percentage={percentage} overdue={warnings.overdue} />
              {props.notices({ ...figures, ...warnings })}
            </>
          )}
        </View>
      </BandCard>
      <PlanCard
        icon={planBand.icon}
        title={planBand.title}
        rows={rows}
        expandedMaintenance={expandedMaintenance}
        setExpandedMaintenance={setExpandedMaintenance}
        nextOilChangeKm={planBand.nextOilChangeKm}
      />
    </ScrollView>
  );
}
