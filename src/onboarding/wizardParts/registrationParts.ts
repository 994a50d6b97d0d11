import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';

import { screenNames } from '../../core/constants';
import { useAuthContext } from '../../core/contexts';
import { useCounter, useMountedRef } from '../../core/hooks';
import { clearNewAccount } from '../newAccountRecord';
import type { EditedField, PersonalDataField, RegisterForm } from '../PersonalData';
import type { ScannedDocumentId } from '../ScanDocumentId';

/**
 * The start of a registration wizard: nothing of an earlier one waits for the legend. Gives the
 * ref that is true while the wizard is mounted.
 */
export function useNewRegistration(): RefObject<boolean> {
  const mounted = useMountedRef();
  useEffect(() => {
    clearNewAccount();
  }, []);
  return mounted;
}

/** The registration counters, and the contact step's end: the counters cleared, on to the map legend. */
export function useMapLegendEnd() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resetCount } = useCounter();
  const goToMap = useCallback(() => {
    void resetCount();
    navigation.navigate(screenNames.INTRO_SCREEN_MAP);
  }, [navigation, resetCount]);
  return { resetCount, goToMap };
}

export interface PersonalDataStepParts {
  /** Whether the wizard stands at its personal-data step now. */
  atStep: () => boolean;
  /** The field typed in last: the one a code request is for. */
  lastEditedRef: RefObject<EditedField>;
  /** The record as it stands now. */
  recordRef: RefObject<RegisterForm>;
  merge: (fields: Partial<RegisterForm>) => void;
  exclusive: (work: () => Promise<void>) => Promise<void>;
  mayRequest: (field: EditedField, record: RegisterForm) => boolean;
  withCaptcha: () => Promise<void>;
}

/**
 * The personal-data step of a registration: each edit goes into the record and is remembered as
 * the last one; "VALIDAR" runs the captcha (whose token requests the code) when the last edit may
 * be requested, one result at a time.
 */
export function usePersonalDataStep({ atStep, lastEditedRef, recordRef, merge, exclusive, mayRequest, withCaptcha }: PersonalDataStepParts) {
  const onChangeTextInput = useCallback(
    (field: PersonalDataField, value: string) => {
      lastEditedRef.current = field;
      merge({ [field]: value });
    },
    [lastEditedRef, merge],
  );

  const validateWhitOtp = useCallback(() => {
    if (!atStep()) return;
    void exclusive(async () => {
      if (!mayRequest(lastEditedRef.current, recordRef.current)) return;
      await withCaptcha();
    });
  }, [atStep, exclusive, lastEditedRef, mayRequest, recordRef, withCaptcha]);

  return { onChangeTextInput, validateWhitOtp };
}

export interface IdentityStepParts {
  /** The wizard's step now. */
  currentStepRef: RefObject<number>;
  identityStep: number;
  /** Where a result without a record leads: the wizard's first step. */
  firstStep: number;
  setStep: (step: number) => void;
  exclusive: (work: () => Promise<void>) => Promise<void>;
  /** The wizard's own checks of the record, and its way on. */
  accept: (identity: ScannedDocumentId) => Promise<void>;
}

/**
 * The identity step's result: the e-mail's and phone's proven marks are cleared whenever one
 * comes; at the identity step, one result at a time, a result without a record leads back to the
 * first step and a record goes to the wizard's own checks.
 */
export function useIdentityStepResult({ currentStepRef, identityStep, firstStep, setStep, exclusive, accept }: IdentityStepParts) {
  const { handleIsValidUser } = useAuthContext();
  return useCallback(
    (identity?: ScannedDocumentId) => {
      handleIsValidUser({ isValidEmail: false, isValidPhone: false });
      if (currentStepRef.current !== identityStep) return;
      void exclusive(async () => {
        if (!identity) {
          setStep(firstStep);
          return;
        }
        await accept(identity);
      });
    },
    [accept, currentStepRef, exclusive, firstStep, handleIsValidUser, identityStep, setStep],
  );
}
