/*
 * Renders the step wizard and reads its state back from what is drawn: the size of each marker's
 * disc and the step content on show. `Wizard` supplies four fixed steps, while `looks` and
 * `shownContent` turn the rendered tree into values to compare. Both read the current `screen`, so
 * a render has to come first. The other groups check the background's style and the label widths
 * in a window of fixed width.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Background } from '../../Background';
import { ProgressStep } from '../../ProgressStep';
import { ProgressSteps, type ProgressStepsProps } from '..';

const labels = ['Vehículo', 'Documento', 'Datos', 'Contactos'];

function Wizard(props: ProgressStepsProps) {
  return (
    <ProgressSteps {...props}>
      {labels.map((label) => (
        <ProgressStep key={label} label={label}>
          <Text>{`Contenido ${label}`}</Text>
        </ProgressStep>
      ))}
    </ProgressSteps>
  );
}

type Look = 'active' | 'completed' | 'pending';

/** The look of each marker, told from its disc. */
function looks(): Look[] {
  // The widths are those of StepIcon's disc styles, 40 for active and 25 for completed; any other
  // width counts as pending. Resizing a disc there means changing these numbers too.
  return labels.map((_, i) => {
    const disc = StyleSheet.flatten(screen.getByTestId(`StepIcon-${i + 1}-disc`).props.style);
    if (disc.width === 40) return 'active';
    if (disc.width === 25) return 'completed';
    return 'pending';
  });
}

/**
 * Gives a list and not a single label, so that a test also fails when two steps are drawn at once.
 */
const shownContent = () => labels.filter((label) => screen.queryByText(`Contenido ${label}`));

describe('ProgressSteps', () => {
  test('four steps at step 0: the first is active with its label, the others plain white discs', () => {
    render(<Wizard activeStep={0} />);
    expect(looks()).toEqual(['active', 'pending', 'pending', 'pending']);
    expect(screen.getByText('Vehículo')).toBeTruthy();
    expect(screen.queryByText('Documento')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('StepIcon-1-disc').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#D7F200',
      borderWidth: 3,
    });
    expect(shownContent()).toEqual(['Vehículo']);
  });

  // The last index is 3. A 10 is clamped to 3; -1 and -5 meet neither branch of the setter and
  // leave the state alone; 7 is clamped to 3 and the following 1 then moves back.
  test.each([
    [[2], 2],
    [[2, 3], 3],
    [[2, 10], 3],
    [[3, -1], 3],
    [[1, -5, 0], 0],
    [[7, 1], 1],
  ])('after activeStep changes %j the active step is %i', (changes, expected) => {
    const { rerender } = render(<Wizard activeStep={0} />);
    // Rerendering keeps the same wizard instance, so each value acts on the state the one before
    // it left. The first render is needed as well, because the step count is recorded only on
    // mounting.
    for (const step of changes) rerender(<Wizard activeStep={step} />);
    expect(looks()).toEqual(labels.map((_, i) => (i < expected ? 'completed' : i === expected ? 'active' : 'pending')));
    expect(shownContent()).toEqual([labels[expected]]);
  });

  test('complete: every step is a green disc with its green label, and the active step still shows', () => {
    render(<Wizard activeStep={1} isComplete />);
    expect(looks()).toEqual(['completed', 'completed', 'completed', 'completed']);
    for (const label of labels) expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#D7F200');
    // Completion changes the markers only; the content still follows the index, and 1 is
    // 'Documento'.
    expect(shownContent()).toEqual(['Documento']);
  });

  test('the first step has no left bar and the last no right bar, whatever their look', () => {
    for (const props of [{ activeStep: 0 }, { activeStep: 3 }, { activeStep: 2, isComplete: true }]) {
      const { unmount } = render(<Wizard {...props} />);
      expect(screen.queryByTestId('StepIcon-1-left-bar')).toBeNull();
      expect(screen.queryByTestId('StepIcon-4-right-bar')).toBeNull();
      expect(screen.getByTestId('StepIcon-1-right-bar')).toBeTruthy();
      expect(screen.getByTestId('StepIcon-4-left-bar')).toBeTruthy();
      unmount();
    }
  });

  test('the active step gets the setter, its index and the step count', () => {
    const seen: unknown[] = [];
    function Probe(props: { label: string; activeStep?: number; stepCount?: number; setActiveStep?: unknown }) {
      seen.push([props.activeStep, props.stepCount, typeof props.setActiveStep]);
      return null;
    }
    render(
      <ProgressSteps activeStep={1}>
        <Probe label="a" />
        <Probe label="b" />
      </ProgressSteps>,
    );
    // Only the last record is compared, because the first render happens before the count is set
    // and hands over a step count of 0.
    expect(seen[seen.length - 1]).toEqual([1, 2, 'function']);
  });
});

describe('Background', () => {
  test("the caller's style replaces the base fill", () => {
    render(<Background testID="bg" style={{ flex: 2, padding: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({ flex: 2, padding: 8 });
  });
});

describe('ProgressSteps in a narrow window', () => {
  const five = ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco'];
  // Puts the real `Dimensions.get` back, so that the width of 412 does not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  // At index 3, four labels share 412 - 36 = 376, which is 94 each. At index 4 there is no pending
  // disc, and 412 / 5 = 82.4 is floored to 82. At index 0 the single label has 268 to itself and
  // is held at the full 100.
  test.each([
    ['five steps at the first, the row fits', 100, 0],
    ['five steps at the fourth, the four labels share what the last disc leaves', 94, 3],
    ['five steps at the last, every label narrows so that the row fits 412', 82, 4],
  ])('%s: labels %s wide', (_case, width, activeStep) => {
    // Has to come before the render, since the wizard reads the window's width while it draws the
    // markers.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 892, scale: 1, fontScale: 1 });
    render(
      <ProgressSteps activeStep={activeStep}>
        {five.map((label) => (
          <ProgressStep key={label} label={label}>
            <Text>{label}</Text>
          </ProgressStep>
        ))}
      </ProgressSteps>,
    );
    // Pending steps draw no label, hence the slice. The active step's text appears twice, in its
    // marker and in its content; the markers come first in the tree, so entry 0 is the label.
    const shown = five.slice(0, activeStep + 1).map((label) => StyleSheet.flatten(screen.getAllByText(label)[0].props.style).width);
    expect(shown).toEqual(shown.map(() => width));
    const row = shown.length * width + (five.length - shown.length) * 36;
    expect(row).toBeLessThanOrEqual(412);
  });
});
