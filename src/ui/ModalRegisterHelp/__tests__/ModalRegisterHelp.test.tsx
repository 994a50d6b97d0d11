/*
 * Renders the registration help next to a line of screen text and drives it by button, rows and
 * marks, reading the panel's state from the Modal's `visible` prop. The spy on `openUrl` lets the
 * link test judge the address passed on without opening anything. In the interaction tests `mount`
 * comes first, then `openPanel`, then the presses. The remaining tests need no rendering: they
 * compare exports, texts and settings directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { ModalRegisterHelp } from '../..';
import * as components from '../../../components';
import { commonActions } from '../../../core/constants';
import { settings } from '../../../core/settings';
import * as links from '../../../platform/links';
import { helpQuestions } from '../helpQuestions';

/**
 * The spy replaces the function on the `links` module object, so it sees calls that go through
 * that module. It resolves to true, as a link that opened would.
 */
const openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue(true);

// `mockClear` forgets earlier calls but keeps the mocked result. The link test compares the whole
// call list, so a call left over from the previous row would fail it.
beforeEach(() => openUrl.mockClear());

/**
 * "Paso 1" plays the screen around the help, which lets a test check that hiding the panel leaves
 * its surroundings rendered.
 */
const mount = () =>
  render(
    <View testID="screen">
      <Text>Paso 1</Text>
      <ModalRegisterHelp />
    </View>,
  );
/**
 * `UNSAFE_getByType` throws unless exactly one Modal is in the tree, so the hidden panel must stay
 * mounted with `visible` false instead of being left out.
 */
const panelShows = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const openPanel = () => fireEvent.press(screen.getByTestId('register-help-button'));

test('the components index gives the same help button as the kit', () => {
  // `toBe` checks identity: both indexes must hand out the very same function, not a wrapper
  // around it.
  expect(components.ModalRegisterHelp).toBe(ModalRegisterHelp);
});

test('the four questions and answers, as the users know them', () => {
  // The texts are spelled out here, not imported, so a wording change must be made in both places.
  // Spacing counts too, such as the double spaces and the space that opens the fourth question.
  expect(helpQuestions).toEqual([
    {
      question: '¿Debo registrarme como conductor o como propietario?',
      answer:
        'Si eres propietario de un vehículo con Velmora para registrate necesitas: el QR del chasis que te dieron  en la compra del vehículo, tarjeta de propiedad a tu nombre y documento de identidad. \n \n Si un propietario te quiere registrar como conductor de su vehículo te debe generar un QR desde la aplicación.',
    },
    {
      question: 'Tengo problemas para escanear',
      answer:
        'Si en el proceso de registro tienes problemas escaneando algún documento puedes ingresar tus datos de forma manual. O puedes comunicarte con un asesor para que te ayude con tu registro.',
    },
    {
      question: '¿Por qué no puedo escanear mi documento de identidad?',
      answer:
        'En este momento solo es posible escanear la cedula amarilla, y la cédula nueva colombiana. En el caso de tener otro documento diferente  puedes agregar los datos manualmente o comunicarte con un asesor para que te ayude con el registro.',
    },
    {
      question: ' ¿Cuánto tiempo se demora la validación por registro manual?',
      answer:
        'Si registraste algún documento de forma manual debes esperar a que un asesor valide la información, este proceso puede tardar hasta 4 días hábiles. Si tienes alguna duda puedes comunicarte con un asesor.',
    },
  ]);
});

test('the button opens the list: heading, the four questions, the two videos and the adviser', () => {
  mount();
  expect(panelShows()).toBe(false);
  openPanel();
  expect(panelShows()).toBe(true);
  const list = screen.getByTestId('register-help-list');
  // Keeps the Text elements that sit inside the list, in tree order, which leaves out "Paso 1".
  const texts = screen.UNSAFE_getAllByType(Text).filter((t) => list.findAll((n) => n === t).length > 0);
  // `children` is compared as it stands, so each line must be drawn from one single string; text
  // pieced together in JSX would arrive as an array and not match.
  expect(texts.map((t) => t.props.children)).toEqual([
    '¿ Necesitas ayuda con tu registro ?',
    ...helpQuestions.map((q) => q.question),
    '¿Cómo me registro como conductor?',
    '¿Cómo me registro como propietario?',
    'Contactar a un asesor que me ayude con mi registro \u{1F469}\u{1F3FB}\u{200D}\u{1F4BB}',
  ]);
});

test('a chosen question stays chosen while the panel is hidden, until "Regresar"', () => {
  mount();
  openPanel();
  // The test ids count from 1 and the array from 0, so question 3 is `helpQuestions[2]`.
  fireEvent.press(screen.getByTestId('register-help-question-3'));
  expect(screen.getByText(helpQuestions[2].answer)).toBeTruthy();
  expect(screen.queryByTestId('register-help-list')).toBeNull();

  fireEvent.press(screen.getByText('✖'));
  expect(panelShows()).toBe(false);
  openPanel();
  expect(screen.getByText(helpQuestions[2].question)).toBeTruthy();
  expect(screen.getByText(helpQuestions[2].answer)).toBeTruthy();

  // Only this step drops the choice; the close mark above merely hid the panel, which is why the
  // answer was back after reopening.
  fireEvent.press(screen.getByText('Regresar'));
  expect(screen.getByTestId('register-help-list')).toBeTruthy();
  expect(screen.queryByText(helpQuestions[2].answer)).toBeNull();
});

test('the system back hides the panel and nothing else: the screen and the chosen answer stay', () => {
  mount();
  openPanel();
  fireEvent.press(screen.getByTestId('register-help-question-1'));
  // Calls the Modal's `onRequestClose`, the handler React Native runs for the system back action.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(panelShows()).toBe(false);
  expect(screen.getByText('Paso 1')).toBeTruthy();
  openPanel();
  expect(screen.getByText(helpQuestions[0].answer)).toBeTruthy();
});

// `%2B` is the encoded plus sign of the phone number; a bare `+` in a query may be read as a
// space.
test.each([
  ['register-help-video-driver', settings.registerDriverVideoUrl],
  ['register-help-video-owner', settings.registerOwnerVideoUrl],
  ['register-help-adviser', `${settings.whatsappHost}/send?phone=%2B57${commonActions.NUMBER_CALL_CENTER}`],
])('%s opens %s and the panel stays as it was', (testID, url) => {
  mount();
  openPanel();
  fireEvent.press(screen.getByTestId(testID));
  // The nested array demands exactly one call with exactly one argument, so a double opening or an
  // extra parameter fails.
  expect(openUrl.mock.calls).toEqual([[url]]);
  expect(panelShows()).toBe(true);
  expect(screen.getByTestId('register-help-list')).toBeTruthy();
});

test('the two video addresses are web addresses of their own', () => {
  expect(settings.registerDriverVideoUrl).toMatch(/^https:\/\//);
  expect(settings.registerOwnerVideoUrl).toMatch(/^https:\/\//);
  // Catches the same address being set for both videos, which the two pattern checks would let
  // through.
  expect(settings.registerDriverVideoUrl).not.toBe(settings.registerOwnerVideoUrl);
});
