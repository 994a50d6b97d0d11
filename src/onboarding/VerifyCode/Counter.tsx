import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTimer } from '../../core/hooks';
import { ButtonApp, Colors, CustomText } from '../../ui';

/** The first wait before another code may be asked for, in seconds (every later wait is 60 s). */
export const FIRST_WAIT_SECONDS = 20;
export const COUNTDOWN_TEXT = 'Puedes solicitar otro código en: ';

export interface CounterProps {
  /** Called by "REENVIAR", before the next wait starts. */
  openRequestOtp: () => void;
}

/** The resend countdown: 20 s at first, 60 s after each "REENVIAR". */
export function Counter({ openRequestOtp }: CounterProps) {
  const { state, startTimer, resetTimer } = useTimer({ time: FIRST_WAIT_SECONDS });

  useEffect(() => {
    if (state.status === 'idle') startTimer();
  }, [state.status, startTimer]);

  if (state.status !== 'done') {
    return (
      <CustomText fontType="regular" style={styles.countdown} testID="resend-countdown">
        {`${COUNTDOWN_TEXT}${state.count}`}
      </CustomText>
    );
  }

  return (
    <ButtonApp
      text="REENVIAR"
      testID="resend-button"
      onPress={() => {
        openRequestOtp();
        resetTimer();
      }}
      wrapperStyles={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  countdown: { color: Colors.BG_START, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 12 },
});
