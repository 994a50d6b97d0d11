/*
 * Mounts a captcha beside the wizard it is given, so both live as long as the registration's
 * screen. The caller steers the captcha through its own ref, while the answers go to the shared
 * registrationCaptchaCallbacks.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaptchaView, type CaptchaHandle } from '../../platform/captcha';
import { registrationCaptchaCallbacks } from './useCaptchaRequest';

export interface RegistrationRootProps {
  /** The route name. */
  testID: string;
  /**
   * Owned by the caller; its current value is null until the captcha is mounted.
   */
  captcha: RefObject<CaptchaHandle | null>;
  captchaTestID: string;
  children: ReactNode;
}

/** A registration's root: its captcha, then the wizard as drawn. */
export function RegistrationRoot({ testID, captcha, captchaTestID, children }: RegistrationRootProps) {
  return (
    <View style={styles.root} testID={testID}>
      <CaptchaView ref={captcha} {...registrationCaptchaCallbacks} testID={captchaTestID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
