import type { BackendArea } from '../../area';
import shared from './shared';
import telemetry from './telemetry';

/** Route modules of this back end: add a module next to this file and list it here. */
export const areas: BackendArea[] = [telemetry, shared];
