/**
 * Development page of the map's pieces: five vehicles whose records come from real telemetry
 * frames (folded as the socket folds them), drawn by the map layer over the map view, with the
 * vehicle picker, the action menu, the no-fix notice and a list of where each frame put its
 * vehicle. Pressing a marker selects the vehicle and opens its callout; "Nueva trama" sends
 * another frame for the first vehicle; the round pin can be dragged. Never registered in a navigator.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MapView, Marker, type LatLng, type MapHandle } from '../../platform/map';
import { encodePolyline } from '../../platform/polyline';
import { Colors, CustomText } from '../../ui';
import { ActionButtonMap, Markers, PickerSelectorCustom, type ServicePoint } from '../components';
import { FIELD_SEPARATOR, foldTelemetryFrame, parseTelemetryFrame, PositionTable, type TelemetryVehicle } from '../telemetry';

/**
 * `value` and `chasis` hold the same text: it is the key of the vehicle's record in the position
 * table and what `handleSelectVehicle` compares.
 */
interface DevVehicle extends TelemetryVehicle {
  label: string;
  value: string;
  chasis: string;
  placa: string;
}

/**
 * Derives the repeated fields from five inputs. For index 0 the id is 900, the key is "0" and the
 * label ends in "- ABC12D"; the brand is upper case in `Marca` but stays as given in the label.
 */
const entry = (index: number, chasis: string, brand: string, model: string, plate: string): DevVehicle => ({
  index,
  key: String(index),
  value: chasis,
  chasis,
  id: 900 + index,
  Marca: brand.toUpperCase(),
  Modelo: model,
  placa: plate,
  label: `${brand} ${model} - ${plate}`,
});

/**
 * The order matters: vehicle i starts with `devFrames[i]`, `sendFrame` moves the first one, and
 * the second is selected when the page opens.
 */
export const devVehicles: readonly DevVehicle[] = [
  entry(0, '9FBHX1234KM000101', 'Honda', 'CB 190R', 'ABC12D'),
  entry(1, '9FBHX1234KM000102', 'Yamaha', 'NMAX 155', 'QWE45R'),
  entry(2, '9FBHX1234KM000103', 'Suzuki', 'GN 125', 'MNB78T'),
  entry(3, '9FBHX1234KM000104', 'Bajaj', 'Pulsar NS 200', 'ZXC90P'),
  entry(4, '9FBHX1234KM000105', 'Auteco', 'Kibo 150', 'KIB33A'),
];

/**
 * The coordinates are numbers because they go through the polyline encoder; the other fields are
 * put into the frame text exactly as written here.
 */
interface FrameFields {
  latitude: number;
  longitude: number;
  ignition: string;
  link: string;
  gprs: string;
  blocked: string;
  speed: string;
}

/** The first frame of each vehicle: running, blocked, power saving, without signal, a running Kibo. */
export const devFrames: readonly FrameFields[] = [
  { latitude: 4.6486, longitude: -74.0628, ignition: '1', link: '1', gprs: '0', blocked: '0', speed: '34' },
  { latitude: 4.656, longitude: -74.055, ignition: '0', link: '1', gprs: '-15', blocked: '1', speed: '0' },
  { latitude: 4.64, longitude: -74.07, ignition: '0', link: '2', gprs: '0', blocked: '0', speed: '0' },
  { latitude: 4.662, longitude: -74.072, ignition: '1', link: '0', gprs: '40', blocked: '0', speed: '' },
  { latitude: 4.645, longitude: -74.05, ignition: '1', link: '1', gprs: '0', blocked: '0', speed: '21' },
];

/** 5 March 2025, 15:07 in Bogotá. */
const FIRST_REPORT = 1741205220;

/**
 * Builds the raw text of a frame, so the page's data goes through the real parser. Parts are told
 * apart by position: an empty speed, as in the fourth frame, still leaves its place between two
 * separators and the parts after it don't shift. The point is encoded as a polyline of a single
 * position.
 */
function frameText(fields: FrameFields, time: number): string {
  return [
    'gps',
    String(time),
    '90',
    encodePolyline([fields]),
    fields.speed,
    '120400',
    fields.ignition,
    fields.link,
    fields.gprs,
    fields.blocked,
  ].join(FIELD_SEPARATOR);
}

const fold = (table: PositionTable, vehicle: DevVehicle, fields: FrameFields, time: number) =>
  foldTelemetryFrame(table, vehicle, parseTelemetryFrame(frameText(fields, time)));

/**
 * Folds one frame per vehicle, all with the same report time, starting from the shared empty
 * table. That table stays empty because `set` and `setIn` give a new table.
 */
const firstTable = () => devVehicles.reduce((table, vehicle, i) => fold(table, vehicle, devFrames[i], FIRST_REPORT), PositionTable.empty);

/**
 * Coordinates of service points are text here, unlike those of the frames. The second store lies
 * in another city, far outside the opening region, so it gives the layer a point that isn't in
 * view at first.
 */
const storePoints: ServicePoint[] = [
  { id: 'dev-store-1', tituloNombre: 'Motos Chapinero', direccion: 'Cra 13 # 60-20', telefonos: '601_555_0101', tipoServicio: 'MOTOS', latitud: '4.6520', longitud: '-74.0610' },
  { id: 'dev-store-2', tituloNombre: 'Tienda Medellín', direccion: 'Cl 10 # 43-12', telefonos: '', tipoServicio: 'MOTOS', latitud: '6.2100', longitud: '-75.5700' },
];
const workshopPoints: ServicePoint[] = [
  { id: 'dev-workshop-1', tituloNombre: 'Taller Norte', direccion: 'Av 19 # 100-50', telefonos: '', tipoServicio: 'CSA', latitud: '4.6580', longitud: '-74.0660' },
];

/**
 * With the deltas as full spans this covers latitudes 4.6335 to 4.6685 and longitudes -74.0785 to
 * -74.0435, which takes in the five first frames, the pin, the first store and the workshop.
 */
const INITIAL_REGION = { latitude: 4.651, longitude: -74.061, latitudeDelta: 0.035, longitudeDelta: 0.035 };

export function MapPiecesDevScreen() {
  const mapRef = useRef<MapHandle | null>(null);
  // The function itself is passed, not its result, so React folds the first frames on mount and
  // not at every render.
  const [table, setTable] = useState(firstTable);
  // Only the chassis is kept as state; the selected vehicle is derived from it and the table, so
  // the two can't drift apart.
  const [chosen, setChosen] = useState<string>(devVehicles[1].chasis);
  const [lastAction, setLastAction] = useState('ninguna');
  const [step, setStep] = useState(0);
  const [pin, setPin] = useState<LatLng>({ latitude: 4.6435, longitude: -74.058 });

  // Live fields of the record go over the fixed ones of the vehicle, and `noGps` is true while the
  // table has no record for it. A new table gives a new object, which is how a fresh frame reaches
  // the picker and the marker layer.
  const selectedVehicle = useMemo(() => {
    const vehicle = devVehicles.find((v) => v.chasis === chosen);
    return vehicle ? { ...vehicle, ...table.get(chosen), noGps: !table.has(chosen) } : null;
  }, [chosen, table]);

  // Shared by the markers and the picker. It depends on the table so that the camera goes to the
  // latest position, which also means it gets a new identity with each frame.
  const handleSelectVehicle = useCallback(
    (chasis: string) => {
      const record = table.get(chasis);
      // An unknown chassis leaves both the selection and the camera as they were.
      if (!devVehicles.some((v) => v.chasis === chasis)) return;
      setChosen(chasis);
      // The vehicle is already selected at this point; without a full position only the camera
      // move is left out. Comparing with undefined lets a coordinate of 0 count as a position.
      if (record?.latitude !== undefined && record.longitude !== undefined) {
        mapRef.current?.animateToRegion({ latitude: record.latitude, longitude: record.longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 500);
      }
    },
    [table],
  );

  // Each position is worked out from the first frame and the step number, not from the previous
  // position. Step 1 gives 4.6494, -74.0622 one minute after the first report; step 3 gives
  // 4.6510, -74.0610 after three minutes.
  const sendFrame = () => {
    const next = step + 1;
    const base = devFrames[0];
    setStep(next);
    // The updater form folds into the newest table, so the records of the other vehicles are
    // carried over as they are.
    setTable((current) =>
      fold(current, devVehicles[0], { ...base, latitude: base.latitude + next * 0.0008, longitude: base.longitude + next * 0.0006 }, FIRST_REPORT + next * 60),
    );
  };

  // Returns a handler, so calling it while rendering only binds the name; the state changes when
  // the button is pressed.
  const action = (name: string) => () => setLastAction(name);

  return (
    <View style={styles.root} testID="MapPiecesDevScreen">
      <MapView ref={mapRef} testID="MapPiecesDevScreen-map" style={StyleSheet.absoluteFill} initialRegion={INITIAL_REGION} moveOnMarkerPress={false}>
        <Markers
          position={table}
          selectedVehicle={selectedVehicle}
          handleSelectVehicle={handleSelectVehicle}
          servicePointsMotos={storePoints}
          servicePointsRepuestos={workshopPoints}
          showServicePoints
          userLocation={null}
        />
        <Marker testID="MapPiecesDevScreen-pin" identifier="dev-pin" coordinate={pin} draggable onDragEnd={(event) => setPin(event.nativeEvent.coordinate)} />
      </MapView>
      <PickerSelectorCustom vehicles={devVehicles} selectedVehicle={selectedVehicle} handleSelectVehicle={handleSelectVehicle} />
      <ActionButtonMap
        gotoMyVehicle={action('Mi Vehículo')}
        turnOffRemote={action('Encender / Apagar vehículo')}
        sharedPosition={action('Compartir ubicación')}
        handleEmergency={action('Emergencia')}
        goToPaymentsScren={action('Recargar Velmora')}
        sharedAttention={action('Contáctanos')}
      />
      <View style={styles.panel} testID="MapPiecesDevScreen-frames">
        <ScrollView>
          {devVehicles.map((vehicle) => {
            // The rows walk `devVehicles` and look each record up, which keeps them in list order.
            // Missing coordinates show as "-" and a missing status as "sin estado".
            const record = table.get(vehicle.chasis);
            return (
              <View
                key={vehicle.chasis}
                testID={`frame-${vehicle.chasis}`}
                {...({ dataSet: { latitude: String(record?.latitude ?? ''), longitude: String(record?.longitude ?? '') } } as object)}
              >
                <CustomText style={styles.row}>
                  {`${vehicle.placa}${vehicle.chasis === chosen ? ' (seleccionado)' : ''}: ${record?.latitude?.toFixed(5) ?? '-'}, ${record?.longitude?.toFixed(5) ?? '-'} · ${record?.status?.status ?? 'sin estado'}`}
                </CustomText>
              </View>
            );
          })}
          <CustomText style={styles.row} testID="MapPiecesDevScreen-pinAt">{`Punto arrastrable: ${pin.latitude.toFixed(5)}, ${pin.longitude.toFixed(5)}`}</CustomText>
          <CustomText style={styles.row} testID="MapPiecesDevScreen-lastAction">{`Última acción: ${lastAction}`}</CustomText>
        </ScrollView>
        <Pressable testID="MapPiecesDevScreen-sendFrame" accessibilityRole="button" onPress={sendFrame} style={styles.button}>
          <CustomText fontType="bold" style={styles.buttonText}>
            Nueva trama
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 640, backgroundColor: Colors.WHITE },
  panel: {
    position: 'absolute',
    left: 8,
    top: 96,
    width: 300,
    maxHeight: 200,
    padding: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  row: { fontSize: 12, color: Colors.BG_START },
  button: { marginTop: 6, paddingVertical: 6, borderRadius: 8, alignItems: 'center', backgroundColor: Colors.GREEN },
  buttonText: { fontSize: 13, color: Colors.BLACK },
});
