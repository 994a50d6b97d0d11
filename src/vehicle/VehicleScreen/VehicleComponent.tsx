import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, View } from 'react-native';

import type { SelectedVehicle, VehicleEntry } from '../../core/contexts';
import { CustomPicker, ScreenLayout } from '../../dashboard';
import type { Driver } from '../../services';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { DriverCards, DriverQrSheet } from '../drivers';
import { VehicleTravelHistoryContainer } from '../VehicleTravelHistory';
import { KMComponent } from './KMComponent';
import { vehicleStyles as styles } from './vehicleStyles';
import { vehicleTexts, VEHICLE_SCREEN_TEXTS as T } from './vehicleTexts';

export interface VehicleComponentProps {
  vehicles: VehicleEntry[];
  /** The selected record; an empty one while none is selected. */
  vehicle: SelectedVehicle;
  onSelectVehicle: (value: unknown) => void;
  isOwner: boolean;
  /** The plan dates as shown ("5 Sep. 2024", "N/A"). */
  activeDate: string;
  dueDate: string;
  drivers: readonly Driver[];
  handleDeleteContact: (index: number) => void;
  onGenerateQR: () => void;
  sheetOpen: boolean;
  uuid: string;
  closeSheet: () => void;
  showAllTrips: boolean;
  setTripTotal: (total: number) => void;
  goToAllTrips: () => void;
  goToGeoMap: () => void;
  goToQrEmergency: () => void;
  handleDeleteVehicle: () => void;
}

function Tile({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.tile}>
      <CustomText fontType="regular" style={styles.tileLabel}>{label}</CustomText>
      <CustomText testID={testID} fontType="semiBold" style={styles.tileValue}>
        {value}
      </CustomText>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <CustomText fontType="regular" style={styles.rowLabel}>{label}</CustomText>
      <CustomText testID={testID} fontType="semiBold" style={styles.rowValue}>
        {value}
      </CustomText>
    </View>
  );
}

function QrIcon({ color }: { color: string }) {
  return <MaterialCommunityIcons name="qrcode" size={22} color={color} />;
}

/**
 * The vehicle page inside the dashboard frame (one scroll for all of it): the picker, the vehicle
 * card with its state, role, data and mileage, the plan dates, the emergency QR and geofence
 * buttons, the drivers, the last trips and the deletion; the driver QR sheet over it.
 */
export function VehicleComponent(props: VehicleComponentProps) {
  const { vehicles, vehicle, onSelectVehicle, isOwner, drivers } = props;
  const texts = vehicleTexts(vehicle);

  return (
    <ScreenLayout>
      <View style={styles.page}>
        <View style={styles.picker}>
          <CustomPicker
            testID="VehicleScreen-picker"
            items={vehicles}
            value={vehicle.value}
            itemKey={typeof vehicle.key === 'string' || typeof vehicle.key === 'number' ? vehicle.key : 0}
            iconName="motorbike"
            iconColor="#4A6572"
            iconSize={20}
            onValueChange={onSelectVehicle}
          />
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
            <View style={styles.stateLine}>
              <View testID="VehicleScreen-state-dot" style={[styles.dot, { backgroundColor: texts.stateColor }]} />
              <CustomText testID="VehicleScreen-state" fontType="regular" style={styles.stateText}>{`${T.STATE}${texts.state}`}</CustomText>
            </View>
            <View style={styles.separator} />
            <View style={styles.stateLine}>
              <View testID="VehicleScreen-connection-dot" style={[styles.dot, { backgroundColor: texts.online ? Colors.GREEN : Colors.RED }]} />
              <CustomText testID="VehicleScreen-connection" fontType="regular" style={styles.stateText}>
                {`${T.CONNECTION}${texts.online ? T.ONLINE : T.OFFLINE}`}
              </CustomText>
            </View>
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
              <Tile key={key} testID={`VehicleScreen-tile-${key}`} label={label} value={value} />
            ))}
          </View>

          <View style={styles.divider} />
          <CustomText fontType="bold" style={styles.sectionTitle}>
            {T.TECHNICAL}
          </CustomText>
          <Row testID="VehicleScreen-chasis" label={T.CHASSIS} value={texts.chassis} />
          <KMComponent vehicle={vehicle} />
          <Row testID="VehicleScreen-location" label={T.LOCATION} value={texts.location} />
        </View>

        <View style={styles.card}>
          <CustomText fontType="bold" style={[styles.sectionTitle, { marginTop: 0 }]}>
            {T.MORE_INFO}
          </CustomText>
          <View style={styles.planRow}>
            <CustomText fontType="regular" style={styles.planLabel}>{T.PLAN_START}</CustomText>
            <CustomText testID="VehicleScreen-plan-start" fontType="bold" style={styles.planValue}>
              {props.activeDate}
            </CustomText>
          </View>
          <View style={styles.planRow}>
            <CustomText fontType="regular" style={styles.planLabel}>{T.PLAN_END}</CustomText>
            <CustomText testID="VehicleScreen-plan-end" fontType="bold" style={styles.planValue}>
              {props.dueDate}
            </CustomText>
          </View>
        </View>

        <ButtonApp testID="VehicleScreen-emergency-qr" style={styles.actionButton} onPress={props.goToQrEmergency}>
          <QrIcon color={Colors.BLACK} />
          <CustomText fontType="bold" style={styles.actionText}>
            {T.EMERGENCY_QR}
          </CustomText>
        </ButtonApp>
        <ButtonApp testID="VehicleScreen-geofences" text={T.GEOFENCES} style={styles.outlineButton} textStyle={styles.outlineText} onPress={props.goToGeoMap} />

        <CustomText fontType="bold" style={styles.sectionTitle}>
          {T.DRIVERS}
        </CustomText>
        <ButtonApp testID="VehicleScreen-assign-driver" style={styles.actionButton} onPress={props.onGenerateQR}>
          <QrIcon color={Colors.BLACK} />
          <CustomText fontType="bold" style={styles.actionText}>
            {T.ASSIGN_DRIVER}
          </CustomText>
        </ButtonApp>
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
