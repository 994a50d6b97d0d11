/*
 * Renders the container with its real line decoding and summary, replacing only the hook that
 * supplies the route. Each test sets the params first, then renders and reads the result by test
 * ID. The expected date and hours hold only when the tests run in Bogotá's time zone.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../../core/settings';
import { MapRouteContainer } from '..';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables only if
 * their names start with "mock". The value is read when the hook runs, so it must be set before
 * render.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'route', name: 'Screen_rutas_datalle', params: mockParams }),
}));

// Three points in Bogotá: (4.65, -74.05), (4.66, -74.06), (4.67, -74.055).
const LINE = 'oek[n{}bMo}@n}@o}@g^';
/**
 * The explicit offset fixes the instant whatever the machine's zone; dividing by 1000 turns
 * milliseconds into the seconds a trip carries.
 */
const START = Date.parse('2018-03-05T08:15:00-05:00') / 1000;

/**
 * The readings differ by 2400 m, shown as 2.4 Km. The 90 s show as 2 min, and the average uses
 * those 2 minutes: 2.4 km in 2/60 h is 72 Km/h, not the 96 that 90 s would give.
 */
const item = { id: '9FLMT2410RB123457#1520255700', rc: LINE, ts: START, te: START + 90, ms: 11_800_000, me: 11_802_400, mx: 80 };
const vehicle = { Marca: 'HONDA', Modelo: 'CB 190R', placa: 'ABC12D', chasis: '9FLMT2410RB123457' };

/**
 * Joins children given in several pieces, so that the comparison sees one text.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('MapRouteContainer (TZ America/Bogota)', () => {
  test('draws the trip line, the flag on its last point and the card of the trip', () => {
    mockParams = { item, selectedVehicle: vehicle };
    render(<MapRouteContainer />);

    expect(screen.getByTestId('Screen_rutas_datalle')).toBeTruthy();
    expect(screen.getByTestId('MapRoute-map').props.initialRegion).toEqual({
      latitude: 4.65,
      longitude: -74.05,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
    expect(screen.getByTestId('Polyline').props).toMatchObject({
      coordinates: [
        { latitude: 4.65, longitude: -74.05 },
        { latitude: 4.66, longitude: -74.06 },
        { latitude: 4.67, longitude: -74.055 },
      ],
      strokeWidth: 6,
      lineJoin: 'bevel',
    });
    expect(screen.getByTestId('MapRoute-flag').props.coordinate).toEqual({ latitude: 4.67, longitude: -74.055 });

    // The end, 08:16:30, shows as 8:16 because seconds are dropped. The spaces after the date come
    // from the summary, those after the plate from the screen.
    expect([
      textOf('MapRoute-date'),
      textOf('MapRoute-vehicle'),
      textOf('MapRoute-plate'),
      textOf('MapRoute-start'),
      textOf('MapRoute-end'),
      textOf('MapRoute-distance'),
      textOf('MapRoute-duration'),
      textOf('MapRoute-max-speed'),
      textOf('MapRoute-average-speed'),
    ]).toEqual(['Lun, 5 de Mar  ', 'Honda CB 190R', 'ABC12D  ', '8:15 am', '8:16 am', '2.4 Km', '2 min', '80 Km/h', '72 Km/h']);
  });

  test.each([
    ['an empty line', ''],
    ['a line cut inside its first point', '_p~iF'],
    ['a line of characters outside the format', '    '],
    ['no line at all', undefined],
  ])('%s: the card without line or flag, the map on the initial region', (_case, rc) => {
    mockParams = { item: { ...item, rc }, selectedVehicle: vehicle };
    render(<MapRouteContainer />);

    expect(screen.queryByTestId('Polyline')).toBeNull();
    expect(screen.queryByTestId('MapRoute-flag')).toBeNull();
    expect(screen.getByTestId('MapRoute-map').props.initialRegion).toEqual(settings.initialRegion);
    // The card does not depend on the line: the duration still comes from the trip's times.
    expect(textOf('MapRoute-duration')).toBe('2 min');
  });

  test('without route params it still draws, with empty texts', () => {
    mockParams = undefined;
    render(<MapRouteContainer />);
    expect(screen.getByTestId('MapRoute-card')).toBeTruthy();
    expect(textOf('MapRoute-plate')).toBe('  ');
    expect(screen.queryByTestId('Polyline')).toBeNull();
  });
});
