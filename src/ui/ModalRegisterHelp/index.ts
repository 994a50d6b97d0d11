export { ModalRegisterHelp } from './ModalRegisterHelp';
export { helpQuestions } from './helpQuestions';
export type { HelpQuestion } from './helpQuestions';
