/*
 * Draws the vehicle detail from its props alone, keeping no state and making no request of its
 * own. Record fields pass through `textOf` into labelled rows, while the reminders and driver
 * cards are left to their own components. Presses go straight to the callbacks received. Ownership
 * changes only the role picture and word here; every button is drawn for a driver too, so any
 * refusal has to come from the callback behind it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants';
import type { SelectedVehicle } from '../../core/contexts';
import { capitalize } from '../../core/utils';
import { ButtonApp, Card, Colors, CustomText, DividerCard, images } from '../../ui';
import { DriverCards, DriverQrSheet, type DriversSectionProps } from '../drivers';
import { KMComponent } from '../KMComponent';
import { QrButton } from '../pageParts';
import { TaxesComponent, type TaxesComponentProps } from '../Taxes';
import { textOf } from '../VehicleScreen/vehicleTexts';
import { MY_VEHICLE_TEXTS as T } from './myVehicleTexts';

/**
 * The inherited part is what the container spreads in from the drivers section: the list, its two
 * handlers and the QR sheet's open flag, uuid and close. It must stay complete, as the sheet is
 * driven wholly from these props.
 */
export interface MyVehicleScreenProps extends DriversSectionProps {
  vehicle: SelectedVehicle;
  isOwner: boolean;
  /** The plan dates as the plan lookup gives them; empty while it runs. */
  activeDate: string;
  dueDate: string;
  /**
   * An empty object until the dates arrive, and also after a refused answer, so the reminders must
   * be able to draw without any date.
   */
  datesSoatTaxes: NonNullable<TaxesComponentProps['datesSoatTaxes']>;
  /**
   * Reached through the help icon on the plan-end row, the one row that is given a `help` handler.
   */
  showTooltip: () => void;
  goToQrEmergency: () => void;
  goToGeoMap: () => void;
  goToTrips: () => void;
  /**
   * Not a direct deletion: the handler behind it first asks for confirmation in a dialog.
   */
  handleDeleteVehicle: () => void;
}

/**
 * One label and value line, with an optional second label line. The help icon sits inside that
 * second line, so `help` without `sub` draws nothing. `sub` is compared with undefined, so an
 * empty text still makes the line. The icon's test id is fixed, unlike the row's own: a second row
 * with `help` would make lookups by that id ambiguous.
 */
function Row({ label, sub, value, testID, help }: { label: string; sub?: string; value: string; testID: string; help?: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabelBox}>
        <CustomText fontType="regular" style={styles.rowLabel}>{label}</CustomText>
        {sub !== undefined ? (
          <View style={styles.subLine}>
            <CustomText fontType="regular" style={styles.rowLabel}>{sub}</CustomText>
            {help ? (
              <Pressable testID="MyVehicle-help" accessibilityRole="button" accessibilityLabel="Ayuda" onPress={help} hitSlop={8}>
                <Image source={images.shared.helpButton} style={styles.help} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <CustomText testID={testID} fontType="semiBold" style={styles.rowValue}>
        {value}
      </CustomText>
    </View>
  );
}

/** The vehicle detail: one scrolling card and the deletion fixed under it; the driver QR sheet over it. */
export function MyVehicleScreen(props: MyVehicleScreenProps) {
  // Brand, model and IMEI are capitalised, which also lowers the remaining letters: "cb 190R" is
  // shown as "Cb 190r". The plate skips that step, as "BXR27F" would otherwise lose its capitals.
  // The plan dates are shown exactly as received.
  const { vehicle, isOwner } = props;
  // The deletion footer and the QR sheet are siblings of the ScrollView, not children: inside it,
  // the footer would scroll away with the card. The sheet stays mounted and is shown or hidden by
  // `visible`.
  return (
    <View testID={screenNames.MY_VEHICLE} style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.card}>
          <View style={styles.buttons}>
            <QrButton testID="MyVehicle-emergency-qr" text={T.EMERGENCY_QR} onPress={props.goToQrEmergency} style={styles.qrButton} textStyle={styles.qrText} />
            <ButtonApp testID="MyVehicle-geofences" text={T.GEOFENCES} style={styles.geoButton} textStyle={styles.geoText} onPress={props.goToGeoMap} />
          </View>
          <View style={styles.role}>
            <Image source={isOwner ? images.shared.motorOnwer : images.shared.motorDriver} style={styles.rolePicture} resizeMode="contain" />
            <CustomText testID="MyVehicle-role" fontType="bold" style={styles.roleName}>
              {isOwner ? T.OWNER : T.DRIVER}
            </CustomText>
          </View>
          <Row testID="MyVehicle-brand" label={T.BRAND} value={capitalize(textOf(vehicle.Marca))} />
          <Row testID="MyVehicle-model" label={T.MODEL} value={capitalize(textOf(vehicle.Modelo))} />
          <Row testID="MyVehicle-plate" label={T.PLATE} value={textOf(vehicle.placa)} />
          <Row testID="MyVehicle-imei" label={T.IMEI} value={capitalize(textOf(vehicle.imei))} />
          <Row testID="MyVehicle-plan-start" label={T.PLAN_START} sub={T.PLAN_START_SUB} value={props.activeDate} />
          <Row testID="MyVehicle-plan-end" label={T.PLAN_END} sub={T.PLAN_END_SUB} value={props.dueDate} help={props.showTooltip} />

          <DividerCard />
          <CustomText fontType="bold" style={styles.sectionTitle}>
            {T.REMINDERS}
          </CustomText>
          <TaxesComponent vehicle={vehicle} datesSoatTaxes={props.datesSoatTaxes} />
          <KMComponent vehicle={vehicle} />

          <ButtonApp testID="MyVehicle-trips" text={T.TRIPS} style={styles.tripsButton} textStyle={styles.tripsText} onPress={props.goToTrips} />

          <DividerCard />
          <CustomText fontType="bold" style={styles.sectionTitle}>
            {T.DRIVERS}
          </CustomText>
          <QrButton testID="MyVehicle-assign-driver" text={T.ASSIGN_DRIVER} onPress={props.onGenerateQR} style={styles.qrButton} textStyle={styles.qrText} />
          <DriverCards drivers={props.drivers} handleDeleteContact={props.handleDeleteContact} />
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonApp testID="MyVehicle-delete" text={T.DELETE_VEHICLE} style={styles.deleteButton} textStyle={styles.deleteText} onPress={props.handleDeleteVehicle} />
      </View>
      <DriverQrSheet visible={props.sheetOpen} uuid={props.uuid} onClose={props.closeSheet} />
    </View>
  );
}

/**
 * `root` fills the screen, so the scroll area takes the height the footer leaves. In a row, both
 * the label box and the value may shrink, which lets a long text wrap rather than push its
 * neighbour past the edge; the value's left margin keeps the two apart.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GRAY_LIGHT },
  scroll: { padding: 12, paddingBottom: 24 },
  card: { padding: 16 },
  buttons: { gap: 10 },
  qrButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_INDICATOR },
  qrText: { fontSize: 15, color: Colors.BLACK },
  geoButton: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.BACKGROUND_CIAN },
  geoText: { color: Colors.BACKGROUND_CIAN },
  role: { flexDirection: 'row', alignItems: 'center', marginVertical: 14, gap: 12 },
  rolePicture: { width: 56, height: 56 },
  roleName: { fontSize: 18, color: Colors.BG_START },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  rowLabelBox: { flexShrink: 1 },
  subLine: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: 15, color: Colors.BG_START },
  rowValue: { fontSize: 15, color: Colors.BG_START, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
  help: { width: 18, height: 18, marginLeft: 4 },
  sectionTitle: { fontSize: 17, color: Colors.BG_START, marginTop: 14, marginBottom: 4 },
  tripsButton: { marginTop: 16, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.BACKGROUND_CIAN },
  tripsText: { color: Colors.BACKGROUND_CIAN },
  footer: { padding: 12, backgroundColor: Colors.WHITE },
  deleteButton: { backgroundColor: Colors.BACKGROUND_CIAN },
  deleteText: { color: Colors.WHITE },
});
