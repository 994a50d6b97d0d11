import { Component } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors } from '../theme';

export interface StepIconProps {
  /** Number drawn in the disc (index + 1). */
  stepNum: number;
  label?: string;
  isFirstStep: boolean;
  isLastStep: boolean;
  isActiveStep?: boolean;
  isCompletedStep?: boolean;
  /** Number of steps; not drawn. */
  stepCount: number;
  borderWidth?: number;
  labelFontSize?: number;
  completedStepNumColor?: string;
  /** Width of the label, and so of the column while the label shows; the wizard narrows it when the row would not fit. */
  columnWidth?: number;
}

type Look = 'active' | 'completed' | 'pending';

// Where the bars sit in each look: distance from the column's top, and how far from the column's
// middle each bar stops short (half the disc and a margin).
const BAR_TOP: Record<Look, number> = { active: 40 / 2.22, completed: 18, pending: 40 / 2.22 };
const BAR_CLEARANCE: Record<Look, number> = { active: 20, completed: 16, pending: 20 };
/** A label's width when the row has room for it. */
export const STEP_COLUMN_WIDTH = 100;
const ACTIVE_LABEL_SIZE = 16;
/** A pending step's column: its disc alone. */
export const PENDING_COLUMN_WIDTH = 36;

/** One marker of the step wizard: a numbered disc, its label and the bars that join it to its neighbours. */
export class StepIcon extends Component<StepIconProps> {
  static defaultProps = {
    borderWidth: 3,
    labelFontSize: 14,
    completedStepNumColor: 'black',
    columnWidth: STEP_COLUMN_WIDTH,
  };

  private look(): Look {
    if (this.props.isActiveStep) return 'active';
    if (this.props.isCompletedStep) return 'completed';
    return 'pending';
  }

  render() {
    const { stepNum, label, isFirstStep, isLastStep, borderWidth, labelFontSize, completedStepNumColor } = this.props;
    const columnWidth = this.props.columnWidth ?? STEP_COLUMN_WIDTH;
    const look = this.look();
    const gap = columnWidth / 2 + BAR_CLEARANCE[look];
    // a narrowed column narrows the active label's letters too, so that its words stay whole
    const activeFontSize = Math.round(ACTIVE_LABEL_SIZE * Math.min(1, columnWidth / STEP_COLUMN_WIDTH));
    const barColour = look === 'pending' ? Colors.TEXT_CIAN : Colors.GREEN;
    const bar: ViewStyle = { top: BAR_TOP[look], height: borderWidth, backgroundColor: barColour };

    const numberStyle: TextStyle[] = [styles.number, numberLooks[look]];
    if (look === 'completed') numberStyle.push({ color: completedStepNumColor });

    return (
      <View style={styles.column} testID={`StepIcon-${stepNum}`}>
        {isFirstStep ? null : (
          <View testID={`StepIcon-${stepNum}-left-bar`} style={[styles.bar, bar, { left: 0, right: gap }]} />
        )}
        {isLastStep ? null : (
          <View testID={`StepIcon-${stepNum}-right-bar`} style={[styles.bar, bar, { left: gap, right: 0 }]} />
        )}
        <View testID={`StepIcon-${stepNum}-disc`} style={discLooks[look]}>
          <CustomText fontType={look === 'active' ? 'black' : undefined} style={numberStyle}>
            {stepNum}
          </CustomText>
        </View>
        {look === 'pending' ? null : (
          <CustomText
            fontType="bold"
            style={look === 'active' ? [styles.activeLabel, { width: columnWidth, fontSize: activeFontSize }] : [styles.completedLabel, { fontSize: labelFontSize, width: columnWidth }]}
          >
            {label}
          </CustomText>
        )}
      </View>
    );
  }
}

const discLooks = StyleSheet.create({
  active: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    borderWidth: 3,
    borderColor: Colors.GREEN,
    top: -2,
  },
  completed: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: Colors.GREEN, marginTop: 6 },
  pending: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.WHITE },
});

const numberLooks = StyleSheet.create({
  active: { fontSize: 16, color: Colors.SHADOW_PURPLE, marginTop: 8 },
  completed: { marginTop: 3.6 },
  pending: { color: Colors.WHITE, marginTop: 9 },
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: { position: 'absolute' },
  number: { textAlign: 'center', alignSelf: 'center' },
  activeLabel: { fontSize: ACTIVE_LABEL_SIZE, color: Colors.WHITE, textAlign: 'center', paddingTop: 4 },
  completedLabel: { color: Colors.GREEN, textAlign: 'center', marginTop: 4, paddingTop: 4 },
});
