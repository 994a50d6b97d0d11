/*
 * Checks when the retry screen reports a failed lookup, which texts and picture it falls back to,
 * and what its button does. The reporting service is replaced by a stub whose recorded calls are
 * the evidence for each report. Rerendering and remounting are kept apart, because an effect
 * treats them differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { postScrapingFail } from '../../../services/scrapingService';
import { ErrorRetryScreen, type ErrorRetryScreenProps } from '..';

// Jest hoists this above the imports, so the component gets the stub too. The component discards
// the resolved record, so its content does not affect what is drawn.
jest.mock('../../../services/scrapingService', () => ({
  postScrapingFail: jest.fn(async () => ({ success: false, error: 'No pudimos cargar la información de tus multas' })),
}));

const report = postScrapingFail as jest.MockedFunction<typeof postScrapingFail>;
// Drops the recorded calls but keeps the stub's implementation; without it the counts would carry
// over from test to test.
beforeEach(() => report.mockClear());

describe('ErrorRetryScreen', () => {
  // The screen name alone decides whether a report goes out; a missing plate is sent as empty
  // text.
  test.each<[string, ErrorRetryScreenProps, [string, string][]]>([
    ['no screen', { placa: 'ABC12D' }, []],
    ['an empty screen', { placa: 'ABC12D', screen: '' }, []],
    ['a screen without plate', { screen: 'Licencias' }, [['', 'Licencias']]],
    ['a screen and a plate', { screen: 'Soat', placa: 'ABC12D' }, [['ABC12D', 'Soat']]],
  ])('with %s it reports %j when it comes on screen', (_, props, calls) => {
    render(<ErrorRetryScreen {...props} />);
    expect(report.mock.calls).toEqual(calls);
  });

  test('reports once per plate and screen: again when either changes, not on other redraws', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorRetryScreen screen="Soat" placa="ABC12D" onRetry={onRetry} />);
    // A new onRetry function and a new title are not among the effect's dependencies, so this
    // redraw sends nothing.
    rerender(<ErrorRetryScreen screen="Soat" placa="ABC12D" onRetry={jest.fn()} title="Otra vez" />);
    expect(report).toHaveBeenCalledTimes(1);
    rerender(<ErrorRetryScreen screen="Soat" placa="XYZ98E" />);
    rerender(<ErrorRetryScreen screen="tecnomecanica" placa="XYZ98E" />);
    // The changed name runs the effect again, but an empty name skips the report: five renders,
    // three reports.
    rerender(<ErrorRetryScreen screen="" placa="XYZ98E" />);
    expect(report.mock.calls).toEqual([
      ['ABC12D', 'Soat'],
      ['XYZ98E', 'Soat'],
      ['XYZ98E', 'tecnomecanica'],
    ]);
  });

  test('a new showing reports again', () => {
    const { unmount } = render(<ErrorRetryScreen screen="Soat" placa="ABC12D" />);
    // Unmounting discards the effect's remembered plate and screen, so the same props count as new
    // on the next mount.
    unmount();
    render(<ErrorRetryScreen screen="Soat" placa="ABC12D" />);
    expect(report).toHaveBeenCalledTimes(2);
  });

  test('shows its default texts only for absent props; a given empty title shows empty', () => {
    const { rerender } = render(<ErrorRetryScreen />);
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByText('No pudimos cargar la información. Por favor, intenta de nuevo más tarde.')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // Default values replace undefined only, so the empty title is kept.
    rerender(<ErrorRetryScreen title="" message="Sin datos" buttonText="Volver" />);
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
  });

  const given = { uri: 'https://static.velmora.example/sin-datos.png' };
  // The boolean tells whether the given picture is used. A blank address counts as empty because
  // it is trimmed, a list counts as empty when every entry is, and a number is how a bundled
  // picture is passed.
  test.each<[string, boolean, ErrorRetryScreenProps['imageSrc']]>([
    ['no picture', false, undefined],
    ['null', false, null],
    ['an empty text', false, '' as never],
    ['an empty record', false, {}],
    ['an empty address', false, { uri: '' }],
    ['a blank address', false, { uri: '  ' }],
    ['an empty list', false, []],
    ['a list of empty addresses', false, [{ uri: '' }]],
    ['an address', true, given],
    ['a bundled picture', true, 7],
  ])('with %s as picture, the given one shows: %s', (_case, showsGiven, imageSrc) => {
    render(<ErrorRetryScreen imageSrc={imageSrc} />);
    const { source } = screen.getByTestId('ErrorRetryScreen-picture').props;
    const alertTriangle = jest.requireActual('../../../assets/images/shared/ic_alert_triangle.png');
    expect(source).toEqual(showsGiven ? imageSrc : alertTriangle);
  });

  test('the button runs onRetry and nothing else', () => {
    const onRetry = jest.fn();
    render(<ErrorRetryScreen screen="Soat" placa="ABC12D" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The single report comes from mounting; the press adds none.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
