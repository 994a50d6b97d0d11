export { OtpInputField } from './OtpInputField';
export type { OtpInputFieldProps } from './OtpInputField';
