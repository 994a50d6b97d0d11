/*
 * Checks the role and picture the card shows for different forms of `propietario`, and how it
 * writes the vehicle's fields. The card is also looked up by its testID, which carries its list
 * key, so a change to how that key is built breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../../images';
import { ProfileVehicleCard } from '..';

describe('ProfileVehicleCard', () => {
  test.each([
    ['propietario 1', 1, 'Propietario', images.shared.motorOnwer],
    ['propietario "1"', '1', 'Propietario', images.shared.motorOnwer],
    ['propietario 2', 2, 'Conductor', images.shared.motorDriver],
    ['propietario 0', 0, 'Conductor', images.shared.motorDriver],
    ['no propietario', undefined, 'Conductor', images.shared.motorDriver],
  ])('%s shows "%s" and its picture', (_case, propietario, role, picture) => {
    render(<ProfileVehicleCard index={0} vehicle={{ propietario, Marca: 'HONDA', Modelo: 'CB 190R', placa: 'ABC12D', value: 'CH1' }} />);
    expect(screen.getByText(role)).toBeTruthy();
    expect(screen.getByTestId('ProfileVehicleCard-picture').props.source).toBe(picture);
  });

  test('shows the brand capitalised with the model, the plate, and is keyed by chassis and place', () => {
    // The brand is given as 'hONDA' to show that the letters after the first are lowered too; the
    // model must come through unchanged.
    render(<ProfileVehicleCard index={2} vehicle={{ propietario: 1, Marca: 'hONDA', Modelo: 'CB 190R', placa: 'ABC12D', value: '9FLMT2410RB123457' }} />);
    expect(screen.getByText('Honda CB 190R')).toBeTruthy();
    expect(screen.getByText('ABC12D')).toBeTruthy();
    // Nothing separates chassis and place: the testID ends in 1234572.
    expect(screen.getByTestId('ProfileVehicleCard-9FLMT2410RB123457' + '2')).toBeTruthy();
  });

  test('missing fields show as empty, never as "undefined"', () => {
    render(<ProfileVehicleCard index={0} vehicle={{}} />);
    expect(screen.queryByText(/undefined/)).toBeNull();
    // Without a chassis the key is the place alone, here 0.
    expect(screen.getByTestId('ProfileVehicleCard-0')).toBeTruthy();
  });
});
