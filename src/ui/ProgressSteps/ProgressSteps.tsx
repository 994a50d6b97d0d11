import { Children, Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Background } from '../Background';
import type { ProgressStepProps } from '../ProgressStep';
import { PENDING_COLUMN_WIDTH, STEP_COLUMN_WIDTH, StepIcon } from '../StepIcon/StepIcon';

export interface ProgressStepsProps {
  /** Draws every step as completed and none as active. */
  isComplete?: boolean;
  /** Index of the active step, from 0. */
  activeStep?: number;
  topOffset?: number;
  marginBottom?: number;
  /** One `ProgressStep` per step, in order. */
  children?: ReactNode;
  borderWidth?: number;
  labelFontSize?: number;
  completedStepNumColor?: string;
}

interface ProgressStepsState {
  stepCount: number;
  activeStep: number;
}

type StepElement = ReactElement<ProgressStepProps>;

/**
 * The step wizard: a row of numbered markers over the gradient and, under it, the active step.
 * The step count is fixed when the wizard is first shown; the active step follows the prop, clamped
 * to the last step, and a negative value changes nothing.
 */
export class ProgressSteps extends Component<ProgressStepsProps, ProgressStepsState> {
  static defaultProps = {
    isComplete: false,
    activeStep: 0,
    topOffset: 30,
    marginBottom: 50,
  };

  constructor(props: ProgressStepsProps) {
    super(props);
    this.state = { stepCount: 0, activeStep: props.activeStep ?? 0 };
  }

  componentDidMount() {
    this.setState({ stepCount: this.steps().length });
  }

  componentDidUpdate(previous: ProgressStepsProps) {
    if (previous.activeStep !== this.props.activeStep) this.setActiveStep(this.props.activeStep ?? 0);
  }

  setActiveStep = (step: number) => {
    const last = this.state.stepCount - 1;
    if (step >= last) this.setState({ activeStep: last });
    else if (step >= 0) this.setState({ activeStep: step });
  };

  private steps(): StepElement[] {
    return Children.toArray(this.props.children).filter(isValidElement) as StepElement[];
  }

  private renderMarkers(steps: StepElement[]) {
    const { isComplete } = this.props;
    const { stepCount, activeStep } = this.state;
    const markers = [];
    // The labelled columns (active and completed steps) narrow when the row would be wider than the
    // window; pending steps keep their disc's width.
    const labelled = isComplete ? stepCount : Math.min(activeStep + 1, stepCount);
    const room = Dimensions.get('window').width - (stepCount - labelled) * PENDING_COLUMN_WIDTH;
    const columnWidth = labelled > 0 ? Math.max(PENDING_COLUMN_WIDTH, Math.min(STEP_COLUMN_WIDTH, Math.floor(room / labelled))) : STEP_COLUMN_WIDTH;
    // Every marker gets the wizard's props and state, so appearance props given to the wizard
    // (borderWidth, labelFontSize, completedStepNumColor) reach all of them.
    for (let i = 0; i < stepCount; i += 1) {
      markers.push(
        <StepIcon
          key={i}
          {...this.props}
          {...this.state}
          stepNum={i + 1}
          label={steps[i]?.props.label}
          isFirstStep={i === 0}
          isLastStep={i === stepCount - 1}
          isCompletedStep={!!isComplete || i < activeStep}
          isActiveStep={!isComplete && i === activeStep}
          columnWidth={columnWidth}
        />,
      );
    }
    return markers;
  }

  render() {
    const { topOffset, marginBottom } = this.props;
    const { activeStep, stepCount } = this.state;
    const steps = this.steps();
    const current = steps[activeStep];

    return (
      <Background style={{ paddingTop: topOffset }} testID="ProgressSteps">
        <View style={[styles.markers, { top: topOffset, marginBottom }]} testID="ProgressSteps-markers">
          {this.renderMarkers(steps)}
        </View>
        <View style={styles.region}>
          {current ? cloneElement(current, { setActiveStep: this.setActiveStep, activeStep, stepCount }) : null}
        </View>
      </Background>
    );
  }
}

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center' },
  region: { flex: 1 },
});
