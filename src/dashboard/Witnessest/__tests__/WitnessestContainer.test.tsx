/*
 * Renders the legend under a vehicles context with and without a vehicle, and expects the same
 * tiles and notice both times.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { VehiclesContext, type VehiclesContextValue } from '../../../core/contexts';
import { images } from '../../../ui';
import { WitnessestContainer } from '../WitnessestContainer';

const OFF = { value: 'CH1', chasis: 'CH1', label: 'Kairo NK 150 - BXR27F', estado: 'apagado' };

/**
 * The lookahead leaves out "legend-notice", which shares the tiles' prefix. `getByText(/./)`
 * throws unless a tile holds exactly one text, and the tiles come back in drawing order.
 */
const tiles = () =>
  screen.getAllByTestId(/^legend-(?!notice)/).map((tile) => ({
    picture: within(tile).UNSAFE_getByType(Image).props.source,
    caption: within(tile).getByText(/./).props.children,
  }));

test.each([
  ['no vehicles', []],
  ['a vehicle switched off', [OFF]],
])('the four tiles and the battery notice, whatever the vehicles (%s)', (_label, vehicles) => {
  // Only two context fields are supplied, hence the cast through `unknown`; with an empty list
  // `vehicles[0] ?? null` gives null.
  render(
    <VehiclesContext.Provider value={{ vehicles, selectedVehicle: vehicles[0] ?? null } as unknown as VehiclesContextValue}>
      <WitnessestContainer />
    </VehiclesContext.Provider>,
  );
  expect(screen.getByTestId('Screen_senales')).toBeTruthy();
  expect(screen.getByText('Estado del vehículo')).toBeTruthy();
  // Compares the whole array, so an extra, absent or reordered tile fails too.
  expect(tiles()).toEqual([
    { picture: images.shared.motorON, caption: 'Encendido' },
    { picture: images.shared.motorOFF, caption: 'Apagado' },
    { picture: images.shared.motorNO, caption: 'Sin Señal' },
    { picture: images.shared.hhver, caption: 'Ahorro de energia' },
  ]);
  const notice = screen.getByTestId('legend-notice');
  expect(within(notice).UNSAFE_getByType(Image).props.source).toBe(images.shared.infoIcon);
  expect(
    within(notice).getByText(
      'Para garantizar el funcionamiento óptimo de Velmora debes garantizar que la batería de tu moto este cargada.',
    ),
  ).toBeTruthy();
});
