/*
 * Checks what the map draws from a position table, a selected vehicle, a user location and two
 * lists of service points. Records are built with the telemetry helpers, rendered through
 * `Markers`, and read back by test id as pictures, coordinates, circles and callouts. The selected
 * vehicle drives two things besides its marker: the accuracy circle, and the centre of the 10 km
 * search for service points. Tree order is part of what is tested, since several cases compare the
 * sequence of the drawn nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Markers, calculateDistance, type ServicePoint } from '../Markers';
import { kiboMarkerPictures, statusMarkerPictures, workshopMarkerPictures } from '../CustomMarker';
import { fold, gpsFrame, tableOf, vehicleEntry } from '../../../../jest/support/liveRecords';
import { PositionTable } from '../../telemetry';

/**
 * Two fixed vehicles shared by the cases below. Their chassis is the table key, the suffix of the
 * marker's test id and the value handed to the selection.
 */
const A = vehicleEntry(0, '9FBHX1234KM000001');
const B = vehicleEntry(1, '9FBHX1234KM000002');
const BOGOTA = { latitude: 4.65, longitude: -74.05 };

const markerOf = (chasis: string) => screen.getByTestId(`marker-${chasis}`);
const circles = () => screen.queryAllByTestId('Circle');

/** A point `km` kilometres due north of the centre (on the haversine sphere, a pure latitude step). */
const northOf = (centre: { latitude: number; longitude: number }, km: number) => ({
  latitud: String(centre.latitude + ((km / 6371) * 180) / Math.PI),
  longitud: String(centre.longitude),
});

describe('Markers: vehicles', () => {
  // The same two records are drawn under three selections, which shows that the lock follows
  // `blocked` alone and not the selected vehicle.
  test.each([
    ['no vehicle selected', null],
    ['the blocked vehicle selected', { chasis: A.chasis }],
    ['the other vehicle selected', { chasis: B.chasis }],
  ])('two vehicles, one blocked: only its marker has the lock (%s)', (_, selectedVehicle) => {
    const position = tableOf(
      [A, { ...BOGOTA, blocked: '1' }],
      [B, { latitude: 4.66, longitude: -74.06, blocked: '0' }],
    );
    render(<Markers position={position} selectedVehicle={selectedVehicle} />);
    // `toBe` compares identity: the marker must pass on the very picture object from the table,
    // not an equal copy.
    expect(markerOf(A.chasis!).props.image).toBe(statusMarkerPictures.motorON.locked.source);
    expect(markerOf(B.chasis!).props.image).toBe(statusMarkerPictures.motorON.plain.source);
  });

  // Link "1" follows the ignition, "2" with the ignition off is power saving, and "2" with it on
  // or "9" counts as no signal. A `Modelo` containing "Kibo" in upper or lower case switches to
  // the other picture set, and `blocked` then picks the locked variant in either set.
  test.each([
    // [label, link, ignition, blocked, Modelo, expected picture]
    ['on line and running', '1', '1', undefined, 'CB 190R', statusMarkerPictures.motorON.plain],
    ['on line, engine off', '1', '0', undefined, 'CB 190R', statusMarkerPictures.motorOFF.plain],
    ['power saving', '2', '0', undefined, 'CB 190R', statusMarkerPictures.hhver.plain],
    ['no signal, blocked', '9', '1', '1', 'CB 190R', statusMarkerPictures.motorNO.locked],
    ['Kibo running', '1', '1', undefined, 'Kibo 150', kiboMarkerPictures.green.plain],
    ['Kibo off, blocked as a number', '1', '0', 1, 'KIBO', kiboMarkerPictures.red.locked],
    ['Kibo power saving', '2', '0', undefined, 'kibo x', kiboMarkerPictures.blue.plain],
    ['Kibo without signal: black badge, picture tinted white', '2', '1', undefined, 'Kibo', kiboMarkerPictures.black.plain],
  ])('%s', (_, link, ignition, blocked, Modelo, picture) => {
    const vehicle = { ...A, Modelo };
    // The frame helper is given `blocked` as a string or not at all. The numeric case is therefore
    // written straight into the record afterwards; `set` returns the table to use, hence the
    // reassignment.
    let position = fold(PositionTable.empty, vehicle, gpsFrame({ ...BOGOTA, link, ignition, blocked: typeof blocked === 'string' ? blocked : undefined }));
    if (typeof blocked === 'number') position = position.set(A.chasis!, { ...position.get(A.chasis!), blocked });
    render(<Markers position={position} />);
    const marker = markerOf(A.chasis!);
    expect(marker.props.image).toBe(picture.source);
    // Centred, upright whatever the heading, one picture through the map's marker image.
    expect(marker.props).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, calloutAnchor: { x: 0.5, y: 0.4 }, rotation: 0, flat: false, tracksViewChanges: false });
  });

  test('a record without status (only a battery report) stands at 0, 0 with motorNO, then moves to its first point', () => {
    const charge = `oc\u00accharge in!4.1V,12.6V`;
    // The battery report creates a record with neither a coordinate nor a status, so the marker
    // exists before its first point arrives.
    const first = fold(PositionTable.empty, A, charge);
    const { rerender } = render(<Markers position={first} />);
    expect(markerOf(A.chasis!).props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(markerOf(A.chasis!).props.image).toBe(statusMarkerPictures.motorNO.plain.source);
    // Rerendering updates the mounted marker instead of making a new tree, so this covers the move
    // from the placeholder coordinate to the real one.
    rerender(<Markers position={fold(first, A, gpsFrame(BOGOTA))} />);
    expect(markerOf(A.chasis!).props.coordinate).toEqual(BOGOTA);
  });

  test('a point of 0, 0 (no fix) keeps the marker at its last good coordinate', () => {
    const moving = tableOf([A, BOGOTA]);
    const { rerender } = render(<Markers position={moving} />);
    // Both later tables are folded from `moving`, not from one another. The 0, 0 frame must leave
    // the coordinate as it was, while a usable frame replaces it.
    rerender(<Markers position={fold(moving, A, gpsFrame({ latitude: 0, longitude: 0 }))} />);
    expect(markerOf(A.chasis!).props.coordinate).toEqual(BOGOTA);
    rerender(<Markers position={fold(moving, A, gpsFrame({ latitude: 4.7, longitude: -74.1 }))} />);
    expect(markerOf(A.chasis!).props.coordinate).toEqual({ latitude: 4.7, longitude: -74.1 });
  });

  test('pressing a marker selects its vehicle by chassis; the callout is its child', () => {
    const handleSelectVehicle = jest.fn();
    render(<Markers position={tableOf([A, BOGOTA], [B, { latitude: 4.7, longitude: -74.1 }])} handleSelectVehicle={handleSelectVehicle} />);
    // The second marker is pressed, so a handler that reported the first vehicle would be caught.
    // It receives the chassis string, not the record.
    fireEvent.press(markerOf(B.chasis!));
    expect(handleSelectVehicle).toHaveBeenCalledTimes(1);
    expect(handleSelectVehicle).toHaveBeenCalledWith(B.chasis);
    expect(screen.getAllByTestId('CustomCallout')).toHaveLength(2);
  });

  test('a plain record keyed by chassis draws like the telemetry table', () => {
    // `toObject` turns the table into a plain object with the same keys, so `Markers` has to
    // accept both shapes.
    const position = tableOf([A, BOGOTA]).toObject();
    render(<Markers position={position} selectedVehicle={{ chasis: A.chasis }} />);
    expect(markerOf(A.chasis!).props.coordinate).toEqual(BOGOTA);
  });
});

describe('Markers: accuracy circle', () => {
  // The radius is the absolute value of `gprs`, so "-15" gives 15 m. Zero, a missing value, an
  // empty string and text that is not a number give no circle at all, rather than one with radius
  // 0 or NaN.
  test.each([
    ['-15', 15],
    ['25', 25],
    ['0', null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('gprs %p on the selected vehicle: circle of %p m', (gprs, radius) => {
    // `gprs` is set on the finished record, so `undefined` and "n/a" reach the component exactly
    // as written, without passing through the fold.
    const position = PositionTable.empty.set(A.chasis!, { ...tableOf([A, BOGOTA]).get(A.chasis!), gprs });
    render(<Markers position={position} selectedVehicle={{ chasis: A.chasis }} />);
    if (radius === null) {
      expect(circles()).toHaveLength(0);
      return;
    }
    expect(circles()).toHaveLength(1);
    expect(circles()[0].props).toMatchObject({
      center: BOGOTA,
      radius,
      strokeWidth: 3,
      strokeColor: 'rgba(39, 38, 76, 0.2)',
      fillColor: 'rgba(39, 38, 76, 0.2)',
    });
  });

  test('only the selected vehicle gets a circle, drawn before its marker', () => {
    // Both vehicles have a usable `gprs`, so a missing circle for the first can only come from it
    // not being selected.
    const position = tableOf([A, { ...BOGOTA, gprs: '40' }], [B, { latitude: 4.7, longitude: -74.1, gprs: '60' }]);
    render(<Markers position={position} selectedVehicle={{ chasis: B.chasis }} />);
    expect(circles().map((c) => c.props.radius)).toEqual([60]);
    // The pattern returns circles and vehicle markers in tree order. The circle must sit directly
    // before the marker it belongs to, hence the index difference of 1.
    const drawn = screen.getAllByTestId(/^(Circle|marker-)/).map((node) => node.props.testID);
    expect(drawn.indexOf('Circle')).toBe(drawn.indexOf(`marker-${B.chasis}`) - 1);
  });
});

describe('Markers: service points', () => {
  // Coordinates are strings, as `northOf` makes them. `extra` comes last, so a case can override
  // anything, including setting `id` to undefined.
  const store = (name: string, km: number, extra: Partial<ServicePoint> = {}): ServicePoint => ({
    id: `S-${name}`,
    tituloNombre: name,
    direccion: 'Cra 7 # 72-10',
    telefonos: '601_555_0100',
    tipoServicio: 'MOTOS',
    ...northOf(BOGOTA, km),
    ...extra,
  });
  // `extra` is spread again after the workshop's own `id` and `tipoServicio`; without that second
  // spread these two would overwrite the values given by a case.
  const workshop = (name: string, km: number, extra: Partial<ServicePoint> = {}): ServicePoint => ({
    ...store(name, km, extra),
    id: `W-${name}`,
    tipoServicio: 'CSA',
    ...extra,
  });
  // The two prefixes leave vehicle markers out, and the result keeps the drawing order.
  const drawnIds = () => screen.queryAllByTestId(/^(store|workshop)-marker-/).map((node) => node.props.testID);

  // The limit cases below are worth only as much as `northOf`. Going 10 km north adds 10 / 6371 ×
  // 180 / π, about 0.0899 degrees of latitude, and the measured distance must agree to within half
  // a millimetre.
  test('the haversine distance of the fixtures is what they say', () => {
    for (const km of [9.9998, 10, 10.0009]) {
      const p = northOf(BOGOTA, km);
      expect(calculateDistance(BOGOTA.latitude, BOGOTA.longitude, Number(p.latitud), Number(p.longitud))).toBeCloseTo(km, 6);
    }
  });

  // The fixtures sit close to the limit: 9.9998 km is 20 cm inside and 10.0009 km is 90 cm
  // outside. A point at 10 km still counts as near, so the limit is inclusive.
  test('around the selected vehicle: points at 9.9998 km and 10 km are drawn, 10.0009 km is not', () => {
    render(
      <Markers
        position={tableOf([A, BOGOTA])}
        selectedVehicle={{ chasis: A.chasis }}
        servicePointsMotos={[store('cerca', 9.9998), store('borde', 10), store('lejos', 10.0009)]}
        servicePointsRepuestos={[workshop('cerca', 9.9998), workshop('lejos', 10.0009)]}
      />,
    );
    expect(drawnIds()).toEqual(['store-marker-S-cerca', 'store-marker-S-borde', 'workshop-marker-W-cerca']);
    expect(screen.getByTestId('store-marker-S-cerca').props.image).toBe(statusMarkerPictures.store.plain.source);
    expect(screen.getByTestId('workshop-marker-W-cerca').props.image).toBe(workshopMarkerPictures.plain.source);
  });

  test('drawing order: vehicles, then stores, then workshops', () => {
    render(
      <Markers
        position={tableOf([A, BOGOTA])}
        selectedVehicle={{ chasis: A.chasis }}
        servicePointsMotos={[store('uno', 1)]}
        servicePointsRepuestos={[workshop('dos', 2)]}
      />,
    );
    // Vehicle markers are included in this pattern, unlike in `drawnIds`, because the order
    // between the three groups is the point here.
    expect(screen.getAllByTestId(/^(marker-|store-marker-|workshop-marker-)/).map((n) => n.props.testID)).toEqual([
      `marker-${A.chasis}`,
      'store-marker-S-uno',
      'workshop-marker-W-dos',
    ]);
  });

  // Without a selection the user location is the centre, and it brings up stores but not
  // workshops. Once a vehicle is selected its record is the centre; if that record is missing
  // there is no falling back to the location, so nothing is drawn.
  test.each([
    ['no vehicle: stores near the user, no workshops', null, { coords: BOGOTA }, ['store-marker-S-uno']],
    ['no vehicle, no location', null, null, []],
    ['no vehicle, a location at latitude 0', null, { coords: { latitude: 0, longitude: -74.05 } }, []],
    ['a selected vehicle without a record hides both lists, even with a location', { chasis: 'SIN-REGISTRO' }, { coords: BOGOTA }, []],
  ])('%s', (_, selectedVehicle, userLocation, expected) => {
    render(
      <Markers
        position={tableOf([A, { latitude: 6.25, longitude: -75.56 }])}
        selectedVehicle={selectedVehicle}
        userLocation={userLocation}
        servicePointsMotos={[store('uno', 1)]}
        servicePointsRepuestos={[workshop('dos', 2)]}
      />,
    );
    expect(drawnIds()).toEqual(expected);
  });

  test('switched off, no point is drawn', () => {
    render(
      <Markers
        position={tableOf([A, BOGOTA])}
        selectedVehicle={{ chasis: A.chasis }}
        showServicePoints={false}
        servicePointsMotos={[store('uno', 1)]}
        servicePointsRepuestos={[workshop('dos', 2)]}
      />,
    );
    expect(drawnIds()).toEqual([]);
  });

  // `position` may be empty, absent or null. None of these may throw, and service points must
  // still appear around the user location.
  test.each([
    ['an empty table', PositionTable.empty],
    ['an empty record', {}],
    ['no table', undefined],
    ['null', null],
  ])('%s draws only the service points', (_, position) => {
    render(
      <Markers
        position={position}
        userLocation={{ coords: BOGOTA }}
        servicePointsMotos={[store('uno', 1)]}
      />,
    );
    expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);
    expect(drawnIds()).toEqual(['store-marker-S-uno']);
  });

  // An `id` of undefined falls back to the name. "n/a" converts to NaN, and a comparison such as
  // NaN <= 10 is false, so that point never passes as near.
  test('a point without id is "service-point-" and its name; unreadable coordinates are never near', () => {
    render(
      <Markers
        userLocation={{ coords: BOGOTA }}
        servicePointsMotos={[store('Motos Norte', 1, { id: undefined }), store('roto', 1, { latitud: 'n/a' })]}
      />,
    );
    expect(drawnIds()).toEqual(['store-marker-service-point-Motos Norte']);
  });

  // Null and empty differ for the phones: null shows "Tel: N/A", while "" drops the line. A
  // missing address drops its line too. The type "CSA" is shown as "PUNTO DE SERVICIO", other text
  // is shown as it is, an empty type leaves no line, and an empty name becomes "Punto de
  // servicio".
  test.each([
    // [list, point, callout lines]
    ['store', { tipoServicio: 'MOTOS' }, ['Motos Norte', 'Cra 7 # 72-10', 'Tel: 601555_0100', 'MOTOS']],
    ['store', { telefonos: '', tipoServicio: 'CSA' }, ['Motos Norte', 'Cra 7 # 72-10', 'PUNTO DE SERVICIO']],
    ['workshop', { telefonos: null, direccion: null }, ['Motos Norte', 'Tel: N/A', 'PUNTO DE SERVICIO']],
    ['workshop', { tituloNombre: '', tipoServicio: '' }, ['Punto de servicio', 'Cra 7 # 72-10', 'Tel: 601555_0100']],
  ])('a %s point %j has the callout %j', (list, extra, lines) => {
    const point = { ...(list === 'store' ? store('Motos Norte', 1) : workshop('Motos Norte', 1)), ...extra } as ServicePoint;
    render(
      <Markers
        position={tableOf([A, BOGOTA])}
        selectedVehicle={{ chasis: A.chasis }}
        servicePointsMotos={list === 'store' ? [point] : []}
        servicePointsRepuestos={list === 'workshop' ? [point] : []}
      />,
    );
    const callouts = screen.getAllByTestId('CustomCallout');
    // The vehicle's marker has a callout of its own and is drawn first, so the last one belongs to
    // the service point.
    const pointCallout = callouts[callouts.length - 1];
    const texts = pointCallout.children.map((line) => (typeof line === 'string' ? line : line.props.children));
    expect(texts).toEqual(lines);
  });
});
