import type { BackendArea } from '../../area';
import activityLog from './activityLog';

/** Route modules of this back end: add a module next to this file and list it here. */
export const areas: BackendArea[] = [activityLog];
