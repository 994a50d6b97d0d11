import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressStepProps {
  /** Names the step under its marker. */
  label?: string;
  children?: ReactNode;
  /** Handed in by the wizard while the step is on show. */
  setActiveStep?: (step: number) => void;
  activeStep?: number;
  stepCount?: number;
}

/** One step of the wizard: its content is what the wizard shows while the step is active. */
export function ProgressStep({ children }: ProgressStepProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
