export { useOneAtATime } from './useOneAtATime';
export { useShownValue } from './useShownValue';
export { useCaptchaRequest, registrationCaptchaCallbacks } from './useCaptchaRequest';
export { useWizardExits } from './useWizardExits';
export { useNewRegistration, useMapLegendEnd, usePersonalDataStep } from './registrationParts';
export type { PersonalDataStepParts } from './registrationParts';
export { WizardSteps } from './WizardSteps';
export type { WizardStepsProps } from './WizardSteps';
