import type { BackendArea } from '../../area';
import captcha from './captcha';
import registration from './registration';
import session from './session';
import signIn from './signIn';

/** Route modules of this back end: add a module next to this file and list it here. */
export const areas: BackendArea[] = [captcha, signIn, registration, session];
