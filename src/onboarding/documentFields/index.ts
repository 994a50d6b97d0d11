export { extraerInformacionLicencia } from './extraerInformacionLicencia';
export { reemplazarS } from './reemplazarS';
export { extraerInformacionCedulaFrontal } from './extraerInformacionCedulaFrontal';
export { extraerInformacionCedulaTrasera } from './extraerInformacionCedulaTrasera';
export { extraerInformacionCedulaDigital } from './extraerInformacionCedulaDigital';
export { extraerInformacionCodigoCedulaQR } from './extraerInformacionCodigoCedulaQR';
export type {
  RecognisedTexts,
  LicenceFrontFields,
  IdFrontFields,
  IdBackFields,
  DigitalIdFields,
  DigitalIdBirthday,
  IdBarcodeFields,
  BarcodeDateOfBirth,
} from './types';
