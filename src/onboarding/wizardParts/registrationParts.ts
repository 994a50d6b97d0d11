import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';

import { screenNames } from '../../core/constants';
import { useAuthContext } from '../../core/contexts';
import { useCounter, useMountedRef } from '../../core/hooks';
import { clearNewAccount } from '../newAccountRecord';
import type { EditedField, PersonalDataField, RegisterForm } from '../PersonalData';
import type { ScannedDocumentId } from '../ScanDocumentId';
import type { RegistrationRecord } from './useRegistrationRecord';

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
  /** The wizard's step, record and last edit, as `useRegistrationRecord` gives them. */
  record: Pick<RegistrationRecord, 'currentStepRef' | 'currentRegisterRef' | 'lastEdited' | 'merge'>;
  /** The personal-data step's number in the wizard. */
  personalDataStep: number;
  exclusive: (work: () => Promise<void>) => Promise<void>;
  mayRequest: (field: EditedField, record: RegisterForm) => boolean;
  withCaptcha: () => Promise<unknown>;
}

/**
 * The personal-data step of a registration: each edit goes into the record and is remembered as
 * the last one; "VALIDAR" runs the captcha (whose token requests the code) when the last edit may
 * be requested, one result at a time. `atPersonalData` says whether the wizard stands there now.
 */
export function usePersonalDataStep({ record, personalDataStep, exclusive, mayRequest, withCaptcha }: PersonalDataStepParts) {
  const { currentStepRef, currentRegisterRef, lastEdited: lastEditedRef, merge } = record;
  const atPersonalData = useCallback(() => currentStepRef.current === personalDataStep, [currentStepRef, personalDataStep]);

  const onChangeTextInput = useCallback(
    (field: PersonalDataField, value: string) => {
      lastEditedRef.current = field;
      merge({ [field]: value });
    },
    [lastEditedRef, merge],
  );

  const validateWhitOtp = useCallback(() => {
    if (!atPersonalData()) return;
    void exclusive(async () => {
      if (!mayRequest(lastEditedRef.current, currentRegisterRef.current)) return;
      await withCaptcha();
    });
  }, [atPersonalData, currentRegisterRef, exclusive, lastEditedRef, mayRequest, withCaptcha]);

  return { atPersonalData, onChangeTextInput, validateWhitOtp };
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
