/*
 * Draws the vehicle page from props and keeps no state of its own. The record goes through
 * vehicleTexts once per render, and the card prints the resulting strings; ownership, plan dates
 * and actions arrive ready from the container. Control goes back up through callbacks. One of them
 * closes a loop: the trips list reports its total through setTripTotal, and the container answers
 * with showAllTrips, which adds or removes the button under the list. The mileage box works from
 * the record directly.
 */
import { Image, View } from 'react-native';

import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { ScreenLayout } from '../../dashboard';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { DriverCards, DriverQrSheet, type DriversSectionProps } from '../drivers';
import { QrButton, VehiclePicker } from '../pageParts';
import { VehicleTravelHistoryContainer } from '../VehicleTravelHistory';
import { KMComponent } from './KMComponent';
import { vehicleStyles as styles } from './vehicleStyles';
import { vehicleTexts, VEHICLE_SCREEN_TEXTS as T } from './vehicleTexts';

/**
 * The inherited props carry the drivers, their removal and the state of the QR sheet; the
 * container spreads them in as one group.
 */
export interface VehicleComponentProps extends DriversSectionProps {
  vehicles: VehicleEntry[];
  /** The selected record; an empty one while none is selected. */
  vehicle: SelectedVehicle;
  /**
   * Takes the picker's raw value, hence unknown; the container turns it into a string before
   * selecting the vehicle by it.
   */
  onSelectVehicle: (value: unknown) => void;
  /**
   * Chooses the role picture, the badge letter ("P" or "C") and the role name. The buttons are
   * drawn for both roles, so what a driver may do is decided in the handlers and not here.
   */
  isOwner: boolean;
  /** The plan dates as shown ("5 Sep. 2024", "N/A"). */
  activeDate: string;
  /**
   * Like activeDate it is already formatted text, printed as it comes.
   */
  dueDate: string;
  /**
   * True once the reported total exceeds the number of trips the list shows; it stays false until
   * a total has been reported. With five shown, a total of 6 brings the button and 5 does not.
   */
  showAllTrips: boolean;
  /**
   * Handed to the trips list as setRoutesParent. The container passes its state setter, whose
   * identity is stable across renders.
   */
  setTripTotal: (total: number) => void;
  goToAllTrips: () => void;
  /**
   * Pressing does not guarantee a navigation: the container opens the map only for a record with a
   * position and otherwise shows an alert.
   */
  goToGeoMap: () => void;
  goToQrEmergency: () => void;
  /**
   * The same button serves owner and driver; the handler tells the two apart.
   */
  handleDeleteVehicle: () => void;
}

/** The looks of a label with its value: a data tile, a technical row, a plan date. */
const FIELD_LOOKS = {
  tile: { box: styles.tile, label: styles.tileLabel, value: styles.tileValue, font: 'semiBold' },
  row: { box: styles.row, label: styles.rowLabel, value: styles.rowValue, font: 'semiBold' },
  plan: { box: styles.planRow, label: styles.planLabel, value: styles.planValue, font: 'bold' },
} as const;

/**
 * One component for three layouts, so a new look needs only another entry in FIELD_LOOKS. The test
 * ID sits on the value alone, which lets a test read it without the label.
 */
function Field({ look, label, value, testID }: { look: keyof typeof FIELD_LOOKS; label: string; value: string; testID: string }) {
  // The styles are renamed because label and value already name the texts.
  const { box, label: labelStyle, value: valueStyle, font } = FIELD_LOOKS[look];
  return (
    <View style={box}>
      <CustomText fontType="regular" style={labelStyle}>{label}</CustomText>
      <CustomText testID={testID} fontType={font} style={valueStyle}>
        {value}
      </CustomText>
    </View>
  );
}

/** A coloured dot before its text. */
function StateLine({ dotTestID, color, testID, text }: { dotTestID: string; color: string; testID: string; text: string }) {
  // The dot carries its own test ID, and the text arrives with its label already joined, as in
  // "Estado: Encendido".
  return (
    <View style={styles.stateLine}>
      <View testID={dotTestID} style={[styles.dot, { backgroundColor: color }]} />
      <CustomText testID={testID} fontType="regular" style={styles.stateText}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The vehicle page inside the dashboard frame (one scroll for all of it): the picker, the vehicle
 * card with its state, role, data and mileage, the plan dates, the emergency QR and geofence
 * buttons, the drivers, the last trips and the deletion; the driver QR sheet over it.
 */
export function VehicleComponent(props: VehicleComponentProps) {
  // Only the props used repeatedly or for the card are unpacked; the actions and the rest are read
  // from props where they are used.
  const { vehicles, vehicle, onSelectVehicle, isOwner, drivers } = props;
  // Runs for the empty record too, so the page needs no separate branch while no vehicle is
  // selected.
  const texts = vehicleTexts(vehicle);

  // The QR sheet stands beside the page's View and not inside it, so it takes no part in the
  // page's spacing.
  return (
    <ScreenLayout>
      <View style={styles.page}>
        <View style={styles.picker}>
          <VehiclePicker testID="VehicleScreen-picker" vehicles={vehicles} selectedVehicle={vehicle} onValueChange={onSelectVehicle} />
        </View>
        <Image source={images.shared.motorOnwer} style={styles.ownerPicture} resizeMode="contain" />

        <View testID="VehicleScreen-card" style={styles.card}>
          <CustomText testID="VehicleScreen-title" fontType="bold" style={styles.title}>
            {texts.title}
          </CustomText>
          <CustomText testID="VehicleScreen-plate" fontType="semiBold" style={styles.plate}>
            {texts.plate}
          </CustomText>

          <View style={styles.stateBox}>
            <StateLine dotTestID="VehicleScreen-state-dot" color={texts.stateColor} testID="VehicleScreen-state" text={`${T.STATE}${texts.state}`} />
            <View style={styles.separator} />
            <StateLine
              dotTestID="VehicleScreen-connection-dot"
              color={texts.online ? Colors.GREEN : Colors.RED}
              testID="VehicleScreen-connection"
              text={`${T.CONNECTION}${texts.online ? T.ONLINE : T.OFFLINE}`}
            />
          </View>

          <View style={styles.roleBox}>
            <View>
              <Image source={isOwner ? images.shared.motorOnwer : images.shared.motorDriver} style={styles.rolePicture} resizeMode="contain" />
              <View style={styles.badge}>
                <CustomText testID="VehicleScreen-role-badge" fontType="bold" style={styles.badgeText}>
                  {isOwner ? 'P' : 'C'}
                </CustomText>
              </View>
            </View>
            <View style={styles.roleTexts}>
              <CustomText fontType="regular" style={styles.roleLabel}>{T.ROLE_LABEL}</CustomText>
              <CustomText testID="VehicleScreen-role" fontType="bold" style={styles.roleName}>
                {isOwner ? T.OWNER : T.DRIVER}
              </CustomText>
            </View>
          </View>

          <CustomText fontType="bold" style={styles.sectionTitle}>
            {T.GENERAL}
          </CustomText>
          <View style={styles.tiles}>
            {texts.tiles.map(([label, value, key]) => (
              <Field key={key} look="tile" testID={`VehicleScreen-tile-${key}`} label={label} value={value} />
            ))}
          </View>

          <View style={styles.divider} />
          <CustomText fontType="bold" style={styles.sectionTitle}>
            {T.TECHNICAL}
          </CustomText>
          <Field look="row" testID="VehicleScreen-chasis" label={T.CHASSIS} value={texts.chassis} />
          <KMComponent vehicle={vehicle} />
          <Field look="row" testID="VehicleScreen-location" label={T.LOCATION} value={texts.location} />
        </View>

        <View style={styles.card}>
          <CustomText fontType="bold" style={[styles.sectionTitle, { marginTop: 0 }]}>
            {T.MORE_INFO}
          </CustomText>
          <Field look="plan" testID="VehicleScreen-plan-start" label={T.PLAN_START} value={props.activeDate} />
          <Field look="plan" testID="VehicleScreen-plan-end" label={T.PLAN_END} value={props.dueDate} />
        </View>

        <QrButton testID="VehicleScreen-emergency-qr" text={T.EMERGENCY_QR} onPress={props.goToQrEmergency} style={styles.actionButton} textStyle={styles.actionText} />
        <ButtonApp testID="VehicleScreen-geofences" text={T.GEOFENCES} style={styles.outlineButton} textStyle={styles.outlineText} onPress={props.goToGeoMap} />

        <CustomText fontType="bold" style={styles.sectionTitle}>
          {T.DRIVERS}
        </CustomText>
        <QrButton testID="VehicleScreen-assign-driver" text={T.ASSIGN_DRIVER} onPress={props.onGenerateQR} style={styles.actionButton} textStyle={styles.actionText} />
        <View style={styles.drivers}>
          <DriverCards drivers={drivers} handleDeleteContact={props.handleDeleteContact} />
        </View>

        <CustomText fontType="bold" style={styles.sectionTitle}>
          {T.TRIPS}
        </CustomText>
        <View style={styles.trips}>
          <VehicleTravelHistoryContainer shouldLoadRoutes setRoutesParent={props.setTripTotal} />
        </View>
        {props.showAllTrips ? (
          <ButtonApp testID="VehicleScreen-all-trips" text={T.ALL_TRIPS} style={styles.allTripsButton} textStyle={styles.allTripsText} onPress={props.goToAllTrips} />
        ) : null}
        <ButtonApp testID="VehicleScreen-delete" text={T.DELETE_VEHICLE} style={styles.deleteButton} textStyle={styles.deleteText} onPress={props.handleDeleteVehicle} />
      </View>
      <DriverQrSheet visible={props.sheetOpen} uuid={props.uuid} onClose={props.closeSheet} />
    </ScreenLayout>
  );
}
