/*
 * Edits one vehicle's geofences on a map, working on a list held in local state. A load asks for
 * the list by `chasis`, turns the wire records into entries and moves the map to the first of
 * them. Chips, markers and held buttons then act on the selected slot's entry in that list, while
 * saving and deleting send it out and load the list again, so the screen ends up showing what the
 * service returned. Alerts, timers and frames call handlers after later renders, so these read the
 * list, slot and mode from one ref refreshed after each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { screenNames } from '../../core/constants';
import { useMountedRef } from '../../core/hooks';
import { settings } from '../../core/settings';
import { useFocusEffectVehicles } from '../../dashboard';
import { Circle, MapView, Marker, Polygon, type LatLng, type MarkerDragEvent, type Region } from '../../platform/map';
import { showSystemAlert } from '../../platform/systemAlert';
import { deleteCerca, getGeoCercasByChasis, saveCerca } from '../../services';
import { Colors, CustomText, images } from '../../ui';
import { accentOf, DIMMED_CHIP, DIMMED_COLOURS, slotColours } from './geofenceColours';
import {
  fromWire,
  isRectangle,
  MAX_GEOFENCES,
  modeOf,
  newGeofence,
  newRadiusFor,
  nextSlot,
  pointOf,
  RADIUS_STEP,
  rectangleCorners,
  saveBodyOf,
  steppedRadius,
  wireMode,
  type AlertMode,
  type GeofenceEntry,
} from './geofenceRecords';

/** The vehicle as its caller holds it: its entry merged with its live position. */
export interface MapGeoVehicle {
  /**
   * Key of every geofence request. If it is not a string, no request is made and the load ends in
   * the error alert.
   */
  chasis?: string;
  /**
   * Copied as it is into a new circle's entry; nothing here checks it.
   */
  id?: unknown;
  /**
   * Typed unknown because the position may be absent or not a number: `positionOf` checks both
   * coordinates before the map uses them.
   */
  latitude?: unknown;
  longitude?: unknown;
  status?: { image?: ImageSourcePropType } | null;
  [field: string]: unknown;
}

/**
 * Reached by a cast from the route's params, with no check at run time, so the fields are optional
 * and the screen copes with a missing object too.
 */
export interface MapGeoParams {
  vehicle?: MapGeoVehicle | null;
  /** The route the editor was opened from; its back button returns there when it is the vehicle screen. */
  from?: string | null;
  [field: string]: unknown;
}

export interface MapGeoScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Also shown when the vehicle has no usable `chasis`, as that path leaves the answer undefined
 * just like a failed request.
 */
export const LOAD_ERROR_TEXT = 'Error al traer los datos de este vehículo';
/**
 * Shown when a save or a deletion is answered with success 0; the list is reloaded all the same.
 */
export const NOT_ALLOWED_TEXT = 'No tienes permisos para editar esta cerca';
export const CONFIRM_TITLE = 'Confirmación';
export const DELETE_QUESTION = '¿Seguro quieres eliminar esta cerca?';
export const CANCEL_QUESTION = '¿Quieres cancelar?, se perderán los cambios ';
export const MODE_QUESTION = '¿Cómo quieres recibir alertas?';
/**
 * The panel lists the modes in this order. The values are the editor's own: `wireMode` translates
 * them for the request, where BOTH goes out as an empty string.
 */
export const MODE_CHOICES: readonly { mode: AlertMode; label: string }[] = [
  { mode: 'IN', label: 'Entrada' },
  { mode: 'OUT', label: 'Salida' },
  { mode: 'BOTH', label: 'Entrada/Salida' },
];

/** The map starts on the vehicle with these deltas; a loaded list moves it to its first geofence with the smaller ones. */
export const START_DELTA = 0.1;
/**
 * Serves three ends: the zoom after a load, the starting value of the remembered delta, and the
 * limit a finished movement must exceed for its delta to be remembered.
 */
export const GEOFENCE_DELTA = 0.05;
/** How often a held plus or minus button repeats its step, ms. */
export const REPEAT_MS = 100;

/**
 * Rejects NaN and the infinities, which are numbers to typeof, as well as coordinates held as
 * strings.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Gives a point only when both coordinates are finite; with half a position the screen draws no
 * vehicle marker and starts on the initial region of the settings.
 */
const positionOf = (vehicle: MapGeoVehicle | null | undefined): LatLng | null =>
  vehicle && finite(vehicle.latitude) && finite(vehicle.longitude) ? { latitude: vehicle.latitude, longitude: vehicle.longitude } : null;

type IconName = ComponentProps<typeof Ionicons>['name'];
const doNothing = () => undefined;

/**
 * The size sets everything round about it: 50 gives a corner radius of 25 and an icon of 25, 60
 * gives 30 and 30.
 */
function RoundButton({ testID, icon, colour, iconColour, size = 50, onPress, onPressIn, onPressOut }: {
  testID: string;
  icon: IconName;
  colour: string;
  iconColour: string;
  size?: number;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // With a press handler, a tap shorter than the browser's press-in delay still reports its
      // press-in and press-out.
      onPress={onPress ?? doNothing}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
    >
      <Ionicons name={icon} size={size * 0.5} color={iconColour} />
    </Pressable>
  );
}

/**
 * The geofence editor of one vehicle: up to five circles in numbered, coloured slots, drawn on the
 * map with the vehicle. A circle is created, dragged by its centre, resized in 100 m steps and
 * given an alert mode, all locally, until it is saved or deleted; rectangles made elsewhere are
 * drawn but not edited. The list loads at mount and after each save, deletion and cancel.
 */
export function MapGeoScreen({ navigation, route }: MapGeoScreenProps) {
  const params = route.params as MapGeoParams | undefined;
  const vehicle = params?.vehicle ?? null;
  const from = params?.from;
  // An empty string stands for "no vehicle to ask about"; `refreshCercas` tests for it before it
  // sends a request.
  const chasis = typeof vehicle?.chasis === 'string' ? vehicle.chasis : '';
  const vehiclePoint = positionOf(vehicle);
  const { selectedVehicle } = useFocusEffectVehicles();
  const mountedRef = useMountedRef();

  // Null means not loaded, during a load or after a failed one, and differs from an empty list:
  // with null there is no pencil and a save does nothing, while an empty list can take a new
  // circle.
  const [fences, setFences] = useState<GeofenceEntry[] | null>(null);
  // The slot number (`anumero`) of the selected circle, not its index in the list; slots can have
  // gaps, such as 1, 2, 4.
  const [selected, setSelected] = useState<number | null>(null);
  // The alert mode being edited. A choice in the panel changes this value alone and reaches the
  // entry at the save, so anything that calls `select` replaces it with the entry's stored mode.
  const [mode, setMode] = useState<AlertMode>('BOTH');
  // Not reset when the selection ends: a panel left open disappears with the selection and shows
  // again at the next one.
  const [panelOpen, setPanelOpen] = useState(false);
  // Computed at the first render only; later changes of the vehicle's position move its marker,
  // not the map. The settings' region is spread into a new object, so the state does not share it.
  const [region, setRegionState] = useState<Region>(() =>
    vehiclePoint ? { ...vehiclePoint, latitudeDelta: START_DELTA, longitudeDelta: START_DELTA } : { ...settings.initialRegion },
  );
  // The region the map was last told to show: what a finished movement is compared with.
  const shownRegion = useRef(region);
  // Latitude delta of the last movement that ended above GEOFENCE_DELTA; it sets the radius of a
  // new circle. Zooming in to 0.05 or closer leaves it as it was, and so does a load.
  const rememberedDelta = useRef(GEOFENCE_DELTA);
  const rememberedCentre = useRef<LatLng | null>(null);
  // Moving the map forgets the centre of earlier movements: a new circle then stands where the map
  // now looks, not where it looked before it moved.
  const setRegion = useCallback((next: Region) => {
    shownRegion.current = next;
    rememberedCentre.current = null;
    setRegionState(next);
  }, []);
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  // Number of the newest load. An answer whose own number is lower has been overtaken and is
  // dropped.
  const loads = useRef(0);

  // What the handlers read; they run outside the render that made them.
  const latest = useRef({ fences, selected, mode });
  // Runs after every commit, having no dependency list, and as a layout effect it does so before
  // the screen is painted, so a press on what is shown finds the matching values.
  useLayoutEffect(() => {
    latest.current = { fences, selected, mode };
  });

  // Replaces the whole list with the server's, dropping unsaved edits of every circle.
  // `selectedAtStart` is the slot whose mode is to be read back from the new list, or null to
  // leave the mode as it is. The selection is cleared once the answer is in, whether it was good
  // or not.
  const refreshCercas = useCallback(
    async (selectedAtStart: number | null) => {
      const load = ++loads.current;
      // Clearing the list first takes the circles and chips off the screen and makes save, delete
      // and create return early until the answer arrives. The selection still stands meanwhile, so
      // its buttons stay visible.
      setFences(null);
      const answer = chasis ? await getGeoCercasByChasis(chasis) : undefined;
      // Checked after the wait: the screen may have gone, or a newer load may have started, and in
      // both cases this answer must touch no state.
      if (!mountedRef.current || load !== loads.current) return;
      if (answer && Array.isArray(answer.geocercas)) {
        const list = fromWire(answer.geocercas);
        setFences(list);
        // After a save this finds the saved circle again and takes its mode as the server returned
        // it. The selection is then cleared, but the mode stays and is what the next new circle
        // starts with.
        const same = selectedAtStart === null ? undefined : list.find((geofence) => geofence.anumero === selectedAtStart);
        if (same) setMode(modeOf(same.alarma.modo));
        // The list is shown with nothing selected (the only way it changes so): the map goes to its
        // first geofence.
        const first = list.length > 0 ? pointOf(list[0]) : null;
        // An empty list, or a first entry without a usable point, leaves the map where it is.
        if (first) setRegion({ ...first, latitudeDelta: GEOFENCE_DELTA, longitudeDelta: GEOFENCE_DELTA });
      } else {
        // The list stays null here, so the screen offers no pencil; the back button still works.
        showSystemAlert(LOAD_ERROR_TEXT);
      }
      setSelected(null);
    },
    [chasis, mountedRef, setRegion],
  );

  // Loaded once, at mount (not at each focus).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts from the unloaded list it already has
    void refreshCercas(null);
  }, [refreshCercas]);

  const onRegionChangeComplete = useCallback((reported: Region) => {
    // Deltas of 0.1, 0.05 and 0.02 in turn leave 0.1 remembered, as the later two are not above
    // the limit.
    if (reported.latitudeDelta > GEOFENCE_DELTA) rememberedDelta.current = reported.latitudeDelta;
    const shown = shownRegion.current;
    // A map that reports reaching the region it was told to show has not been moved by the user,
    // so that report leaves no centre behind and a new circle uses the shown region instead.
    if (reported.latitude !== shown.latitude && reported.longitude !== shown.longitude) {
      rememberedCentre.current = { latitude: reported.latitude, longitude: reported.longitude };
    }
  }, []);

  // Steps and drops reach the list on the next display frame.
  const onNextFrame = useCallback(
    (run: () => void) => {
      // The screen can be left between the request for a frame and the frame itself, hence the
      // check inside the callback.
      requestAnimationFrame(() => {
        if (mountedRef.current) run();
      });
    },
    [mountedRef],
  );

  // Works from the list React passes in, not from `latest`, so several steps queued before a
  // render add up instead of overwriting each other. A rectangle in the slot, or a list that is
  // being loaded, stays unchanged.
  const updateFence = useCallback((slot: number, change: (geofence: GeofenceEntry) => GeofenceEntry) => {
    setFences((list) => (list ? list.map((geofence) => (geofence.anumero === slot && !isRectangle(geofence) ? change(geofence) : geofence)) : list));
  }, []);

  // Sets slot and mode together, so the panel shows the stored mode of the circle just selected
  // and not that of the one before.
  const select = useCallback((slot: number) => {
    const geofence = latest.current.fences?.find((g) => g.anumero === slot);
    setSelected(slot);
    setMode(modeOf(geofence?.alarma.modo));
  }, []);

  const createCerca = () => {
    const list = latest.current.fences;
    // Rectangles count towards the limit as well. The selection is tested because the new circle
    // becomes the selected one and must not take over from another being edited.
    if (!list || list.length >= MAX_GEOFENCES || latest.current.selected !== null) return;
    const slot = nextSlot(list);
    // The centre of the last movement comes first; without one, the circle stands in the middle of
    // the region last shown.
    const centre = rememberedCentre.current ?? { latitude: shownRegion.current.latitude, longitude: shownRegion.current.longitude };
    // Takes over the current mode, so entry and panel agree without a call of `select`. The entry
    // is local until it is saved.
    const geofence = newGeofence({ slot, vehicleId: vehicle?.id, chasis, centre, radius: newRadiusFor(rememberedDelta.current), mode: latest.current.mode });
    setFences([...list, geofence]);
    setSelected(slot);
  };

  const onCentrePress = (slot: number) => {
    const current = latest.current.selected;
    // While another circle is selected, a marker press is ignored; changing from one circle to
    // another goes through the chips.
    if (current === null || current === slot) select(slot);
  };

  const onCentreDrop = (slot: number, event: MarkerDragEvent) => {
    // Read before the frame is requested, so the later callback uses plain numbers and not the
    // event object.
    const { latitude, longitude } = event.nativeEvent.coordinate;
    onNextFrame(() => {
      updateFence(slot, (geofence) => ({ ...geofence, alarma: { ...geofence.alarma, lat: latitude, lon: longitude } }));
      // A drop on the circle already selected must not select it again: that would put the stored
      // mode back over one chosen in the panel and not yet saved.
      if (latest.current.selected !== slot) select(slot);
    });
  };

  const stopRepeat = useCallback(() => {
    if (repeat.current !== null) {
      clearInterval(repeat.current);
      repeat.current = null;
    }
  }, []);
  // Hands `stopRepeat` to React as the cleanup, so a button still held when the screen goes away
  // leaves no interval running.
  useEffect(() => stopRepeat, [stopRepeat]);

  const stepSelected = useCallback(
    (step: number) =>
      onNextFrame(() => {
        // Read when the frame runs, so a step goes to the circle selected at that moment, and to
        // none if the selection has ended since.
        const slot = latest.current.selected;
        if (slot !== null) updateFence(slot, (geofence) => ({ ...geofence, alarma: { ...geofence.alarma, r: steppedRadius(geofence.alarma.r, step) } }));
      }),
    [onNextFrame, updateFence],
  );

  // Steps once at once and then every REPEAT_MS until the release: held for 950 ms that makes 1 +
  // 9 steps, or 1000 m. An earlier interval is stopped first, since its id would be overwritten
  // and nothing could clear it any more.
  const pressIn = (step: number) => {
    stopRepeat();
    stepSelected(step);
    repeat.current = setInterval(() => stepSelected(step), REPEAT_MS);
  };
  const handleIncreasePressIn = () => pressIn(RADIUS_STEP);
  const handleDecreasePressIn = () => pressIn(-RADIUS_STEP);
  const handleIncreasePressOut = stopRepeat;
  const handleDecreasePressOut = stopRepeat;

  // Writes the chosen mode into the entry, sends it and reloads. Without an answer it stops there:
  // circle, selection and edits stay, so the user can save again. An answer with success 0 shows
  // the alert and still reloads, which drops the refused edits.
  const guardarCerca = async () => {
    const { fences: list, selected: slot, mode: current } = latest.current;
    const geofence = slot === null ? undefined : list?.find((g) => g.anumero === slot);
    if (!list || !geofence) return;
    const written = { ...geofence, alarma: { ...geofence.alarma, modo: wireMode(current) } };
    setFences(list.map((g) => (g === geofence ? written : g)));
    const answer = await saveCerca(saveBodyOf(written, chasis, current));
    if (!mountedRef.current || !answer) return;
    if (answer.success === 0) showSystemAlert(NOT_ALLOWED_TEXT);
    // The slot is read again after the wait, as another circle may have been selected in the
    // meantime.
    void refreshCercas(latest.current.selected);
  };

  const deleteCercaAsync = () => {
    const { fences: list, selected: slot } = latest.current;
    // Fixed when the question is asked; the answer "Sí" deletes this entry even if the selection
    // has changed by then.
    const geofence = slot === null ? undefined : list?.find((g) => g.anumero === slot);
    if (!geofence) return;
    const removeIt = async () => {
      // An entry without its own alarm number is deleted by its slot number.
      const answer = await deleteCerca({ chasis, n_alarma: geofence.alarma.n_alarma ?? geofence.anumero });
      if (!mountedRef.current || !answer) return;
      if (answer.success === 0) showSystemAlert(NOT_ALLOWED_TEXT);
      void refreshCercas(latest.current.selected);
    };
    showSystemAlert(CONFIRM_TITLE, DELETE_QUESTION, [{ text: 'No', style: 'cancel' }, { text: 'Sí', onPress: () => void removeIt() }], { cancelable: false });
  };

  const cancelEdit = () => {
    showSystemAlert(
      CONFIRM_TITLE,
      CANCEL_QUESTION,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Sí',
          onPress: () => {
            // Clears the selection at once, so the editing buttons go before the reload has
            // answered.
            setSelected(null);
            void refreshCercas(null);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // back to the screen below when it is the target (a plain navigate would stack a second copy of it)
  const goBack = () => navigation.navigate(from === screenNames.MI_VEHICLE ? screenNames.MI_VEHICLE : screenNames.MAP_SCREEN, undefined, { pop: true });

  const accent = selected === null ? Colors.PRIMARY : accentOf(selected);
  // Rectangles are kept out of the chips and markers, which leaves no way to select one.
  const circles = (fences ?? []).filter((geofence) => !isRectangle(geofence));
  const rectangles = (fences ?? []).filter(isRectangle);
  const dims = (slot: number) => selected !== null && selected !== slot;

  return (
    <View testID={screenNames.MAP_GEO_SCREEN} style={styles.root}>
      <MapView
        testID="MapGeo-map"
        style={StyleSheet.absoluteFill}
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        showsBuildings
        showsIndoors
        userInterfaceStyle="light"
        toolbarEnabled={false}
        showsUserLocation={false}
        showsTraffic={false}
        showsPointsOfInterest={!selectedVehicle?.noGps}
      >
        {rectangles.map((geofence) => {
          const corners = rectangleCorners(geofence);
          // Without usable corners there is nothing to draw, but the entry stays in the list and
          // keeps its slot taken.
          if (!corners) return null;
          const colours = slotColours(geofence.anumero);
          return (
            <Polygon
              key={`rectangle-${geofence.anumero}`}
              testID={`MapGeo-rectangle-${geofence.anumero}`}
              coordinates={corners}
              fillColor={colours.fill}
              strokeColor={colours.stroke}
              strokeWidth={2}
            />
          );
        })}
        {circles.map((geofence) => {
          const centre = pointOf(geofence);
          // Such a circle is missing from the map but still has its chip.
          if (!centre) return null;
          const slot = geofence.anumero;
          const dimmed = dims(slot);
          const colours = dimmed ? DIMMED_COLOURS : slotColours(slot);
          // Circle and marker are returned as an array, so each needs a key of its own; the
          // prefixes keep the two apart within one slot.
          return [
            <Circle
              key={`circle-${slot}`}
              testID={`MapGeo-circle-${slot}`}
              center={centre}
              radius={geofence.alarma.r}
              fillColor={colours.fill}
              strokeColor={colours.stroke}
              strokeWidth={3}
            />,
            <Marker
              key={`centre-${slot}`}
              testID={`MapGeo-centre-${slot}`}
              identifier={`centre-${slot}`}
              coordinate={centre}
              anchor={{ x: 0.5, y: 0.5 }}
              draggable={!dimmed}
              onPress={dimmed ? undefined : () => onCentrePress(slot)}
              onDragEnd={dimmed ? undefined : (event) => onCentreDrop(slot, event)}
            >
              <Text style={[styles.cross, { color: dimmed ? Colors.TRANSPARENT : colours.stroke }]}>+</Text>
            </Marker>,
          ];
        })}
        {vehiclePoint ? (
          <Marker testID="MapGeo-vehicle" coordinate={vehiclePoint} anchor={{ x: 0.5, y: 0.5 }}>
            <Image source={vehicle?.status?.image ?? images.shared.motorNO} style={styles.vehicle} resizeMode="contain" />
          </Marker>
        ) : null}
      </MapView>

      <View style={styles.topLeft} pointerEvents="box-none">
        <RoundButton testID="MapGeo-back" icon="arrow-back" colour={Colors.WHITE} iconColour={Colors.PRIMARY} onPress={goBack} />
        <View style={styles.chips}>
          {circles.map((geofence) => {
            // A dimmed chip can still be pressed and moves the selection to its circle. Edits of
            // the circle left behind stay in the list, unsaved, until the next load.
            const slot = geofence.anumero;
            return (
              <Pressable
                key={slot}
                testID={`MapGeo-chip-${slot}`}
                accessibilityRole="button"
                onPress={() => select(slot)}
                style={[styles.chip, { backgroundColor: dims(slot) ? DIMMED_CHIP : accentOf(slot) }]}
              >
                <CustomText fontType="bold" style={styles.chipText}>
                  {String(slot)}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      </View>

      {selected === null ? (
        fences && fences.length < MAX_GEOFENCES ? (
          <View style={styles.bottomLeft}>
            <RoundButton testID="MapGeo-new" icon="pencil" colour={Colors.WHITE} iconColour={Colors.PRIMARY} size={60} onPress={createCerca} />
          </View>
        ) : null
      ) : (
        <>
          <View style={styles.topRight}>
            <RoundButton testID="MapGeo-close" icon="close" colour={accent} iconColour={Colors.WHITE} onPress={cancelEdit} />
          </View>
          <View style={styles.bottomRight}>
            <RoundButton
              testID="MapGeo-plus"
              icon="add"
              colour={accent}
              iconColour={Colors.WHITE}
              size={60}
              onPressIn={handleIncreasePressIn}
              onPressOut={handleIncreasePressOut}
            />
            <RoundButton
              testID="MapGeo-minus"
              icon="remove"
              colour={accent}
              iconColour={Colors.WHITE}
              size={60}
              onPressIn={handleDecreasePressIn}
              onPressOut={handleDecreasePressOut}
            />
          </View>
          <View style={styles.bottomLeft}>
            <RoundButton testID="MapGeo-save" icon="save" colour={accent} iconColour={Colors.WHITE} onPress={() => void guardarCerca()} />
            <RoundButton testID="MapGeo-delete" icon="trash" colour={accent} iconColour={Colors.WHITE} onPress={deleteCercaAsync} />
            <RoundButton testID="MapGeo-bell" icon="notifications" colour={accent} iconColour={Colors.WHITE} onPress={() => setPanelOpen((open) => !open)} />
          </View>
          {panelOpen ? (
            <View testID="MapGeo-modes" style={[styles.panel, { backgroundColor: accent }]}>
              <CustomText fontType="bold" style={styles.panelTitle}>
                {MODE_QUESTION}
              </CustomText>
              <View style={styles.modes}>
                {MODE_CHOICES.map((choice) => {
                  const chosen = choice.mode === mode;
                  return (
                    <Pressable
                      key={choice.mode}
                      testID={`MapGeo-mode-${choice.mode}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => {
                        setMode(choice.mode);
                        setPanelOpen(false);
                      }}
                      style={[styles.mode, chosen ? styles.modeChosen : styles.modeOther]}
                    >
                      <CustomText fontType="bold" style={[styles.modeText, { color: chosen ? accent : Colors.WHITE }]}>
                        {choice.label}
                      </CustomText>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The mode panel fits between the two bottom button groups: these reach 16 + 50 = 66 from the left
 * and 16 + 60 = 76 from the right, so its insets of 84 and 92 leave gaps of 18 and 16.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  topLeft: { position: 'absolute', top: 40, left: 16 },
  chips: { flexDirection: 'row', marginTop: 8 },
  chip: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  chipText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  topRight: { position: 'absolute', top: 40, right: 16 },
  bottomLeft: { position: 'absolute', bottom: 40, left: 16 },
  bottomRight: { position: 'absolute', bottom: 40, right: 16 },
  cross: { fontSize: 30, fontWeight: 'bold', transform: [{ rotate: '40deg' }] },
  vehicle: { width: 40, height: 40 },
  panel: {
    position: 'absolute',
    left: 84,
    right: 92,
    bottom: 40,
    borderRadius: 16,
    padding: 14,
  },
  panelTitle: { color: Colors.WHITE, fontSize: 15, textAlign: 'center', marginBottom: 10 },
  modes: { gap: 8 },
  mode: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.WHITE },
  modeChosen: { backgroundColor: Colors.WHITE },
  modeOther: { backgroundColor: 'transparent' },
  modeText: { fontSize: 14 },
});
