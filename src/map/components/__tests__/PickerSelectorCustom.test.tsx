/*
 * Checks the bar above the map: back button, vehicle picker, notification bell and help button.
 * `renderPicker` mounts it inside the map screen's contexts and returns the fake navigation, on
 * which the navigation cases assert. Vehicles and the selection come in as props, whereas the
 * unread flag comes from a context. Link opening and notifications are mocks, and the last test
 * reloads the module to see what it does on import.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { settings } from '../../../core/settings';
import { PickerSelectorCustom, type PickerSelectorCustomProps } from '../PickerSelectorCustom';
import { vehicleEntry } from '../../../../jest/support/liveRecords';
import { fakeNavigation, MapScreenContexts } from '../../../../jest/support/mapProviders';

/**
 * The helper's entries do not have the type of the prop, hence the cast, which also means the
 * compiler will not notice if the two drift apart.
 */
const vehicles = [
  vehicleEntry(0, '9FBHX1234KM000001', { label: 'Honda CB 190R - ABC10D' }),
  vehicleEntry(1, '9FBHX1234KM000002', { label: 'Yamaha NMAX 155 - QWE45R' }),
  vehicleEntry(2, '9FBHX1234KM000003', { label: 'Auteco Kibo 150 - KIB77A' }),
] as unknown as NonNullable<PickerSelectorCustomProps['vehicles']>;

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * `isNotification` is a separate argument because it goes to the providers, not to the component.
 */
function renderPicker(props: PickerSelectorCustomProps, { isNotification = false } = {}) {
  const navigation = fakeNavigation();
  render(
    <MapScreenContexts navigation={navigation} isNotification={isNotification}>
      <PickerSelectorCustom {...props} />
    </MapScreenContexts>,
  );
  return navigation;
}

const openList = () => fireEvent.press(screen.getByTestId('PickerSelectorCustom-picker'));
/**
 * The rows exist only while the list is open, so `openList` has to run first; `getAllByRole`
 * throws when there are none.
 */
const rowLabels = () => screen.getAllByRole('menuitem').map((row) => row.findByType(Text).props.children);

describe('PickerSelectorCustom', () => {
  // Calls are cleared before each test, otherwise an earlier opened link would make the
  // `not.toHaveBeenCalled` check fail.
  beforeEach(() => {
    canOpenURL.mockClear();
    openURL.mockClear();
  });

  // An empty, null or undefined list must still leave a way back, so the back button does not
  // depend on having vehicles.
  test.each([[[]], [null], [undefined]])('without vehicles (%p) only the back button is drawn', (list) => {
    const navigation = renderPicker({ vehicles: list as never });
    expect(screen.queryByTestId('PickerSelectorCustom-picker')).toBeNull();
    expect(screen.queryByTestId('PickerSelectorCustom-bell')).toBeNull();
    expect(screen.queryByTestId('PickerSelectorCustom-help')).toBeNull();
    fireEvent.press(screen.getByText('←'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A selection is looked up in the list by its value. Null or an unknown value such as "OTRO"
  // shows the first row instead of an empty picker.
  test.each([
    ['the second vehicle selected', vehicles[1], 'Yamaha NMAX 155 - QWE45R'],
    ['nothing selected: the first row', null, 'Honda CB 190R - ABC10D'],
    ['a selection outside the list: the first row', { value: 'OTRO' }, 'Honda CB 190R - ABC10D'],
  ])('the choices are the labels; %s', (_, selectedVehicle, shown) => {
    renderPicker({ vehicles, selectedVehicle });
    // The search is limited to the picker itself, so a label elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByTestId('PickerSelectorCustom-picker')).getByText(shown)).toBeTruthy();
    openList();
    expect(rowLabels()).toEqual(['Honda CB 190R - ABC10D', 'Yamaha NMAX 155 - QWE45R', 'Auteco Kibo 150 - KIB77A']);
  });

  test('choosing a vehicle hands its chassis to the selection', () => {
    const handleSelectVehicle = jest.fn();
    renderPicker({ vehicles, selectedVehicle: vehicles[0], handleSelectVehicle });
    openList();
    // Row ids count from 0, so row 2 is the third vehicle, whose chassis ends in 3.
    fireEvent.press(screen.getByTestId('PickerSelectorCustom-picker-row-2'));
    expect(handleSelectVehicle).toHaveBeenCalledTimes(1);
    expect(handleSelectVehicle).toHaveBeenCalledWith('9FBHX1234KM000003');
  });

  test('without a selection operation, choosing changes nothing and does not fail', () => {
    renderPicker({ vehicles, selectedVehicle: vehicles[0] });
    openList();
    expect(() => fireEvent.press(screen.getByTestId('PickerSelectorCustom-picker-row-1'))).not.toThrow();
    // No rows left means the list closed after the choice, even though there was no handler to
    // call.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test.each([
    [false, 'bell', '#03CFE1'],
    [true, 'bell-badge', '#2E318E'],
  ])('unread notification %p: the "%s" glyph in %s; a press opens the notifications', (isNotification, glyph, colour) => {
    const navigation = renderPicker({ vehicles }, { isNotification });
    const icon = screen.getByTestId(glyph);
    // The glyph's style is an array, so the check looks for one entry with this colour and size
    // and ignores the rest.
    expect(icon.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour, fontSize: 26 })]));
    fireEvent.press(screen.getByTestId('PickerSelectorCustom-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('Screen_notificaciones');
  });

  test.each([
    ['the system can open it', async () => true, true],
    ['the system cannot open it', async () => false, false],
    ['the system check fails', async () => Promise.reject(new Error('sin respuesta')), false],
  ])('help videos: %s', async (_, answer, opened) => {
    // The answer applies to one call only, so the mock goes back to its usual behaviour for the
    // next test.
    canOpenURL.mockImplementationOnce(answer);
    renderPicker({ vehicles });
    // The link is opened after an asynchronous check. The async `act` lets that promise settle
    // first; without it, the "not opened" cases could pass simply because nothing had happened
    // yet. The rejected check must be handled inside the component and end like a "no".
    await act(async () => {
      fireEvent.press(screen.getByTestId('PickerSelectorCustom-help'));
    });
    expect(canOpenURL).toHaveBeenCalledWith(settings.helpVideosUrl);
    if (opened) expect(openURL).toHaveBeenCalledWith(settings.helpVideosUrl);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('loading the picker sets the foreground rule: alert and sound, badge unchanged', async () => {
    const setNotificationHandler = Notifications.setNotificationHandler as jest.Mock;
    setNotificationHandler.mockClear();
    // The handler is registered while the module loads, and the import at the top has already
    // loaded it once. An isolated registry makes the module body run again, after the mock was
    // cleared.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../PickerSelectorCustom');
    });
    expect(setNotificationHandler).toHaveBeenCalled();
    // Takes the most recent registration and calls its handler, since the rule itself is the value
    // that handler resolves to.
    const { handleNotification } = setNotificationHandler.mock.calls.at(-1)[0];
    await expect(handleNotification()).resolves.toMatchObject({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: false });
  });
});
