export { PhotoCamera, CAMERA_PERMISSION_NEEDED, REQUEST_PERMISSION, NO_CAMERA, CAPTURE } from './PhotoCamera';
export type { FormPhoto, PhotoCameraLook, PhotoCameraProps } from './PhotoCamera';
export { PhotoField } from './PhotoField';
export type { PhotoFieldProps } from './PhotoField';
export { Instruction } from './Instruction';
export type { InstructionProps } from './Instruction';
export { ManualFormEnd, StepCard, StepPicture, StepRoot } from './StepFrame';
export type { ManualFormEndProps, StepCardProps, StepPictureProps } from './StepFrame';
export { useLatestRef } from './useLatestRef';
