import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressSteps } from '../../ui';

export interface WizardStepsProps {
  /** The view's root testID. */
  testID: string;
  /** The active step, from 0. */
  step: number;
  /** One `ProgressStep` per step, in order. */
  children: ReactNode;
}

/** A wizard as drawn: the markers over the active step's content, filling the screen. */
export function WizardSteps({ testID, step, children }: WizardStepsProps) {
  return (
    <View style={styles.root} testID={testID}>
      <ProgressSteps activeStep={step}>{children}</ProgressSteps>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
