/*
 * Exercises the emergency-contacts container inside a real navigator and alert provider, replacing
 * the HTTP client, the phone book and the system alert with mocks. A test first seeds the phone
 * book and the replies, because the container asks for its permission and its stored list as soon
 * as it mounts. It then opens the screen through one helper, presses controls by test ID and lets
 * pending promises run after each press. Results are read back from three places: the rendered
 * cards and rows, the request history of the mocked client, and the dialog on screen.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import * as Linking from 'expo-linking';
import { AppState, Text, View } from 'react-native';

import { HandleAlertModal, HandleAlertModalProvider } from '../../../core/contexts';
import { showSystemAlert } from '../../../platform/systemAlert';
import { mockClients, resetHttpState } from '../../../../jest/support/httpTestKit';
import { EmergencyContactsContainer } from '../EmergencyContactsContainer';

// Jest hoists this call above the imports, so the container already receives the mocked alert when
// it loads. The host renders nothing, which means an alert's buttons can only be reached through
// the arguments of the spy.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const mocks = mockClients();
const alertSpy = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * The cast reaches the mock's own state, which the library's types do not declare. Tests change it
 * directly, so a change counts only for reads of the phone book that come after it.
 */
const book = (Contacts as unknown as { __state: { permission: string; entries: object[] }; __reset: () => void });
const openSettings = Linking.openSettings as jest.Mock;
/**
 * Typed as a mock so that a test can take the registered listener out of the recorded calls and
 * fire it by hand.
 */
const appState = AppState as unknown as { addEventListener: jest.Mock };

/**
 * GET, POST and PUT share this path; a delete appends "/?id=" and the contact's id to it.
 */
const LIST = '/v1/contactos_panico';
/**
 * Stored contacts carry the number in its wire form, with "+57". The empty e-mail makes this the
 * contact used for the e-mail edits.
 */
const ANA = { id: 12, nombre: 'Ana María', correo: '', telefono: '+573001234567' };
const MARTA = { id: 501, nombre: 'Marta Gómez', correo: 'marta.gomez@example.com', telefono: '+573124458190' };

/** An address-book entry as the library gives it. */
const entry = (id: string, fullName: string | null, ...numbers: string[]) => ({
  id,
  fullName,
  phones: numbers.map((number) => ({ label: 'mobile', number })),
});

/**
 * The two wizards differ in the `isDriver` prop and so in the contact limit; the signed-in place
 * is reached as a route and receives no props from the test.
 */
type Place = 'signed-in' | 'owner wizard' | 'driver wizard';

const Stack = createNativeStackNavigator();

function probe(name: string) {
  return function Probe() {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  };
}
const Dashboard = probe('Screen_dashboard');
const Profile = probe('Screen_mi_perfil');

/** The screen where it stands in the app: the signed-in route, or a wizard's last step. */
async function openContacts(place: Place = 'signed-in') {
  // Reaches the container through the wizard route only; on the signed-in route the returned mock
  // is not connected to anything.
  const goToMap = jest.fn();
  // Created once per call and outside any render, so the component keeps its identity and the
  // navigator does not remount the step when it renders again.
  const Wizard = () => <EmergencyContactsContainer isRegister isDriver={place === 'driver wizard'} goToMap={goToMap} />;
  // The signed-in stack gets the dashboard beneath the contacts, with index 1 selecting the upper
  // route; a wizard is a single route at index 0.
  const routes = place === 'signed-in' ? [{ name: 'Screen_dashboard' }, { name: 'Screen_cont_emergencia' }] : [{ name: 'Wizard' }];
  render(
    <HandleAlertModalProvider>
      <NavigationContainer initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Screen_dashboard" component={Dashboard} />
          <Stack.Screen name="Screen_cont_emergencia" component={EmergencyContactsContainer} />
          <Stack.Screen name="Screen_mi_perfil" component={Profile} />
          <Stack.Screen name="Wizard" component={Wizard} />
        </Stack.Navigator>
      </NavigationContainer>
      <HandleAlertModal />
    </HandleAlertModalProvider>,
  );
  // Lets the permission check and the list request made at mount finish, so callers start from a
  // loaded screen.
  await settle();
  return { goToMap };
}

/**
 * Runs the pending promise work inside `act`, so the state updates it causes are rendered before
 * the next assertion.
 */
const settle = () =>
  act(async () => {
    // Each await gives way to one round of microtasks. Five rounds cover the promise chains used
    // here; a longer chain would need more, and timers are not advanced at all.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Pass a scope when two cards are on screen: both hold the same button IDs, and `getByTestId`
 * throws on more than one match.
 */
async function press(testID: string, within_?: ReturnType<typeof within>) {
  fireEvent.press((within_ ?? screen).getByTestId(testID));
  await settle();
}

/**
 * Fails by itself when the sheet did not open, so tests that expect a refusal press the button
 * directly instead.
 */
async function openBook() {
  await press('contacts-open-book');
  return screen.getByTestId('contacts-sheet');
}

/**
 * The labels come in render order, which lets the search tests check the order as well as the
 * names.
 */
const rows = () => screen.queryAllByTestId(/^contact-row-/).map((row) => row.props.accessibilityLabel as string);
/**
 * The pattern is anchored and takes digits only, so "ContactCard-12" counts while
 * "ContactCard-edit" and the other controls inside a card do not.
 */
const cards = () => screen.queryAllByTestId(/^ContactCard-\d+$/);
/**
 * The history keeps each body as a JSON string, so it is parsed before comparing. Fields that must
 * not be sent would therefore show up in `toEqual`.
 */
const posted = () => mocks.vehiclesInstance.history.post.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));
const put = () => mocks.vehiclesInstance.history.put.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));
/**
 * Not filtered by path: a delete to any address would appear here, and the id is checked as part
 * of the URL.
 */
const deletes = () => mocks.vehiclesInstance.history.delete.map((r) => r.url);
/**
 * Gives null while no dialog is open, which is what the tests for a closed dialog compare with.
 */
const dialog = () => screen.queryByTestId('HandleAlertModal');
/**
 * Button 1 is the cancelling or the only button, button 2 the one that acts, such as "SI,
 * ELIMINAR" or "IR A PERMISOS".
 */
const pressDialog = (n: 1 | 2) => press(`HandleAlertModal-button${n}`);

// The reset comes first, since it would otherwise drop the default reply. An empty list is the
// default; a test that needs stored contacts registers its own reply for the same path before
// opening the screen.
beforeEach(async () => {
  await resetHttpState(mocks);
  book.__reset();
  mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [] });
});

describe('numbers from the phone book', () => {
  // '+57 (300) 123-4567' loses "+57" and then all but its digits, giving 3001234567.
  // '573001234567' has twelve digits beginning with 57, so those two go. '5730012' has only seven
  // digits, so its 57 belongs to the number and it is sent as +575730012.
  test.each([
    ['"+57" with blanks, brackets and hyphens', '+57 (300) 123-4567', '3001234567'],
    ['hyphens', '300-123-4567', '3001234567'],
    ['the country code without "+"', '573001234567', '3001234567'],
    ['a short number that begins with 57', '5730012', '5730012'],
  ])('%s: shown as the digits, sent with "+57"', async (_label, number, digits) => {
    // The second number must play no part: only the first number of an entry is taken.
    book.__state.entries = [entry('c1', 'Ana María', number, '3110000000')];
    mocks.vehiclesInstance.onPost(LIST).reply(200, { id: 12 });
    await openContacts();
    const sheet = await openBook();
    expect(within(sheet).getByText(digits)).toBeTruthy();

    await press('contact-row-c1');
    // The id sent is the entry's position in the phone book, 0 here, and not its address-book id
    // "c1".
    expect(posted()).toEqual([{ id: 0, nombre: 'Ana María', correo: '', telefono: `+57${digits}` }]);
  });

  // With no phones the cleaned number is an empty string; sending it would store a bare "+57", so
  // the request must not leave at all.
  test('an entry without a number is not sent and the failure dialog says why', async () => {
    book.__state.entries = [entry('c1', 'Pedro')];
    await openContacts();
    await openBook();
    await press('contact-row-c1');
    expect(posted()).toEqual([]);
    expect(within(dialog()!).getByText('Este contacto no tiene un número de celular.')).toBeTruthy();
  });

  test('a stored contact shows its digits without the country code', async () => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [MARTA] });
    await openContacts();
    expect(within(screen.getByTestId('ContactCard-501')).getByText(/3124458190/)).toBeTruthy();
  });
});

describe('search', () => {
  // The fourth entry has no name, which becomes an empty string and is filtered out for every
  // query. Five entries therefore give at most four rows.
  beforeEach(() => {
    book.__state.entries = [
      entry('1', 'Ana María', '3000000001'),
      entry('2', 'Pedro', '3000000002'),
      entry('3', 'Mariana', '3000000003'),
      entry('4', null, '3000000004'),
      entry('5', 'JUANA', '3000000005'),
    ];
  });

  // Both sides are lowered before comparing: "ana" is found in "mariana" and "juana" as well as at
  // the start of "ana maría", while "pedro" does not hold it.
  test.each([
    ['"ana" finds it at the start, inside and in capitals', 'ana', ['Ana María', 'Mariana', 'JUANA']],
    ['"ANA" ignores the case of the query', 'ANA', ['Ana María', 'Mariana', 'JUANA']],
    ['the empty query keeps every entry with a name', '', ['Ana María', 'Pedro', 'Mariana', 'JUANA']],
    ['a query nobody matches lists nothing', 'zz', []],
  ])('%s, in phone-book order', async (_label, query, names) => {
    await openContacts();
    await openBook();
    fireEvent.changeText(screen.getByTestId('contacts-search'), query);
    // `changeText` is fired without the `press` helper, so the update has to be flushed here.
    await settle();
    expect(rows()).toEqual(names);
  });

  test('opening the phone book again starts with an empty search', async () => {
    await openContacts();
    await openBook();
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'pedro');
    await settle();
    expect(rows()).toEqual(['Pedro']);
    // The sheet was not closed in between, so it is the press on the button that has to clear the
    // query.
    await openBook();
    expect(screen.getByTestId('contacts-search').props.value).toBe('');
    expect(rows()).toHaveLength(4);
  });
});

describe('adding', () => {
  beforeEach(() => {
    book.__state.entries = [entry('c1', 'Ana María', '3001234567'), entry('c2', 'Pedro', '3209876543')];
  });

  // The answer holds just the id, so the card's name and number must come from the chosen entry.
  // The edit button shows that the card is in display mode, although phone-book entries carry
  // `isEdit: true`.
  test('a stored entry becomes the next card', async () => {
    mocks.vehiclesInstance.onPost(LIST).reply(200, { id: 12 });
    await openContacts();
    expect(cards()).toHaveLength(0);
    await openBook();
    await press('contact-row-c1');

    expect(posted()).toEqual([{ id: 0, nombre: 'Ana María', correo: '', telefono: '+573001234567' }]);
    const card = screen.getByTestId('ContactCard-12');
    expect(within(card).getByText('Contacto 1')).toBeTruthy();
    expect(within(card).getByText(/3001234567/)).toBeTruthy();
    expect(within(card).getByTestId('ContactCard-edit')).toBeTruthy();
  });

  // Guards against the late list replacing what is on screen, which would lose the contact just
  // added.
  test('a contact added before the stored list arrives stays beside it', async () => {
    // Starts as a no-op so that the variable has a value before the request at mount hands over
    // the real resolver.
    let answerList: (reply: [number, object]) => void = () => undefined;
    // The promise stays pending until the test resolves it, so the screen settles with its list
    // request still open.
    mocks.vehiclesInstance.onGet(LIST).reply(() => new Promise((resolve) => (answerList = resolve)));
    mocks.vehiclesInstance.onPost(LIST).reply(200, { id: 12 });
    await openContacts();
    await openBook();
    await press('contact-row-c1');
    await act(async () => answerList([200, { contactos_panico: [MARTA] }]));
    await settle();
    // Stored contacts come first and the added one after them, even though it was on screen
    // earlier.
    expect(cards().map((card) => card.props.testID)).toEqual(['ContactCard-501', 'ContactCard-12']);
  });

  test('the second entry of the phone book goes with its position as id', async () => {
    mocks.vehiclesInstance.onPost(LIST).reply(200, { id: 13 });
    await openContacts();
    await openBook();
    await press('contact-row-c2');
    expect(posted()).toEqual([{ id: 1, nombre: 'Pedro', correo: '', telefono: '+573209876543' }]);
  });

  // A refusal arrives in two shapes, a successful status with id 0 or an error status, and both
  // must end the same way.
  test.each([
    ['an answer with id 0', { id: 0 }, 200],
    ['a refused request', {}, 400],
  ])('%s shows the owner-only dialog and the line under the card in edit mode', async (_label, answer, status) => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [MARTA] });
    mocks.vehiclesInstance.onPost(LIST).reply(status, answer);
    await openContacts();
    // The card is put in edit mode before the attempt, because the line is looked for under a card
    // in that mode and is later cleared from its e-mail input.
    await press('ContactCard-edit', within(screen.getByTestId('ContactCard-501')));
    await openBook();
    await press('contact-row-c1');

    const shown = within(dialog()!);
    expect(shown.getByText('Lo sentimos')).toBeTruthy();
    expect(shown.getByText('Debes ser propietario para añadir mas contactos de emergencia.')).toBeTruthy();
    expect(shown.getByText('ENTENDIDO')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(within(screen.getByTestId('ContactCard-501')).getByText('No puedes añadir mas contactos')).toBeTruthy();

    // This dialog has one button. Closing it leaves the line under the card in place until the
    // e-mail changes.
    await pressDialog(1);
    expect(dialog()).toBeNull();
    // the next e-mail change clears the line
    fireEvent.changeText(screen.getByTestId('ContactCard-email-input'), 'm@x.co');
    await settle();
    expect(screen.queryByText('No puedes añadir mas contactos')).toBeNull();
  });
});

describe('limits', () => {
  // Gives the first n of two contacts, so n runs from 0 to 2.
  const stored = (n: number) => [ANA, { ...MARTA }].slice(0, n);

  // The limit is two for an owner and one for a driver. Reaching it swaps the controls: with one
  // contact an owner still gets the phone book and cannot finish, while a driver can finish and
  // gets no phone book.
  test.each([
    ['owner wizard', 1, false, true],
    ['owner wizard', 2, true, false],
    ['driver wizard', 0, false, true],
    ['driver wizard', 1, true, false],
  ] as const)('%s with %i contacts: FINALIZAR enabled %s, the phone-book button shown %s', async (place, count, finishes, offersBook) => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: stored(count) });
    const { goToMap } = await openContacts(place);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByTestId('contacts-open-book') !== null).toBe(offersBook);
    // Pressed in every case: a disabled button ignores the press, so zero calls is the proof that
    // it is disabled.
    await press('contacts-finish');
    expect(goToMap).toHaveBeenCalledTimes(finishes ? 1 : 0);
  });

  test.each([0, 1])('the signed-in screen offers the phone book up to two contacts (%i stored), with no finishing buttons', async (count) => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: stored(count) });
    await openContacts('signed-in');
    expect(screen.getByTestId('contacts-open-book')).toBeTruthy();
    expect(screen.queryByTestId('contacts-finish')).toBeNull();
    expect(screen.queryByTestId('contacts-skip')).toBeNull();
  });

  test('the signed-in screen hides the phone book at two contacts', async () => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: stored(2) });
    await openContacts('signed-in');
    expect(screen.queryByTestId('contacts-open-book')).toBeNull();
  });

  test.each(['owner wizard', 'driver wizard'] as const)('in the %s "OMITIR Y FINALIZAR" finishes without contacts', async (place) => {
    const { goToMap } = await openContacts(place);
    await press('contacts-skip');
    expect(goToMap).toHaveBeenCalledTimes(1);
  });

  test('the picture stands in for the cards on the signed-in screen only', async () => {
    await openContacts('signed-in');
    expect(screen.getByTestId('emergency-contacts-picture')).toBeTruthy();
    // The first tree goes before the second is rendered, so the two places are not mounted
    // together.
    screen.unmount();
    await openContacts('owner wizard');
    expect(screen.queryByTestId('emergency-contacts-picture')).toBeNull();
  });

  test('deleting the only contact of the driver wizard brings the phone book back and disables FINALIZAR', async () => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [ANA] });
    // The mocked path includes the query string, so a delete with another id would not get this
    // reply.
    mocks.vehiclesInstance.onDelete(`${LIST}/?id=12`).reply(200, { success: 1 });
    const { goToMap } = await openContacts('driver wizard');
    expect(screen.queryByTestId('contacts-open-book')).toBeNull();

    await press('ContactCard-delete');
    await pressDialog(2);
    // The count falls from the driver's limit of one to zero, which must reopen the phone book and
    // block finishing in the same step.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('contacts-open-book')).toBeTruthy();
    await press('contacts-finish');
    expect(goToMap).not.toHaveBeenCalled();
  });
});

describe('editing the e-mail', () => {
  beforeEach(() => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [ANA] });
  });

  // Register the PUT reply before calling this, since the last press already sends the request.
  // The outcome is left for the caller to assert.
  async function saveEmail(text: string) {
    await openContacts();
    await press('ContactCard-edit');
    fireEvent.changeText(screen.getByTestId('ContactCard-email-input'), text);
    await press('ContactCard-save');
  }

  test('a saved e-mail goes with the whole contact and the card returns to display mode', async () => {
    mocks.vehiclesInstance.onPut(LIST).reply(200, { success: 1 });
    await saveEmail('x@y.co');
    // The number is shown as 3001234567 but goes back with "+57" in front. The exact match also
    // shows that screen-only fields such as `isEdit` stay out of the body.
    expect(put()).toEqual([{ nombre: 'Ana María', correo: 'x@y.co', telefono: '+573001234567', id: 12 }]);
    expect(screen.queryByTestId('ContactCard-email-input')).toBeNull();
    expect(screen.getByText(/x@y\.co/)).toBeTruthy();
  });

  // A successful status is not enough: `success: 0` counts as a failure too. The typed text must
  // survive so that the user can save again.
  test.each([
    ['success 0', 200, { success: 0 }],
    ['a failure', 500, {}],
  ])('%s keeps the card in edit mode and shows nothing', async (_label, status, answer) => {
    mocks.vehiclesInstance.onPut(LIST).reply(status, answer);
    await saveEmail('x@y.co');
    expect(put()).toHaveLength(1);
    expect(screen.getByTestId('ContactCard-email-input').props.value).toBe('x@y.co');
    expect(dialog()).toBeNull();
  });
});

describe('deleting', () => {
  // Two cards are stored, so the delete button has to be looked up within the right one.
  test('"SI, ELIMINAR" deletes the contact on the back end; the card goes once that succeeded', async () => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [ANA, MARTA] });
    mocks.vehiclesInstance.onDelete(`${LIST}/?id=12`).reply(200, { success: 1 });
    await openContacts();
    await press('ContactCard-delete', within(screen.getByTestId('ContactCard-12')));

    const asked = within(dialog()!);
    expect(asked.getByText('Eliminar contacto')).toBeTruthy();
    expect(asked.getByText('¿Desea eliminar este contacto?')).toBeTruthy();
    expect(asked.getByText('CANCELAR')).toBeTruthy();
    await pressDialog(2);

    expect(deletes()).toEqual([`${LIST}/?id=12`]);
    expect(screen.queryByTestId('ContactCard-12')).toBeNull();
    // The heading follows the position and not the id: once the first card is gone, the second is
    // renumbered from 2 to 1.
    expect(within(screen.getByTestId('ContactCard-501')).getByText('Contacto 1')).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  // The card is removed only after a confirmed success, so either failure leaves it, and the
  // failure dialog takes the place of the question.
  test.each([
    ['success 0', 200, { success: 0 }],
    ['a server failure', 500, {}],
  ])('%s leaves the card and shows the failure dialog', async (_label, status, answer) => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [ANA] });
    mocks.vehiclesInstance.onDelete(`${LIST}/?id=12`).reply(status, answer);
    await openContacts();
    await press('ContactCard-delete');
    await pressDialog(2);

    expect(screen.getByTestId('ContactCard-12')).toBeTruthy();
    const shown = within(dialog()!);
    expect(shown.getByText('Lo sentimos')).toBeTruthy();
    expect(shown.getByText('No pudimos eliminar el contacto, intenta de nuevo.')).toBeTruthy();
  });

  // Edit mode must not be mistaken for "not stored yet": phone-book entries carry `isEdit: true`
  // as well, but this contact exists on the back end.
  test('a card in edit mode is deleted on the back end too', async () => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [ANA] });
    mocks.vehiclesInstance.onDelete(`${LIST}/?id=12`).reply(200, { success: 1 });
    await openContacts();
    await press('ContactCard-edit');
    await press('ContactCard-delete');
    await pressDialog(2);
    expect(deletes()).toEqual([`${LIST}/?id=12`]);
    expect(cards()).toHaveLength(0);
  });

  test('"CANCELAR" keeps the contact and sends nothing', async () => {
    mocks.vehiclesInstance.onGet(LIST).reply(200, { contactos_panico: [ANA] });
    await openContacts();
    await press('ContactCard-delete');
    await pressDialog(1);
    expect(deletes()).toEqual([]);
    expect(cards()).toHaveLength(1);
    expect(dialog()).toBeNull();
  });
});

describe('the contacts permission', () => {
  // Runs after the file-wide setup, which resets the phone book, so the refusal is in place before
  // the screen mounts.
  beforeEach(() => {
    book.__state.permission = 'denied';
    book.__state.entries = [entry('c1', 'Ana María', '3001234567')];
  });

  // The same button ends differently by place: the signed-in screen leaves for the profile route,
  // while a wizard stays on its step, recognised by that step's test ID.
  test.each([
    ['the signed-in screen', 'goes to the profile', 'signed-in', 'Screen_mi_perfil'],
    ['a wizard', 'only closes', 'owner wizard', 'emergency-contacts-step'],
  ] as const)('refused at mount, on %s: the dialog, whose "CANCELAR" %s', async (_label, _effect, place, shown) => {
    await openContacts(place);
    const asked = within(dialog()!);
    expect(asked.getByText('Lo sentimos')).toBeTruthy();
    expect(asked.getByText('No pudimos acceder a tu lista de contactos, verifíca que tengas los permisos suficientes')).toBeTruthy();
    expect(asked.getByText('IR A PERMISOS')).toBeTruthy();
    await pressDialog(1);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('"IR A PERMISOS" opens the settings page and leaves the dialog open', async () => {
    await openContacts();
    await pressDialog(2);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
  });

  test('refused again at the button: "Permiso requerido", and "Configuración" opens the settings page', async () => {
    await openContacts('owner wizard');
    // The dialog from the refusal at mount is closed first, so that what follows comes from the
    // button alone.
    await pressDialog(1);
    await press('contacts-open-book');

    expect(screen.queryByTestId('contacts-sheet')).toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The second refusal goes through the system alert and not the app's own dialog, so its
    // content is read from the recorded arguments.
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect([title, text]).toEqual(['Permiso requerido', 'Necesitamos acceso a tus contactos para mostrar la libreta de direcciones.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Configuración', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
    // The mocked alert draws no buttons, so the handler of the second one is called by hand.
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Nothing was read at mount because access was refused; the press has to ask again and load the
  // entries before the sheet can list them.
  test('granted at the button: the phone book is read then, so the sheet lists it', async () => {
    await openContacts('owner wizard');
    await pressDialog(1);
    book.__state.permission = 'granted';
    await openBook();
    expect(rows()).toEqual(['Ana María']);
  });

  test('granted in the settings: back in the app the phone book is read', async () => {
    await openContacts('owner wizard');
    const reads = Contacts.Contact.getAllDetails as unknown as jest.Mock;
    expect(reads).not.toHaveBeenCalled();
    book.__state.permission = 'granted';
    // Takes the handler, the second argument, of the latest subscription; calling it with "active"
    // plays the return from the settings page.
    const listener = appState.addEventListener.mock.calls.map((call) => call[1]).pop() as (state: string) => void;
    await act(async () => listener('active'));
    await settle();
    // Exactly one read is expected on the return, so the entries are loaded before the button is
    // pressed.
    expect(reads).toHaveBeenCalledTimes(1);

    // The dialog from the refusal at mount is still open after the grant and has to be closed
    // first.
    await pressDialog(1);
    await openBook();
    expect(rows()).toEqual(['Ana María']);
  });
});
