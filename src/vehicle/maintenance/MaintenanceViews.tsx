/*
 * Supplies the building blocks of the maintenance screens: the vehicle picker, the titled card,
 * the vehicle row, the progress block, the notice and the plan list. None of them holds state;
 * figures, the open row and the callbacks come in as props, and presses go back out through those
 * callbacks. `BandCard` is the common frame, which `PlanCard` fills with one `MaintenanceItem` per
 * step. Kilometres pass through `formatKm` on their way to the screen, so callers hand over raw
 * values.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import type { MaintenancePlanRow } from '../../services';
import { Card, Colors, CustomText } from '../../ui';
import { VehiclePicker } from '../pageParts';
import { formatKm } from './formatKm';
import { MaintenanceItem } from './MaintenanceItem';
import { calculateProgressBarWidth, formatPercentage } from './maintenanceMath';
import { customStyles, maintenanceColors, styles } from './maintenanceStyles';

/**
 * Taken from the icon font's own glyph map, so a misspelt icon name fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** What both maintenance views are given. */
export interface MaintenanceViewProps {
  /** The odometer in whole km, as text. */
  currentKm: string;
  /**
   * May be absent; it is handed to the picker as it is.
   */
  vehicles?: readonly VehicleEntry[];
  /**
   * Receives the value chosen in the picker, which identifies a vehicle by its chassis.
   */
  handleSelectVehicle: (chasis: string) => void;
  /**
   * Null while no vehicle is chosen; `VehicleRow` then shows its fallback texts.
   */
  selectedVehicle: SelectedVehicle | null;
  /**
   * Read by the screen view, which swaps the progress block and the notices for `LoadingInfo`
   * while this is true.
   */
  loading: boolean;
}

/**
 * Takes the view props without the odometer and the loading flag, so the picker stays on screen
 * and usable during a load.
 */
export function MaintenancePicker({ vehicles, selectedVehicle, handleSelectVehicle }: Omit<MaintenanceViewProps, 'currentKm' | 'loading'>) {
  // The cast only informs the type checker; the picker's value is passed on without conversion.
  return (
    <VehiclePicker
      testID="maintenance-vehicle-picker"
      vehicles={vehicles}
      selectedVehicle={selectedVehicle}
      onValueChange={(value) => handleSelectVehicle(value as string)}
      style={{ container: styles.picker }}
    />
  );
}

/** A card under a dark-blue band with an icon and a title. */
export function BandCard({ icon, title, testID, children }: { icon: IconName; title: string; testID: string; children: ReactNode }) {
  // The test id sits on an inner view around both the band and the children, so a lookup by that
  // id covers the whole card content.
  return (
    <Card style={customStyles.card}>
      <View testID={testID}>
        <View style={customStyles.header}>
          <MaterialCommunityIcons name={icon} size={22} color={Colors.WHITE} />
          <CustomText fontType="bold" style={customStyles.headerTitle}>
            {title}
          </CustomText>
        </View>
        {children}
      </View>
    </Card>
  );
}

/** The brand over the plate, and the odometer in its pill. */
export function VehicleRow({ selectedVehicle, currentKm }: Pick<MaintenanceViewProps, 'selectedVehicle' | 'currentKm'>) {
  // An empty object stands in for a missing vehicle, so the reads below give undefined instead of
  // throwing. The brand then reads "Mi Vehículo" and the plate is blank.
  const vehiculo = (selectedVehicle?.vehiculo ?? {}) as { Marca?: unknown; placa?: unknown };
  return (
    <View style={customStyles.vehicleRow}>
      <MaterialCommunityIcons name="motorbike" size={28} color={maintenanceColors.onTime} />
      <View style={customStyles.vehicleInfo}>
        <CustomText fontType="bold" style={customStyles.vehicleBrand} testID="maintenance-brand">
          {vehiculo.Marca ? String(vehiculo.Marca) : 'Mi Vehículo'}
        </CustomText>
        <CustomText fontType="regular" style={customStyles.vehiclePlate} testID="maintenance-plate">
          {vehiculo.placa ? String(vehiculo.placa) : ''}
        </CustomText>
      </View>
      <View style={customStyles.kmPill} testID="maintenance-odometer">
        <Ionicons name="speedometer-outline" size={16} color={Colors.BG_START} />
        <CustomText fontType="semiBold" style={customStyles.kmPillText}>
          {formatKm(currentKm)}
        </CustomText>
        <CustomText fontType="regular" style={customStyles.kmPillText}>
          km
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Takes the place of the progress figures during a load, so that zeros from a record not yet there
 * are not read as real values.
 */
export function LoadingInfo() {
  return (
    <View style={customStyles.loading} testID="maintenance-loading">
      <ActivityIndicator size="large" color={maintenanceColors.onTime} />
      <CustomText fontType="regular" style={customStyles.loadingText}>
        Cargando información...
      </CustomText>
    </View>
  );
}

/** A figure under its label, at the left or at the right of the card. */
function Figure({ label, km, align, testID }: { label: string; km: number; align: 'left' | 'right'; testID: string }) {
  const right = align === 'right';
  return (
    <View style={right ? customStyles.figureRight : customStyles.figure}>
      <CustomText fontType="regular" style={right ? customStyles.figureLabelRight : customStyles.figureLabel}>
        {label}
      </CustomText>
      <CustomText fontType="bold" style={customStyles.figureValue} testID={testID}>
        {`${formatKm(km)} km`}
      </CustomText>
    </View>
  );
}

/** The last and next figures, the bar between them and the percentage under it. */
export function ProgressBlock({
  lastLabel,
  nextLabel,
  last,
  next,
  percentage,
  overdue,
}: {
  /**
   * Both labels come from the screen, as the mileage and the oil screen can name their services
   * differently.
   */
  lastLabel: string;
  nextLabel: string;
  /**
   * Kilometre readings of the last and the next service, not distances; a field absent from the
   * record arrives as 0.
   */
  last: number;
  next: number;
  /**
   * Expected on a scale of 0 to 100, not 0 to 1.
   */
  percentage: number;
  /**
   * Changes the colour only; the width and the text depend on `percentage` alone.
   */
  overdue: boolean;
}) {
  // One colour for the bar and the percentage, so the two cannot disagree.
  const colour = overdue ? maintenanceColors.warning : maintenanceColors.onTime;
  // With 1000 km between 0 and 3000 the percentage is 33.3, so the bar fills 33.3% and the text
  // reads "33.3%". The width is clamped separately: 140 would still fill just 100%, and NaN gives
  // an empty bar.
  return (
    <View>
      <View style={customStyles.figures}>
        <Figure label={lastLabel} km={last} align="left" testID="maintenance-last" />
        <Figure label={nextLabel} km={next} align="right" testID="maintenance-next" />
      </View>
      <View style={customStyles.bar} testID="maintenance-bar">
        <View style={[customStyles.barFill, { width: `${calculateProgressBarWidth(percentage)}%`, backgroundColor: colour }]} testID="maintenance-bar-fill" />
      </View>
      <CustomText fontType="bold" style={[customStyles.percentage, { color: colour }]} testID="maintenance-percentage">
        {formatPercentage(percentage)}
      </CustomText>
    </View>
  );
}

/** The orange notice of a service that is near or overdue. */
export function WarningBox({ title, text, testID }: { title: string; text: string; testID: string }) {
  // Holds no condition of its own; whoever renders it decides whether the notice is due.
  return (
    <View style={customStyles.warningBox} testID={testID}>
      <View style={customStyles.warningBadge}>
        <FontAwesome name="exclamation-triangle" size={16} color={Colors.WHITE} />
      </View>
      <View style={customStyles.warningTexts}>
        <CustomText fontType="bold" style={customStyles.warningTitle}>
          {title}
        </CustomText>
        <CustomText fontType="regular" style={customStyles.warningText}>
          {text}
        </CustomText>
      </View>
    </View>
  );
}

/** The plan's steps under their band, one open at a time; nothing without steps. */
export function PlanCard({
  icon,
  title,
  rows,
  expandedMaintenance,
  setExpandedMaintenance,
  nextOilChangeKm,
}: {
  icon: IconName;
  title: string;
  /**
   * Drawn in the order given, so sorting and filtering must be done before.
   */
  rows: readonly MaintenancePlanRow[];
  /**
   * One value for the whole list, which is what limits it to a single open row.
   */
  expandedMaintenance: string | null;
  setExpandedMaintenance: (orden: string | null) => void;
  /**
   * When left undefined, the default in `MaintenanceItem` turns it into false.
   */
  nextOilChangeKm?: boolean;
}) {
  // Leaves out the band as well, so a plan with no matching steps does not show a title over an
  // empty card.
  if (rows.length === 0) return null;
  // The index is part of the key because `orden` may repeat, and equal keys would confuse React.
  // Separators go before each row but the first: three rows get two lines.
  return (
    <BandCard icon={icon} title={title} testID="maintenance-plan">
      {rows.map((item, index) => (
        <Fragment key={`${String(item.orden)}-${index}`}>
          {index > 0 ? <View style={customStyles.separator} /> : null}
          <MaintenanceItem
            item={item}
            expandedMaintenance={expandedMaintenance}
            setExpandedMaintenance={setExpandedMaintenance}
            nextOilChangeKm={nextOilChangeKm}
          />
        </Fragment>
      ))}
    </BandCard>
  );
}
