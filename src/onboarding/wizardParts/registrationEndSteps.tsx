import type { ReactElement } from 'react';

import { ProgressStep } from '../../ui';
import { EmergencyContactsContainer } from '../EmergencyContacts';
import { PersonalData, type PersonalDataField, type RegisterForm } from '../PersonalData';
import { ScanDocumentId, type ScannedDocumentId } from '../ScanDocumentId';

export interface RegistrationEndStepsProps {
  /** The markers' labels of the identity, personal-data and contact steps. */
  labels: readonly [string, string, string];
  /** The active step: the identity step is keyed by it, so each entry into it starts it afresh. */
  step: number;
  register: RegisterForm;
  /** Whose registration: the contact step asks a driver for one contact. */
  isDriver: boolean;
  onScannedDocumentId: (record?: ScannedDocumentId) => void;
  onChangeTextInput: (field: PersonalDataField, value: string) => void;
  validateWhitOtp: () => void;
  goToEmergencyContact: () => void;
  /** The e-mail input's feedback line. */
  errorMessage: string;
  /** The phone input's feedback line (owner wizard). */
  errorrRegisteredPhone?: string;
  /** The end of the contact step: on to the map legend. */
  goToMap: () => void;
}

/**
 * The steps every registration ends with: the identity document, the personal data and the
 * emergency contacts. A list of keyed steps rather than a component of its own, since the wizard
 * reads its steps from its direct children.
 */
export function registrationEndSteps(props: RegistrationEndStepsProps): ReactElement[] {
  const [identity, personal, contacts] = props.labels;
  return [
    <ProgressStep key="identity" label={identity}>
      <ScanDocumentId key={props.step} onScanResult={props.onScannedDocumentId} />
    </ProgressStep>,
    <ProgressStep key="personal" label={personal}>
      <PersonalData
        register={props.register}
        errorMessage={props.errorMessage}
        errorrRegisteredPhone={props.errorrRegisteredPhone}
        onChangeTextInput={props.onChangeTextInput}
        validateWhitOtp={props.validateWhitOtp}
        goToEmergencyContact={props.goToEmergencyContact}
      />
    </ProgressStep>,
    <ProgressStep key="contacts" label={contacts}>
      <EmergencyContactsContainer isDriver={props.isDriver} isRegister goToMap={props.goToMap} />
    </ProgressStep>,
  ];
}
