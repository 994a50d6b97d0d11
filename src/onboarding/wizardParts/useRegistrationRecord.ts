import { useCallback, useRef, type RefObject } from 'react';

import { START_REGISTER_FORM, type EditedField, type RegisterForm } from '../PersonalData';
import { useShownValue } from './useShownValue';

/**
 * A registration's step and record: what a captcha token and a step's result read (`current…Ref`,
 * as they stand now) and what the view shows; the field typed in last; `merge` puts fields into
 * the record as it stands now.
 */
export function useRegistrationRecord(firstStep: number, mounted: RefObject<boolean>) {
  const { shown: step, current: currentStepRef, set: setStep } = useShownValue<number>(firstStep, mounted);
  const { shown: register, current: currentRegisterRef, set: setRegister } = useShownValue<RegisterForm>(() => ({ ...START_REGISTER_FORM }), mounted);
  const lastEdited = useRef<EditedField>('');
  const merge = useCallback((fields: Partial<RegisterForm>) => setRegister({ ...currentRegisterRef.current, ...fields }), [currentRegisterRef, setRegister]);
  return { step, currentStepRef, setStep, register, currentRegisterRef, setRegister, lastEdited, merge };
}

export type RegistrationRecord = ReturnType<typeof useRegistrationRecord>;
